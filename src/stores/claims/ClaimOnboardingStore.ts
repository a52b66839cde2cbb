import { makeAutoObservable } from 'mobx';

import { claimTrackingEvents, type ClaimTrackingBranch } from './claimTrackingEvents';

/** What happened, as the claim's occurrence event. */
export const ClaimEvents = Object.freeze({
  THEFT: 'theft',
  COLLISION: 'collision',
  FIRE: 'fire',
  FLOODING: 'flooding',
} as const);

export const THEFT_COVERAGE = 'theft';
export const PARTIAL_LOSS_COVERAGE = 'partial_loss';

export type OccurrenceLocation = {
  // Two-letter federal unit code.
  state: string;
  city: string;
  address: string;
};

export type ClaimBankData = {
  cpf: string;
  bank_account_type: 'checking' | 'savings' | 'payment';
  // The bank's label in the list: its number, " - ", its name.
  bank_name: string;
  bank_number: string;
  bank_account_number: string;
  bank_branch_number: string;
};

export type ClaimFile = { uri: string; name: string; type: string };

type PickedFile = ClaimFile & Record<string, unknown>;

const fileRecord = ({ uri, name, type }: PickedFile): ClaimFile => ({ uri, name, type });

// "Página 01.jpg", ..., "Página 10.jpg": the gateway joins the pages in name order.
const photoRecord = (uri: string, index: number): ClaimFile => ({
  uri,
  name: `Página ${String(index + 1).padStart(2, '0')}.jpg`,
  type: 'image/jpeg',
});

export type ThirdParty = { name: string; phone: string; licensePlate: string };

export type ClaimRepairShop = { id: string; scheduledAt?: string } & Record<string, unknown>;

/** What the gateway answered for the claim just opened, for the success screen's share. */
export type CreatedClaim = { id: string; sequenceNumber?: string; claimThirdPartyUrl?: string };

/** A created claim's documents that never reached storage, held to be sent again. */
export type PendingDocuments = { claimId: string; documentType: string; files: ClaimFile[] };

/** What the success screen shows once the claim is created; nothing of the answers. */
type SentClaim = {
  protocol?: string;
  created?: CreatedClaim;
  sharesWithThirdParties: boolean;
  pending?: PendingDocuments;
};

// Between the wizard's screens. Only the choices a reload needs to go on are
// kept on the device (see persistSpecs); the rest lives while the wizard does.
export class ClaimOnboardingStore {
  // Local "YYYY-MM-DDTHH:mm:ss".
  occurrenceDate = '';
  occurrenceLocation?: OccurrenceLocation = undefined;
  occurrenceDescription?: string = undefined;
  bankData?: ClaimBankData = undefined;
  // One picked document.
  file?: ClaimFile = undefined;
  // Picked documents, in place of photos.
  files?: ClaimFile[] = undefined;
  // Photos taken in the app.
  photoPaths?: ClaimFile[] = undefined;
  // The created claim's protocol number.
  serviceProtocol?: string = undefined;
  // "theft" or "partial_loss".
  coverage?: string = undefined;
  occurrenceEvent?: string = undefined;
  culpability?: boolean = undefined;
  thirdPartiesInvolved?: boolean = undefined;
  thirdPartyData?: ThirdParty[] = undefined;
  repairShop?: ClaimRepairShop = undefined;
  // Memory only: the claim exists at the gateway, which lists it after a restart.
  createdClaim?: CreatedClaim = undefined;
  // Once sent: whether the success screen offers the link to the third parties.
  sharesWithThirdParties?: boolean = undefined;
  // Once sent: the type of the document that did not reach the insurer.
  missingDocument?: string = undefined;
  // Memory only: local files die with the page, so only this run can send them again.
  pendingDocuments?: PendingDocuments = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setOccurrenceDate(value: string): void {
    this.occurrenceDate = value;
  }

  setOccurrenceLocation(value: OccurrenceLocation | undefined): void {
    this.occurrenceLocation = value;
  }

  setOccurrenceDescription(value: string | undefined): void {
    this.occurrenceDescription = value;
  }

  setBankData(value: ClaimBankData | undefined): void {
    this.bankData = value;
  }

  setServiceProtocol(value: string | undefined): void {
    this.serviceProtocol = value;
  }

  setCoverage(value: string | undefined): void {
    this.coverage = value;
  }

  setOccurrenceEvent(value: string | undefined): void {
    this.occurrenceEvent = value;
  }

  setCulpability(value: boolean | undefined): void {
    this.culpability = value;
  }

  setThirdPartyData(value: ThirdParty[] | undefined): void {
    this.thirdPartyData = value;
  }

  setThirdPartiesInvolved(value: boolean | undefined): void {
    this.thirdPartiesInvolved = value;
  }

  setRepairShop(value: ClaimRepairShop | undefined): void {
    this.repairShop = value;
  }

  setCreatedClaim(value: CreatedClaim | undefined): void {
    this.createdClaim = value;
  }

  /** Keeps only what the upload needs of a picked file. */
  setFile(file: PickedFile | undefined): void {
    this.file = file ? fileRecord(file) : undefined;
  }

  setFiles(files: PickedFile[] | undefined | null): void {
    this.files = files ? files.map(fileRecord) : undefined;
  }

  setPhotoPaths(uris: string[] | undefined | null): void {
    this.photoPaths = uris ? uris.map(photoRecord) : undefined;
  }

  /** The wizard's event names for the current coverage; theft's until one is set. */
  getEvents(): ClaimTrackingBranch {
    return this.coverage === PARTIAL_LOSS_COVERAGE
      ? claimTrackingEvents.partial_loss
      : claimTrackingEvents.theft;
  }

  getTotalScreensForCoverage(): number {
    return this.coverage === THEFT_COVERAGE ? 5 : 10;
  }

  getActualForCoverage<T>(forTheft: T, forOthers: T): T {
    return this.coverage === THEFT_COVERAGE ? forTheft : forOthers;
  }

  /**
   * The claim is created: every answer goes, third parties' above all, and
   * only what the success screen shows stays.
   */
  keepOnlySent({ protocol, created, sharesWithThirdParties, pending }: SentClaim): void {
    const { coverage } = this;
    this.reset();
    this.coverage = coverage;
    this.serviceProtocol = protocol;
    this.createdClaim = created;
    this.sharesWithThirdParties = sharesWithThirdParties;
    this.pendingDocuments = pending;
    this.missingDocument = pending?.documentType;
  }

  /** The documents sent again reached the insurer. */
  setDocumentsDelivered(): void {
    this.pendingDocuments = undefined;
    this.missingDocument = undefined;
  }

  reset(): void {
    this.occurrenceDate = '';
    this.serviceProtocol = '';
    this.occurrenceLocation = undefined;
    this.occurrenceDescription = undefined;
    this.bankData = undefined;
    this.file = undefined;
    this.files = undefined;
    this.photoPaths = undefined;
    this.coverage = undefined;
    this.occurrenceEvent = undefined;
    this.culpability = undefined;
    this.thirdPartiesInvolved = undefined;
    this.thirdPartyData = undefined;
    this.repairShop = undefined;
    this.createdClaim = undefined;
    this.sharesWithThirdParties = undefined;
    this.missingDocument = undefined;
    this.pendingDocuments = undefined;
  }
}
