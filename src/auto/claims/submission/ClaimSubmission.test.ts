/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';
import { toJS } from 'mobx';

import { crashReporter } from '@/platform/crashReporter';
import { mxp, track } from '@/services/analytics';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { ClaimOnboardingStore, type ClaimBankData } from '@/stores/claims/ClaimOnboardingStore';
import { ClaimsStore } from '@/stores/claims/ClaimsStore';
import { claimsService, uploadRetry } from '@/stores/claims/claimsService';
import { localFiles } from '@/stores/claims/localFile';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID, CAR_HOLDER_ID, LIABILITY_CAR } from '../../../../sandbox/autoFixtures';
import { NO_POLICY_ON_OCCURRENCE_DATE } from '../../../../sandbox/claimsFixtures';
import { daysFromToday } from '../../../../sandbox/dates';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { createClaimSubmission } from './ClaimSubmission';

// Keeps the rest of the analytics module real and replaces just track and mxp, so their calls can
// be read back. Jest lifts this call above the imports, which is why the code under test gets the
// replacements too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
  mxp: jest.fn(async () => {}),
}));

/**
 * One server serves the whole file; what a test leaves in it is cleared by the reset in afterEach.
 */
let sandbox: GatewaySandbox;
// The phone's disk: what the pickers and the camera left at each URI.
const disk = new Map<string, Blob>();

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});

afterAll(() => sandbox.close());

// The spies are set again for each test because restoreAllMocks takes them away after each one.
beforeEach(() => {
  // File reads go to the disk map. A URI that no test put there rejects, like a file that is gone
  // from the phone.
  jest.spyOn(localFiles, 'read').mockImplementation(async (uri) => {
    const bytes = disk.get(uri);
    if (!bytes) throw new Error('no such file');
    return bytes;
  });
  // The pauses between upload attempts resolve at once, so a test can run through all the attempts
  // without waiting.
  jest.spyOn(uploadRetry, 'wait').mockResolvedValue(undefined);
  // These two mocks live as long as the module, and several tests compare their complete list of
  // calls, so each test has to start from an empty one.
  jest.mocked(track).mockClear();
  jest.mocked(mxp).mockClear();
  // reportSpecs reads every report held, so those of the test before must go.
  crashReporter.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  disk.clear();
  await sandbox.reset();
});

const gateway = (path: string) => `${GATEWAY_PREFIX}/${path}`;
/**
 * Method and path of each request in the order of the journal, with the query cut off so that
 * expectations need not spell it out.
 */
const hits = () => sandbox.state.journal.map((hit) => `${hit.method} ${hit.url.split('?')[0]}`);
const claimPosts = () => hits().filter((hit) => hit === `POST ${gateway('quotes/claims')}`);
const documentRequests = () => hits().filter((hit) => hit.includes('doc_manager'));
/**
 * The received list also holds other bodies, such as the request that joins pages into a PDF,
 * hence the search by URL. It finds the first claim sent, and gives undefined when there was none,
 * which the cast hides.
 */
const sentClaim = () =>
  sandbox.state.claims.received.find(({ url }) => url === gateway('quotes/claims'))?.body as Record<
    string,
    unknown
  >;
const documents = () => sandbox.state.claims.documents;
const tracked = () => jest.mocked(track).mock.calls;
/**
 * The spec is the label a caller passes along with a logged error; a report without one gives
 * undefined here.
 */
const reportSpecs = () =>
  crashReporter.reports().map((report) => (report.metadata?.additionalInfo as { spec?: string })?.spec);

/**
 * Counted from today so that the day lies within the sandbox policy whenever the tests run. The
 * refused claim uses a day in 2001 to fall outside it.
 */
const YESTERDAY = `${daysFromToday(-1)}T14:30:00`;
/**
 * The cpf is kept with the bank answers in the store but must stay out of the claim, which the
 * first test checks.
 */
const BANK: ClaimBankData = {
  cpf: '52998224725',
  bank_account_type: 'checking',
  bank_name: '001 - Banco do Brasil',
  bank_number: '001',
  bank_account_number: '12345-6',
  bank_branch_number: '0001',
};
const THIRD_PARTY = { name: 'Bia Costa', phone: '(11) 99999-0000', licensePlate: 'XYZ9A87' };

