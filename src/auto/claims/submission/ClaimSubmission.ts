import { plateText } from '@/auto/licensePlateInput/licensePlate';
import { mxp, track } from '@/services/analytics';
import type { DecodedRecord } from '@/services/http/jsonapi';
import { trimmedText } from '@/services/freeText';
import { error } from '@/services/logger';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import {
  THEFT_COVERAGE,
  type ClaimFile,
  type ClaimOnboardingStore,
  type PendingDocuments,
} from '@/stores/claims/ClaimOnboardingStore';
import { ThirdPartyClaimEvents } from '@/stores/claims/claimOnboardingTables';
import type { ClaimsStore } from '@/stores/claims/ClaimsStore';
import {
  claimDocumentType,
  claimsService,
  sendClaimDocuments,
  type ClaimResult,
} from '@/stores/claims/claimsService';

export const CLAIM_TYPE = 'Auto::Claim';
export const ACKNOWLEDGMENT_CLAIM_TYPE = 'Auto::AcknowledgmentClaim';
const CLAIMABLE_TYPE = 'Auto::Contract';

export type SubmissionStores = {
  claimOnboarding: ClaimOnboardingStore;
  claims: Pick<ClaimsStore, 'fetchClaims'>;
  autoContract: Pick<AutoContractStore, 'fetch' | 'getContract' | 'coveragesStore'>;
};

export type ClaimCreation = Extract<ClaimResult<DecodedRecord>, { ok: true }>;

type SubmittingUser = { token?: string } | undefined | null;

/** A theft, or damage to a car with some loss cover, is a claim; damage with only liability covers is a notice. */
function claimType({ claimOnboarding, autoContract }: SubmissionStores): string {
  if (claimOnboarding.coverage === THEFT_COVERAGE) return CLAIM_TYPE;
  return autoContract.coveragesStore.includesLossCoverages() ? CLAIM_TYPE : ACKNOWLEDGMENT_CLAIM_TYPE;
}

type AnsweringStore = Pick<
  ClaimOnboardingStore,
  'coverage' | 'occurrenceEvent' | 'thirdPartiesInvolved' | 'thirdPartyData' | 'culpability' | 'repairShop'
>;

/**
 * What of the store this claim sends: answers of steps the claim did not pass
 * through (left from an earlier pass or wizard) are left out. The review and
 * the success screen show the same, so neither offers what the gateway never got.
 */
export function sentAnswers(store: AnsweringStore, includesLossCoverages: boolean) {
  const isTheft = store.coverage === THEFT_COVERAGE;
  const asksOthers = !isTheft && ThirdPartyClaimEvents.includes(store.occurrenceEvent ?? '');
  const othersInvolved = asksOthers && store.thirdPartiesInvolved === true;
  return {
    isTheft,
    asksOthers,
    thirdParties: othersInvolved ? (store.thirdPartyData ?? []) : [],
    culpability: othersInvolved ? store.culpability : undefined,
    // The shop and its day are asked only of a damage claim with some loss cover.
    repairShop: !isTheft && includesLossCoverages ? store.repairShop : undefined,
  };
}

/** Whether the success screen offers the claim's link: others were involved and the customer was responsible. */
export function sharesWithThirdParties(store: AnsweringStore, includesLossCoverages: boolean): boolean {
  const { isTheft, thirdParties, culpability } = sentAnswers(store, includesLossCoverages);
  return !isTheft && thirdParties.length > 0 && culpability === true;
}

/**
 * The creation body, in the gateway's key order, camelCase until the service
 * converts it.
 */
export function claimBody(stores: SubmissionStores): Record<string, unknown> {
  const store = stores.claimOnboarding;
  const {
    isTheft,
    asksOthers,
    thirdParties: rows,
    culpability,
    repairShop: shop,
  } = sentAnswers(store, stores.autoContract.coveragesStore.includesLossCoverages());
  const bank = store.bankData;
  return {
    occurrenceEvent: store.occurrenceEvent,
    occurrenceDate: store.occurrenceDate,
    occurrenceAddress: store.occurrenceLocation?.address,
    occurrenceCity: store.occurrenceLocation?.city,
    occurrenceState: store.occurrenceLocation?.state,
    culpability,
    coverage: store.coverage,
    thirdPartiesInvolved: asksOthers ? store.thirdPartiesInvolved : undefined,
    thirdPartiesDetails:
      rows.length > 0
        ? rows.map((row, id) => ({
            id,
            name: trimmedText(row.name),
            phone: row.phone,
            // As the review showed it, also for a plate kept from before it was written in capitals.
            licensePlate: plateText(row.licensePlate ?? ''),
          }))
        : undefined,
    userReport: isTheft ? undefined : store.occurrenceDescription,
    // The CPF stays on the phone.
    bankNumber: bank?.bank_number,
    bankName: bank?.bank_name,
    bankAccountNumber: bank?.bank_account_number,
    bankBranchNumber: bank?.bank_branch_number,
    bankAccountType: bank?.bank_account_type,
    claimableType: CLAIMABLE_TYPE,
    claimableId: stores.autoContract.getContract().contractId,
    type: claimType(stores),
    serviceOrder: shop ? { providerId: shop.id, scheduledAt: shop.scheduledAt } : {},
  };
}