/**
 * Writes 2048 random bytes at the URI and hands the URI back, so a test can create a file in the
 * same expression that picks it. Call it inside a test: the disk is emptied after each one.
 */
function onDisk(uri: string) {
  disk.set(uri, new Blob([new Uint8Array(randomBytes(2048))]));
  return uri;
}

/** A signed-in car customer halfway through the wizard, with the app's stores fresh. */
async function customer(id: string = CAR_HOLDER_ID) {
  // New stores on every call, so no answer passes from one test to the next through them.
  const claimOnboarding = new ClaimOnboardingStore();
  const claims = new ClaimsStore();
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  const token = sandbox.state.openSession(id);
  // The contract has to be loaded before the submission is used, because the claim names it in
  // claimable_id.
  await autoContract.fetch(token);
  // Forgets the contract request just made, so that hits holds what the submission itself causes.
  // Emptying the array in place keeps the server writing to the same one.
  sandbox.state.journal.length = 0;
  const submission = createClaimSubmission({ claimOnboarding, claims, autoContract });
  return { store: claimOnboarding, claims, submission, user: { token } };
}

/**
 * The answers theft and damage claims have in common. Repair shop, third parties and files are
 * left to the tests that need them.
 */
function answerOccurrence(store: ClaimOnboardingStore, coverage: string, event: string) {
  store.setCoverage(coverage);
  store.setOccurrenceEvent(event);
  store.setOccurrenceDate(YESTERDAY);
  store.setOccurrenceLocation({ state: 'SP', city: 'São Paulo', address: 'Av. Paulista, 1000' });
  store.setBankData(BANK);
}

/**
 * The word serves as both coverage and event; a theft has no description to give.
 */
const theft = (store: ClaimOnboardingStore) => answerOccurrence(store, 'theft', 'theft');

/**
 * Coverage stays partial_loss whatever the event, so flooding and collision differ in the event
 * alone.
 */
function damage(store: ClaimOnboardingStore, event = 'collision') {
  answerOccurrence(store, 'partial_loss', event);
  store.setOccurrenceDescription('Bateram na traseira');
}