const plain = ({ uri, name, type }: ClaimFile): ClaimFile => ({ uri, name, type });

/** Picked images, else photos taken in the app, else the one picked report. An empty list sends nothing. */
function candidateFiles(store: ClaimOnboardingStore): ClaimFile[] {
  const list = store.files ?? store.photoPaths ?? (store.file ? [store.file] : []);
  return list.filter(Boolean).map(plain);
}

async function refresh(stores: SubmissionStores, token: string): Promise<void> {
  const [claims, contract] = await Promise.allSettled([
    stores.claims.fetchClaims(token),
    stores.autoContract.fetch(token),
  ]);
  const failure =
    claims.status === 'rejected'
      ? claims.reason
      : contract.status === 'rejected'
        ? contract.reason
        : (claims.value as unknown) === false
          ? new Error('claims not refreshed')
          : undefined;
  if (failure !== undefined) error(failure, { spec: 'Error fetching member info after create claim' });
}

type DocumentsEvents = ReturnType<ClaimOnboardingStore['getEvents']>['create'];

/** Whether the documents reached storage; a road that broke off is reported here and answers false. */
async function deliver(token: string, pending: PendingDocuments, events: DocumentsEvents): Promise<boolean> {
  try {
    return await sendClaimDocuments({ token, ...pending, events });
  } catch (failure) {
    void track(events.error.upload);
    error(failure, { spec: 'Error uploading claim files' });
    return false;
  }
}

async function submit(stores: SubmissionStores, user: SubmittingUser): Promise<ClaimCreation> {
  const store = stores.claimOnboarding;
  const events = store.getEvents().create;
  void mxp('timeEvent', events.success.claim);
  const token = user?.token ?? '';

  const created = await claimsService.createClaim(token, claimBody(stores));
  if (!created.ok) {
    void track(events.error.claim);
    throw new Error(created.code || created.message || '');
  }
  // From here on the claim exists: nothing below may fail it, not even a reply it cannot read.
  const claim: Partial<DecodedRecord> = created.data ?? {};
  const sequenceNumber = typeof claim.sequenceNumber === 'string' ? claim.sequenceNumber : undefined;
  const files = candidateFiles(store);
  const documents: PendingDocuments | undefined = claim.id
    ? { claimId: claim.id, documentType: claimDocumentType(store.coverage), files }
    : undefined;
  let pending: PendingDocuments | undefined;
  if (documents) {
    if (!(await deliver(token, documents, events))) pending = documents;
  } else if (files.length > 0) {
    // Without its id no document can be owned by the claim; the refresh below may still find it.
    void track(events.error.upload);
    error(new Error('The created claim came without a readable record'), {
      spec: 'Error uploading claim files',
    });
  }
  const shares = sharesWithThirdParties(store, stores.autoContract.coveragesStore.includesLossCoverages());
  store.keepOnlySent({
    protocol: sequenceNumber,
    created: claim.id
      ? {
          id: claim.id,
          sequenceNumber,
          claimThirdPartyUrl:
            typeof claim.claimThirdPartyUrl === 'string' ? claim.claimThirdPartyUrl : undefined,
        }
      : undefined,
    sharesWithThirdParties: shares,
    pending,
  });
  await refresh(stores, token);

  void track(events.success.claim, { claimId: claim.id });
  return created;
}

/** Sends again the documents of the claim just created that did not reach storage; answers whether they did. */
async function resend(stores: SubmissionStores, user: SubmittingUser): Promise<boolean> {
  const store = stores.claimOnboarding;
  const pending = store.pendingDocuments;
  if (!pending) return store.missingDocument === undefined;
  const delivered = await deliver(user?.token ?? '', pending, store.getEvents().create);
  if (delivered) store.setDocumentsDelivered();
  return delivered;
}

/**
 * Opens the claim the wizard's store describes, then sends its documents and
 * refreshes the claims and the contract; the store then keeps only what the
 * success screen shows, and the documents that did not go, to send again. Rejects only when the gateway refuses
 * the claim, with its code (or its message, or '') as the error's message.
 * A call while one runs gets that run's promise: one press, one claim.
 */
export function createClaimSubmission(stores: SubmissionStores) {
  let running: Promise<ClaimCreation> | undefined;
  let resending: Promise<boolean> | undefined;
  return {
    createClaim(user: SubmittingUser): Promise<ClaimCreation> {
      if (running) return running;
      const run = submit(stores, user).finally(() => {
        running = undefined;
      });
      running = run;
      return run;
    },
    /** One press, one try of the documents (each upload with its own retries). */
    resendDocuments(user: SubmittingUser): Promise<boolean> {
      if (resending) return resending;
      const run = resend(stores, user).finally(() => {
        resending = undefined;
      });
      resending = run;
      return run;
    },
  };
}