describe('the claim sent', () => {
  // Compares the entries as a list, because toEqual on two objects would ignore the order of their
  // keys. Adding or moving a field of the claim has to be repeated here.
  it('carries every answer of a collision with others involved, in the gateway order', async () => {
    const { store, submission, user } = await customer();
    damage(store);
    store.setThirdPartiesInvolved(true);
    store.setCulpability(false);
    // The second row as kept before plates were written in capitals and names trimmed.
    store.setThirdPartyData([THIRD_PARTY, { ...THIRD_PARTY, name: ' Caio ', licensePlate: 'xyz9a87' }]);
    // The name serves the app alone: the service_order expected below carries the id as
    // provider_id and the day as scheduled_at.
    store.setRepairShop({
      id: 'rs-1',
      name: 'Oficina Boa',
      scheduledAt: 'Tue Mar 25 2025 09:00:00 GMT-0300',
    });

    await submission.createClaim(user);

    const body = sentClaim();
    // In the second row ' Caio ' goes out as 'Caio' and 'xyz9a87' as 'XYZ9A87', and the ids are
    // the positions of the rows, 0 and 1.
    expect(Object.entries(body)).toEqual([
      ['occurrence_event', 'collision'],
      ['occurrence_date', YESTERDAY],
      ['occurrence_address', 'Av. Paulista, 1000'],
      ['occurrence_city', 'São Paulo'],
      ['occurrence_state', 'SP'],
      ['culpability', false],
      ['coverage', 'partial_loss'],
      ['third_parties_involved', true],
      [
        'third_parties_details',
        [
          { id: 0, name: 'Bia Costa', phone: '(11) 99999-0000', license_plate: 'XYZ9A87' },
          { id: 1, name: 'Caio', phone: '(11) 99999-0000', license_plate: 'XYZ9A87' },
        ],
      ],
      ['user_report', 'Bateram na traseira'],
      ['bank_number', '001'],
      ['bank_name', '001 - Banco do Brasil'],
      ['bank_account_number', '12345-6'],
      ['bank_branch_number', '0001'],
      ['bank_account_type', 'checking'],
      ['claimable_type', 'Auto::Contract'],
      ['claimable_id', CAR_CONTRACT_ID],
      ['type', 'Auto::Claim'],
      ['service_order', { provider_id: 'rs-1', scheduled_at: 'Tue Mar 25 2025 09:00:00 GMT-0300' }],
    ]);
    // Searches the whole serialized body, so the number may not turn up under any key.
    expect(JSON.stringify(body)).not.toContain(BANK.cpf);
  });

  // Answers left in the store by an earlier pass or wizard must not travel with this claim.
  const stale = (store: ClaimOnboardingStore) => {
    store.setThirdPartiesInvolved(true);
    store.setCulpability(true);
    store.setThirdPartyData([THIRD_PARTY]);
    store.setOccurrenceDescription('Texto de outro acionamento');
    // A shop only a damage claim with loss cover asks for.
    store.setRepairShop({ id: 'rs-9' });
  };

  it.each([
    {
      name: 'flooding',
      holder: CAR_HOLDER_ID,
      // The leftovers go in first and the real answers over them. In the other order the old
      // description would replace the one expected in user_report.
      answer: (store: ClaimOnboardingStore) => {
        stale(store);
        damage(store, 'flooding');
      },
      absent: ['third_parties_involved', 'culpability', 'third_parties_details'],
      expected: { type: 'Auto::Claim', user_report: 'Bateram na traseira' },
    },
    {
      name: 'theft',
      holder: CAR_HOLDER_ID,
      // theft sets no description, so the old one is still in the store when the claim is built;
      // it has to be left out there, as do the third-party answers.
      answer: (store: ClaimOnboardingStore) => {
        stale(store);
        theft(store);
      },
      absent: ['user_report', 'third_parties_involved', 'culpability', 'third_parties_details'],
      expected: { type: 'Auto::Claim', coverage: 'theft', service_order: {} },
    },
    {
      name: 'a collision nobody else was in',
      holder: CAR_HOLDER_ID,
      // The last answer turns third parties off while the old culpability and rows remain in the
      // store. The no itself is sent, as false, and the details behind it are not.
      answer: (store: ClaimOnboardingStore) => {
        stale(store);
        damage(store);
        store.setThirdPartiesInvolved(false);
      },
      absent: ['culpability', 'third_parties_details'],
      expected: { third_parties_involved: false },
    },
    {
      name: 'damage to a car with only liability covers',
      holder: LIABILITY_CAR.holderId,
      // The same collision answers as for the other holder. The contract alone turns the type from
      // Auto::Claim into Auto::AcknowledgmentClaim.
      answer: (store: ClaimOnboardingStore) => {
        damage(store);
        // A shop kept from an earlier wizard: no repair step for this contract.
        store.setRepairShop({ id: 'rs-9' });
      },
      absent: ['third_parties_involved', 'culpability'],
      expected: {
        type: 'Auto::AcknowledgmentClaim',
        service_order: {},
        claimable_id: LIABILITY_CAR.contractId,
      },
    },
    {
      name: 'a shop chosen with the date left for later',
      holder: CAR_HOLDER_ID,
      // A shop without scheduledAt, as left by a customer who skipped the date step.
      answer: (store: ClaimOnboardingStore) => {
        damage(store);
        store.setRepairShop({ id: 'rs-2' });
      },
      absent: [],
      expected: { service_order: { provider_id: 'rs-2' } },
    },
  ])('for $name', async ({ holder, answer, absent, expected }) => {
    const { store, submission, user } = await customer(holder);
    answer(store);

    await submission.createClaim(user);

    const body = sentClaim();
    expect(body).toMatchObject(expected);
    // toMatchObject accepts extra keys, so the fields that must not travel have to be checked one
    // by one.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('a created claim', () => {
  it('keeps its protocol and share link, refreshes claims and contract, and reports its id', async () => {
    const { store, claims, submission, user } = await customer();
    theft(store);

    const reply = await submission.createClaim(user);

    const claimId = reply.data.id;
    expect(reply).toMatchObject({
      ok: true,
      data: { id: expect.any(String), sequenceNumber: expect.any(String) },
    });
    // The protocol shown to the customer is the sequence number of the gateway's reply.
    expect(store.serviceProtocol).toBe(reply.data.sequenceNumber);
    expect(store.createdClaim).toEqual({
      id: claimId,
      sequenceNumber: reply.data.sequenceNumber,
      claimThirdPartyUrl: expect.stringMatching(/^https?:\/\//),
    });
    // The refreshed list has the new claim in first place.
    expect(claims.claims[0]).toMatchObject({ id: claimId, sequenceNumber: reply.data.sequenceNumber });
    // Both refreshes have to happen, but their order is left open.
    expect(hits()).toEqual(
      expect.arrayContaining([`GET ${gateway('quotes/claims')}`, `GET ${gateway('quotes/auto/contracts')}`]),
    );
    // The timer is started under the name of the success event, so the two strings have to stay
    // equal. Theft claims report under claimrf, damage claims under claimloss.
    expect(jest.mocked(mxp).mock.calls).toEqual([['timeEvent', 'a_at_claimrf_create_s_success_claim']]);
    expect(tracked()).toEqual([['a_at_claimrf_create_s_success_claim', { claimId }]]);
    // The coverage outlives the sending, although other answers are dropped once the claim is
    // created.
    expect(store.coverage).toBe('theft');
  });

  it('resolves for a claim created with a reply it cannot read: no documents, the refresh still runs', async () => {
    const { store, submission, user } = await customer();
    theft(store);
    store.setFile({
      uri: onDisk('file:///picked/boletim.pdf'),
      name: 'boletim.pdf',
      type: 'application/pdf',
    });
    // Stands in for a single call, so no claim request reaches the sandbox here. The reply says ok
    // but carries no claim, and so no id.
    jest.spyOn(claimsService, 'createClaim').mockResolvedValueOnce({ ok: true, data: undefined as never });

    await expect(submission.createClaim(user)).resolves.toMatchObject({ ok: true });

    // Without a claim id there is nothing to attach the picked PDF to, so it is not sent.
    expect(hits()).not.toEqual(expect.arrayContaining([`POST ${gateway('doc_manager/documents')}`]));
    expect(hits()).toEqual(expect.arrayContaining([`GET ${gateway('quotes/claims')}`]));
    expect(tracked()).toEqual(expect.arrayContaining([['a_at_claimrf_create_s_error_45']]));
  });

  // A picker may hand over a name without its extension: 'boletim' goes out as 'boletim.pdf',
  // while 'b.pdf' is not given a second one.
  it.each([
    ['boletim', 'boletim.pdf'],
    ['b.pdf', 'b.pdf'],
  ])('sends a report picked as "%s" as "%s"', async (name, sent) => {
    const { store, submission, user } = await customer();
    theft(store);
    store.setFile({ uri: onDisk(`file:///picked/${name}`), name, type: 'application/pdf' });

    await submission.createClaim(user);

    // A single PDF travels whole: one document, not a chunk, already submitted.
    expect(documents().map((entry) => entry.document.attributes)).toEqual([
      expect.objectContaining({ filename: sent, 'is-chunk': false, state: 'submitted' }),
    ]);
  });

  it('sends four report photos as four pages, joined once as the police report', async () => {
    const { store, submission, user } = await customer();
    theft(store);
    store.setPhotoPaths([1, 2, 3, 4].map((page) => onDisk(`file:///camera/${page}.jpg`)));

    const reply = await submission.createClaim(user);

    // Leaves out documents that are not pages, so that the four chunks can be counted and compared
    // with the join request.
    const chunks = documents().filter((entry) => entry.document.attributes['is-chunk']);
    // Sorted because the uploads may finish in any order; the padded numbers make the sorted names
    // follow the page order.
    expect(chunks.map((entry) => entry.document.attributes.filename).sort()).toEqual([
      'Página 01.jpg',
      'Página 02.jpg',
      'Página 03.jpg',
      'Página 04.jpg',
    ]);
    const joins = sandbox.state.claims.received.filter(({ url }) => url.endsWith('transforms/images/pdf'));
    // A list with one entry: the four pages are joined by a single request, which names the claim
    // and the type of the finished document.
    expect(joins.map(({ body }) => body)).toEqual([
      {
        remote_id: reply.data.id,
        remote_type: 'Auto::Claim',
        chunk_ids: expect.arrayContaining(chunks.map((entry) => entry.document.id)),
        type: 'Document::PoliceReport',
      },
    ]);
    // arrayContaining would let further ids through, so the length closes the list at exactly the
    // four pages.
    expect((joins[0].body as { chunk_ids: string[] }).chunk_ids).toHaveLength(4);
  });

  it('sends no document when the damage photos were left for later', async () => {
    const { store, submission, user } = await customer();
    damage(store);

    await submission.createClaim(user);

    expect(claimPosts()).toHaveLength(1);
    // No photos is a valid choice for a damage claim: the claim goes out once, and the document
    // service is not called at all.
    expect(documentRequests()).toEqual([]);
  });

  it('goes through when a car photo reaches storage on its third try', async () => {
    const { store, submission, user } = await customer();
    damage(store);
    store.setFiles([{ uri: onDisk('file:///picked/a.jpg'), name: 'a.jpg', type: 'image/jpeg' }]);
    // The first two uploads to storage are answered with 500 and the third goes through, within
    // the four attempts one send makes.
    await sandbox.fault({ method: 'PUT', path: '/storage/uploads/', status: 500, times: 2 });

    const reply = await submission.createClaim(user);

    expect(documents().map((entry) => entry.events)).toEqual([['submit'], []]);
    // The order matters: the documents are uploaded and joined first, and the success of the claim
    // is tracked last.
    expect(tracked().map(([name]) => name)).toEqual([
      'a_at_claimloss_create_s_success_upload',
      'a_at_claimloss_create_s_success_transform',
      'a_at_claimloss_create_s_success_claim',
    ]);
    expect(tracked().at(-1)).toEqual(['a_at_claimloss_create_s_success_claim', { claimId: reply.data.id }]);
  });
});

// Once the gateway has created the claim, createClaim has to resolve whatever goes wrong
// afterwards. A rejection would tell the customer to send a claim that already exists.
describe('what does not fail a created claim', () => {
  it('a document road broken off: reported and logged, then the refresh and the success as usual', async () => {
    const { store, submission, user } = await customer();
    theft(store);
    store.setFile({ uri: onDisk('file:///picked/bo.pdf'), name: 'bo.pdf', type: 'application/pdf' });
    await sandbox.fault({ method: 'POST', path: gateway('doc_manager/documents'), status: 500 });

    const reply = await submission.createClaim(user);

    expect(reply.ok).toBe(true);
    // The log entry and the event below are the traces of the failed document; the reply itself
    // stays ok.
    expect(reportSpecs()).toEqual(['Error uploading claim files']);
    // The _45 event marks documents that failed after the claim was created, while a refused claim
    // is tracked with _44. The success event follows it all the same.
    expect(tracked()).toEqual([
      ['a_at_claimrf_create_s_error_45'],
      ['a_at_claimrf_create_s_success_claim', { claimId: reply.data.id }],
    ]);
    expect(hits()).toContain(`GET ${gateway('quotes/claims')}`);
  });

  // The contract store keeps what it had on a failed fetch: only the claim list tells.
  it.each([
    ['the claims', { method: 'GET', path: gateway('quotes/claims'), status: 500 }, true],
    ['the contract', { method: 'GET', path: gateway('quotes/auto/contracts'), drop: true }, false],
  ])('a refresh of %s that fails', async (_case, fault, logged) => {
    const { store, submission, user } = await customer();
    theft(store);
    await sandbox.fault(fault);

    const reply = await submission.createClaim(user);

    expect(reply.ok).toBe(true);
    // The protocol comes from the reply to the claim, so a failed refresh cannot take it away.
    expect(store.serviceProtocol).toBe(reply.data.sequenceNumber);
    expect(tracked().at(-1)).toEqual(['a_at_claimrf_create_s_success_claim', { claimId: reply.data.id }]);
    expect(reportSpecs().includes('Error fetching member info after create claim')).toBe(logged);
  });
});

describe('a document that did not reach the insurer', () => {
  // A function, because the file must be written to disk inside the running test. The table below
  // passes callbacks for the same reason.
  const reportPdf = () => ({ uri: onDisk('file:///picked/bo.pdf'), name: 'bo.pdf', type: 'application/pdf' });
  // Makes the next uploads to storage fail, as many as given. One send gives up after four
  // attempts, so 4 uses up one send and 8 uses up two.
  const storageFails = (times: number) =>
    sandbox.fault({ method: 'PUT', path: '/storage/uploads/', status: 500, times });

  it.each<[string, (store: ClaimOnboardingStore) => void]>([
    ['a report as a PDF', (store) => store.setFile(reportPdf())],
    ['a report as a photo', (store) => store.setPhotoPaths([onDisk('file:///camera/1.jpg')])],
  ])('leaves the claim standing and %s held to be sent again', async (_case, pick) => {
    const { store, submission, user } = await customer();
    theft(store);
    pick(store);
    // A plain copy taken before sending, so that the later comparison does not depend on what the
    // store does with its own file or photos.
    const files = toJS(store.file ? [store.file] : store.photoPaths!);
    await storageFails(4);

    const reply = await submission.createClaim(user);

    expect(reply.ok).toBe(true);
    // All four attempts failed, so storage holds nothing, and yet the claim above counts as
    // created.
    expect(sandbox.state.uploads).toEqual([]);
    expect([store.serviceProtocol, store.missingDocument]).toEqual([
      reply.data.sequenceNumber,
      'Document::PoliceReport',
    ]);
    // What is held is enough to send again without the wizard: the claim to attach to, the type of
    // document and the files themselves.
    expect(toJS(store.pendingDocuments)).toEqual({
      claimId: reply.data.id,
      documentType: 'Document::PoliceReport',
      files,
    });

    // The four failures are used up by now, so the first attempt of this second round reaches
    // storage.
    await expect(submission.resendDocuments(user)).resolves.toBe(true);

    expect(sandbox.state.uploads).toHaveLength(1);
    expect(documents().filter((entry) => entry.events.includes('submit'))).toHaveLength(1);
    // Both are cleared together once the document is in; otherwise the customer would still be
    // asked for it.
    expect([store.missingDocument, store.pendingDocuments]).toEqual([undefined, undefined]);
  });

  it('keeps the document held when the try again fails too, and sends it on the next', async () => {
    const { store, submission, user } = await customer();
    theft(store);
    store.setFile(reportPdf());
    await storageFails(8);

    await submission.createClaim(user);
    // A failed try again resolves to false instead of rejecting, so a caller has to look at the
    // result.
    await expect(submission.resendDocuments(user)).resolves.toBe(false);

    expect(store.missingDocument).toBe('Document::PoliceReport');
    expect(store.pendingDocuments?.files).toHaveLength(1);
    // Each try makes its own four attempts, then gives up.
    expect(hits().filter((hit) => hit.startsWith('PUT'))).toHaveLength(8);
    // The ninth upload is the first one the fault lets through.
    await expect(submission.resendDocuments(user)).resolves.toBe(true);
    expect(sandbox.state.uploads).toHaveLength(1);
  });

  it('misses nothing when every document went, and sends one try however often it is pressed', async () => {
    const { store, submission, user } = await customer();
    theft(store);
    store.setFile(reportPdf());
    await storageFails(4);
    await submission.createClaim(user);

    const first = submission.resendDocuments(user);
    // Compares the promises themselves, not their results: a press during a running try joins it
    // and starts nothing new.
    expect(submission.resendDocuments(user)).toBe(first);
    await first;

    expect(documents().filter((entry) => entry.events.includes('submit'))).toHaveLength(1);
    // With nothing held any more the answer is true at once, and the upload count below stays at
    // one.
    await expect(submission.resendDocuments(user)).resolves.toBe(true);
    expect(sandbox.state.uploads).toHaveLength(1);
  });

  it('keeps nothing of the third parties once the claim is sent, only whether to share its link', async () => {
    const { store, submission, user } = await customer();
    damage(store);
    store.setThirdPartiesInvolved(true);
    store.setCulpability(true);
    store.setThirdPartyData([THIRD_PARTY]);

    await submission.createClaim(user);

    // The details have to be in the claim before the store forgets them, so clearing the answers
    // earlier would send a claim without its third parties.
    expect(sentClaim().third_parties_details).toEqual([
      { id: 0, name: THIRD_PARTY.name, phone: THIRD_PARTY.phone, license_plate: THIRD_PARTY.licensePlate },
    ]);
    // sharesWithThirdParties is what remains of the third-party answers: a yes or no, with no
    // names, phones or plates.
    expect(store).toMatchObject({ coverage: 'partial_loss', sharesWithThirdParties: true });
    expect(store.missingDocument).toBeUndefined();
    expect([
      store.thirdPartyData,
      store.culpability,
      store.occurrenceDescription,
      store.occurrenceLocation,
      store.bankData,
    ]).toEqual(Array(5).fill(undefined));
  });
});

describe('a refused claim', () => {
  it('with no policy on the day fails with that code, and sends and refreshes nothing', async () => {
    const { store, submission, user } = await customer();
    theft(store);
    store.setOccurrenceDate('2001-01-05T08:00:00');
    store.setFile({ uri: onDisk('file:///picked/bo.pdf'), name: 'bo.pdf', type: 'application/pdf' });

    // Turns the rejection into a value so that its type and message can both be checked. If the
    // claim went through, the reply would land here and fail the instance check.
    const failure = await submission.createClaim(user).catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(NO_POLICY_ON_OCCURRENCE_DATE);
    // The complete list of requests: the refused claim and nothing after it, neither the picked
    // PDF nor a refresh.
    expect(hits()).toEqual([`POST ${gateway('quotes/claims')}`]);
    expect(tracked()).toEqual([['a_at_claimrf_create_s_error_44']]);
    // A refused claim leaves no protocol behind that could be shown as if it had been created.
    expect(store.serviceProtocol).toBeUndefined();
    expect(store.createdClaim).toBeUndefined();
  });

  it.each([
    [
      'the details when the error has no code',
      { status: 422, body: { errors: [{ detail: 'Data inválida' }] } },
      'Data inválida',
    ],
    ['nothing when there was no answer', { drop: true }, ''],
  ])('fails with %s', async (_case, fault, message) => {
    const { store, submission, user } = await customer();
    damage(store);
    await sandbox.fault({ method: 'POST', path: gateway('quotes/claims'), ...fault });

    // Given an Error, toThrow compares the whole message; given a string it would accept any
    // message that contains it.
    await expect(submission.createClaim(user)).rejects.toThrow(new Error(message));
    expect(tracked()).toEqual([['a_at_claimloss_create_s_error_44']]);
  });
});

describe('pressing twice', () => {
  it('sends one claim: a call while one runs gets the same promise', async () => {
    const { store, submission, user } = await customer();
    theft(store);

    // Neither call is awaited before the next, so the second one arrives while the first is still
    // running.
    const first = submission.createClaim(user);
    const second = submission.createClaim(user);

    // Identity is the point: two promises with equal replies could still mean two claims at the
    // gateway.
    expect(second).toBe(first);
    await first;
    expect(claimPosts()).toHaveLength(1);
  });

  it('lets the customer send again once a refused claim has settled', async () => {
    const { store, submission, user } = await customer();
    theft(store);
    // Without times the fault answers one request, so the second try below meets a working
    // gateway.
    await sandbox.fault({ method: 'POST', path: gateway('quotes/claims'), status: 500 });

    await expect(submission.createClaim(user)).rejects.toThrow();
    // The running call must be forgotten when it fails as well as when it succeeds; otherwise this
    // press would get the rejected promise back and the customer could never send again.
    await expect(submission.createClaim(user)).resolves.toMatchObject({ ok: true });
    expect(claimPosts()).toHaveLength(2);
  });
});
