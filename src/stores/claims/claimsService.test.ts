/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';

import { crashReporter } from '@/platform/crashReporter';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CAR_CONTRACT_ID } from '../../../sandbox/autoFixtures';
import { NO_POLICY_ON_OCCURRENCE_DATE } from '../../../sandbox/claimsFixtures';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import type { JournalEntry } from '../../../sandbox/state';
import { multipartField } from '../../../sandbox/uploads';
import type { ClaimFile } from './ClaimOnboardingStore';
import { claimTrackingEvents } from './claimTrackingEvents';
import {
  DAMAGE_PICTURE_DOCUMENT,
  POLICE_REPORT_DOCUMENT,
  claimDocumentType,
  claimsClient,
  claimsService as service,
  sendClaimDocuments,
  uploadRetry,
} from './claimsService';
import { localFiles } from './localFile';

// Only track is replaced; the other analytics exports stay real. Jest hoists this call above the
// imports, so the service under test gets the mocked track as well.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * One gateway serves the whole run; its state, not the server, is renewed between tests.
 */
let sandbox: GatewaySandbox;
/**
 * Session tokens of two customers, opened again before each test. Ana makes nearly all the calls;
 * Bruno stands for a customer who does not own her claims.
 */
let ana: string;
let bruno: string;

// The phone's disk: what the pickers and the camera left at each URI.
const disk = new Map<string, Buffer>();

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The address is known only once the sandbox has started, so the client the service shares is
  // pointed at it here, before any test sends a request.
  claimsClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

// The promise is returned so that Jest waits for the server to close.
afterAll(() => sandbox.close());

beforeEach(() => {
  ana = sandbox.state.openSession('1001');
  bruno = sandbox.state.openSession('1002');
  // Replaces the read on the localFiles object, so the service has to call it through that object.
  // A URI that no test put on the disk rejects, as a missing file would.
  jest.spyOn(localFiles, 'read').mockImplementation(async (uri) => {
    const bytes = disk.get(uri);
    if (!bytes) throw new Error('no such file');
    return new Blob([new Uint8Array(bytes)]);
  });
  // The pauses between upload tries are counted, not waited for.
  jest.spyOn(uploadRetry, 'wait').mockResolvedValue(undefined);
  // This mock belongs to the module and outlives each test, so its calls are dropped here;
  // mockClear keeps the async implementation.
  jest.mocked(track).mockClear();
  // Some tests expect an exact list of reports, even an empty one, so none may carry over.
  crashReporter.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  disk.clear();
  // Tests compare whole journals and document lists, so nothing may remain from the one before.
  // The reset ends before the next beforeEach opens its sessions.
  await sandbox.reset();
});

const gateway = (path: string) => `${GATEWAY_PREFIX}/${path}`;
/**
 * Gateway calls only: PUTs to the storage bucket are in the same journal but under another path,
 * and puts() picks those out.
 */
const hits = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(GATEWAY_PREFIX));
const line = (hit: JournalEntry) => `${hit.method} ${hit.url}`;
const received = () => sandbox.state.claims.received;
/**
 * The newest body the gateway received. Read it straight after the call under test, since any
 * later request with a body takes its place.
 */
const lastBody = () => received()[received().length - 1]?.body as Record<string, unknown>;

// Compared, never printed.
function authorizationOf(hit: JournalEntry): string {
  // The match covers scheme and token exactly: "Bearer" with a capital, or Bruno's token, gives
  // "other". A failed assertion then shows a label and not the token.
  const header = hit.headers.authorization;
  if (header === `bearer ${ana}`) return 'lower-case bearer';
  return header === undefined ? 'none' : 'other';
}

function onDisk(uri: string, name: string, type: string, size = 4096): ClaimFile {
  // Random bytes make a later byte comparison meaningful: content from another file would not
  // match. The entry lasts for one test, as afterEach empties the disk.
  disk.set(uri, randomBytes(size));
  return { uri, name, type };
}

/**
 * Keys are camelCase as the wizard holds them, except license_plate, which is already in its final
 * form. Overrides are spread last and replace whole values: serviceOrder: {} leaves no providerId
 * behind.
 */
const claimBody = (overrides: Record<string, unknown> = {}) => ({
  occurrenceEvent: 'collision',
  occurrenceDate: '2025-03-20T14:30:00',
  occurrenceAddress: 'Av. Paulista, 1000',
  occurrenceCity: 'São Paulo',
  occurrenceState: 'SP',
  culpability: false,
  coverage: 'partial_loss',
  thirdPartiesInvolved: true,
  thirdPartiesDetails: [{ id: 0, name: 'Bia', phone: '11999990000', license_plate: 'XYZ9A87' }],
  userReport: 'Bateram na traseira',
  bankNumber: '001',
  bankName: '001 - Banco do Brasil',
  bankAccountNumber: '12345-6',
  bankBranchNumber: '0001',
  bankAccountType: 'checking',
  claimableType: 'Auto::Contract',
  claimableId: CAR_CONTRACT_ID,
  type: 'Auto::Claim',
  serviceOrder: { providerId: 'rs-1', scheduledAt: '2025-03-25' },
  ...overrides,
});

async function newClaimId(): Promise<string> {
  const created = await service.createClaim(ana, claimBody());
  // Throwing stops a test whose setup failed, and narrows the result so that data can be read.
  // Each call also leaves one POST in the journal, which later assertions have to count or skip.
  if (!created.ok) throw new Error('claim not created');
  return created.data.id;
}

describe('gateway calls', () => {
  it('send every request with the lower-case bearer and accept only their own status', async () => {
    // The claim comes first because the event below needs its id; that makes it the first of the
    // four journal entries.
    const claimId = await newClaimId();
    await service.fetchClaims(ana);
    await service.fetchBanks(ana);
    await service.postEvent(claimId, ana, 'cancel', { cancelReason: 'cancel_by_user' });

    // Each call is awaited before the next, so the order is fixed, and the exact list also rules
    // out extra requests.
    expect(hits().map(line)).toEqual([
      `POST ${gateway('quotes/claims')}`,
      `GET ${gateway('quotes/claims')}`,
      `GET ${gateway('quotes/claims/bankings/bank_informations')}`,
      `POST ${gateway(`quotes/claims/${claimId}/events`)}`,
    ]);
    expect(hits().map(authorizationOf)).toEqual(Array(4).fill('lower-case bearer'));
  });

  it('lists the claims newest first, whatever order the gateway used', async () => {
    const result = await service.fetchClaims(ana);

    // ClaimsStore takes the first match as the latest claim, so it depends on this order. If the
    // call fails, the expression is false and the comparison fails with it.
    expect(result.ok && result.data.map((claim) => [claim.id, claim.createdAt])).toEqual([
      ['cl-9003', '2025-05-01T12:00:00.000Z'],
      ['cl-9002', '2025-04-02T12:00:00.000Z'],
      ['cl-9001', '2025-03-01T12:00:00.000Z'],
    ]);
  });

  // A refused request has an HTTP status to pass on; a dropped connection never got a response, so
  // its status is undefined.
  it.each([
    ['a refused status', { status: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
  ])('answers %s with the failure record, never a rejection', async (_case, fault, status) => {
    await sandbox.fault({ path: gateway('quotes/claims'), ...fault });

    const result = await service.fetchClaims(ana);

    expect(result).toMatchObject({ ok: false, status, shouldUpdate: false });
    // Callers branch on ok, and a failure has no data key at all, not even an empty list that
    // could be taken for "no claims".
    expect(result).not.toHaveProperty('data');
  });

  it('lists the banks by number read as a number', async () => {
    const result = await service.fetchBanks(ana);

    // The order is that of 1, 33, 104, 237, 341, while the values stay strings with their leading
    // zeros.
    expect(result.ok && result.data.map((bank) => bank.number)).toEqual(['001', '033', '104', '237', '341']);
    expect(result.ok && result.data[0]).toEqual({
      id: 'b-001',
      name: 'Banco do Brasil',
      number: '001',
      ispb: '00000000',
    });
  });
});

describe('createClaim', () => {
  it('sends every key in snake_case, nested ones included, and answers the new claim', async () => {
    const result = await service.createClaim(ana, claimBody());

    expect(result).toMatchObject({
      ok: true,
      // The shop chosen books the inspection.
      data: { id: expect.any(String), sequenceNumber: expect.any(String), hasInspectionServiceOrder: true },
    });
    const body = lastBody();
    expect(body).toMatchObject({
      occurrence_event: 'collision',
      occurrence_date: '2025-03-20T14:30:00',
      third_parties_details: [{ id: 0, name: 'Bia', phone: '11999990000', license_plate: 'XYZ9A87' }],
      bank_account_type: 'checking',
      claimable_id: CAR_CONTRACT_ID,
      service_order: { provider_id: 'rs-1', scheduled_at: '2025-03-25' },
    });
    // Looks for a quoted camelCase word followed by a colon, so it finds keys at any depth, such
    // as "providerId":, and passes over values.
    expect(JSON.stringify(body)).not.toMatch(/"[a-z]+[A-Z]\w*":/);
  });

  it('keeps an empty service order as an empty object', async () => {
    const result = await service.createClaim(ana, claimBody({ serviceOrder: {} }));
    // The key has to survive the conversion even with nothing in it. With no shop chosen the
    // gateway answers false below, where the full body of the test above gave true.
    expect(lastBody().service_order).toEqual({});
    expect(result).toMatchObject({ ok: true, data: { hasInspectionServiceOrder: false } });
  });

  it('hands the gateway code to the wizard when there was no policy on the day', async () => {
    // The sandbox accepts the default date, 2025-03-20, and refuses this one. The code is what
    // tells this refusal from any other 422.
    const result = await service.createClaim(ana, claimBody({ occurrenceDate: '2025-01-05T08:00:00' }));

    expect(result).toMatchObject({ ok: false, status: 422, code: NO_POLICY_ON_OCCURRENCE_DATE });
  });
});

describe('postEvent', () => {
  it('sends the event with its data keys in snake_case', async () => {
    const result = await service.postEvent('cl-9002', ana, 'cancel', {
      cancelReason: 'cancel_by_user',
      cancelDetails: 'found_the_car',
      cancelDetailsComments: 'Achei o carro',
    });

    expect(result).toMatchObject({ ok: true, data: { id: 'cl-9002', state: 'canceled' } });
    // An exact match: only the keys are converted, values such as "cancel_by_user" pass unchanged,
    // and the claim id travels in the path, not in the body.
    expect(lastBody()).toEqual({
      event: 'cancel',
      data: {
        cancel_reason: 'cancel_by_user',
        cancel_details: 'found_the_car',
        cancel_details_comments: 'Achei o carro',
      },
    });
  });

  it("cannot reach another customer's claim", async () => {
    // The test above cancels this same claim with Ana's token, so the 404 here comes from whose
    // token is sent.
    const result = await service.postEvent('cl-9002', bruno, 'cancel', { cancelReason: 'cancel_by_user' });
    expect(result).toMatchObject({ ok: false, status: 404 });
  });
});

describe('claim documents', () => {
  // Functions and not values: this describe body runs while Jest collects the tests, before
  // beforeAll has assigned sandbox.
  const uploads = () => sandbox.state.uploads;
  const documents = () => sandbox.state.claims.documents;
  const puts = () => sandbox.state.journal.filter((hit) => hit.method === 'PUT');
  // send() passes these theft names whatever the document type, so the damage-photo tests use them
  // too.
  const events = claimTrackingEvents.theft.create;
  const tracked = () => jest.mocked(track).mock.calls;
  const reportsOf = (spec: string) =>
    crashReporter
      .reports()
      .filter((report) => (report.metadata?.additionalInfo as { spec?: string } | undefined)?.spec === spec);

  async function send(files: ClaimFile[], documentType = POLICE_REPORT_DOCUMENT) {
    const claimId = await newClaimId();
    // Both endings become a value, "sent" or the error itself, so a test can go on to check the
    // journal after a failure.
    const outcome = await sendClaimDocuments({ token: ana, claimId, documentType, files, events }).then(
      () => 'sent',
      (failure: unknown) => failure,
    );
    return { claimId, outcome };
  }

  // A chain left running after the road broke off still finishes on its own.
  async function settled(condition: () => boolean) {
    // Polls every 10 ms, up to 100 times, so for about a second. It returns quietly when the
    // condition never holds; the assertions after it decide.
    for (let tries = 0; tries < 100 && !condition(); tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  describe('a picked PDF', () => {
    it('goes as the multipart field "resource", is submitted with its storage key and reported', async () => {
      const pdf = onDisk('file:///picked/boletim', 'boletim', 'application/pdf');

      const { claimId, outcome } = await send([pdf]);

      expect(outcome).toBe('sent');
      const [document] = documents();
      expect(document.document.attributes).toMatchObject({ 'is-chunk': false, state: 'submitted' });
      // The first body is the claim made by send(). What remains must be exactly the document's
      // creation and then its submit, which names the stored object by its key.
      expect(
        received()
          .slice(1)
          .map(({ body }) => body),
      ).toEqual([
        {
          remote_id: claimId,
          remote_type: 'Auto::Claim',
          is_chunk: false,
          type: POLICE_REPORT_DOCUMENT,
          filename: 'boletim.pdf',
        },
        { event: 'submit', data: { presigned_key: document.document.attributes.url } },
      ]);
      const [upload] = uploads();
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const part = multipartField(upload, 'resource');
      expect(part?.type).toBe('application/pdf');
      expect(part?.bytes.equals(disk.get(pdf.uri)!)).toBe(true);
      // Analytics gets the name as picked, "boletim", while the gateway was sent "boletim.pdf".
      expect(tracked()).toEqual([[events.success.upload, { type: 'pdf', fileName: 'boletim' }]]);
    });

    // The extension is added only when missing, and the check ignores case: "SCAN.PDF" does not
    // become "SCAN.PDF.pdf".
    it.each([
      ['boletim', 'boletim.pdf'],
      ['b.pdf', 'b.pdf'],
      ['SCAN.PDF', 'SCAN.PDF'],
    ])('picked as "%s" is sent as "%s"', async (name, sent) => {
      await send([onDisk(`file:///picked/${name}`, name, 'application/pdf')]);

      expect(documents().map((entry) => entry.document.attributes.filename)).toEqual([sent]);
    });

    it('goes on the PDF road even among images, alone', async () => {
      const photo = onDisk('file:///picked/a.jpg', 'a.jpg', 'image/jpeg');
      const pdf = onDisk('file:///picked/b.pdf', 'b.pdf', 'application/pdf');

      // The photo comes first in the list, so the PDF is chosen by its type and not its position,
      // and the photo is not sent at all.
      await send([photo, pdf]);

      expect(documents().map((entry) => entry.document.attributes.filename)).toEqual(['b.pdf']);
    });

    it('is tried again a second later when storage fails, and passes on the third try', async () => {
      const pdf = onDisk('file:///picked/bo.pdf', 'bo.pdf', 'application/pdf');
      // Two failures, then storage works again: three PUTs with two pauses of 1000 ms between
      // them.
      await sandbox.fault({ method: 'PUT', path: '/storage/uploads/', status: 503, times: 2 });

      const { outcome } = await send([pdf]);

      expect(outcome).toBe('sent');
      expect(puts()).toHaveLength(3);
      expect(jest.mocked(uploadRetry.wait).mock.calls).toEqual([[1000], [1000]]);
      expect(documents()[0].events).toEqual(['submit']);
      // A PDF is reported on each failed try, here twice, even though the upload passes in the
      // end. Images are reported only after their last try.
      expect(reportsOf('Error sending claim pdf to S3')).toHaveLength(2);
      expect(tracked()).toEqual([[events.success.upload, { type: 'pdf', fileName: 'bo.pdf' }]]);
    });

    // Only a 200 counts from the bucket for a PDF.
    it.each([
      ['201', 201],
      ['503', 503],
    ])(
      'answered %s four times is reported with the last failure and never submitted',
      async (_case, status) => {
        const pdf = onDisk('file:///picked/bo.pdf', 'bo.pdf', 'application/pdf');
        await sandbox.fault({ method: 'PUT', path: '/storage/uploads/', status, body: '', times: 4 });

        const { outcome } = await send([pdf]);

        // Four failed PDF tries still resolve; the caller learns of it through the error event
        // tracked below. A failed image rejects instead.
        expect(outcome).toBe('sent');
        expect(puts()).toHaveLength(4);
        // Four tries have three pauses between them; none follows the last.
        expect(jest.mocked(uploadRetry.wait)).toHaveBeenCalledTimes(3);
        expect(hits().some((hit) => hit.url.includes('/events'))).toBe(false);
        expect(tracked()).toEqual([
          [
            events.error.upload,
            { code: 'ERR_BAD_RESPONSE', message: `Request failed with status code ${status}` },
          ],
        ]);
      },
    );

    it('breaks the road off without any upload when its document cannot be created', async () => {
      const pdf = onDisk('file:///picked/bo.pdf', 'bo.pdf', 'application/pdf');
      await sandbox.fault({ method: 'POST', path: gateway('doc_manager/documents'), status: 500 });

      const { outcome } = await send([pdf]);

      // The stage tells where the road broke: "create" before any byte is sent, "upload" once
      // storage has refused a file.
      expect(outcome).toMatchObject({ name: 'ClaimDocumentsError', stage: 'create', status: 500 });
      expect(puts()).toEqual([]);
      expect(tracked()).toEqual([]);
    });
  });

  describe('images', () => {
    it("go as raw bytes, each submitted, then joined in the pages' order", async () => {
      // Each page gets its own size, 20001 to 20004 bytes, and a name with an accent and a space,
      // which must reach the gateway unchanged.
      const photos = [1, 2, 3, 4].map((page) =>
        onDisk(`file:///camera/${page}.jpg`, `Página 0${page}.jpg`, 'image/jpeg', 20_000 + page),
      );

      const { claimId, outcome } = await send(photos);

      expect(outcome).toBe('sent');
      const chunks = documents().filter((entry) => entry.document.attributes['is-chunk']);
      expect(chunks.map((entry) => entry.events)).toEqual(Array(4).fill(['submit']));
      for (const photo of photos) {
        // Paired by filename, not position, so the order in which the documents were created does
        // not matter here.
        const entry = chunks.find((candidate) => candidate.document.attributes.filename === photo.name)!;
        expect(entry.document.attributes.type).toBe(POLICE_REPORT_DOCUMENT);
        const upload = uploads().find((candidate) => candidate.name === entry.objectName)!;
        expect(upload.bytes.equals(disk.get(photo.uri)!)).toBe(true);
        expect(upload.headers).not.toHaveProperty('content-encoding');
        // The signed address carries its own authorization. The session token must stay out of the
        // request: it is meant for the gateway, and S3 refuses a request that authenticates in two
        // ways.
        expect(upload.headers).not.toHaveProperty('authorization');
      }
      const joins = received().filter(({ url }) => url.endsWith('transforms/images/pdf'));
      expect(joins).toHaveLength(1);
      const join = joins[0].body as { chunk_ids: string[] };
      expect(join).toEqual({
        remote_id: claimId,
        remote_type: 'Auto::Claim',
        chunk_ids: expect.any(Array),
        type: POLICE_REPORT_DOCUMENT,
      });
      const nameOf = (id: string) =>
        chunks.find((entry) => entry.document.id === id)!.document.attributes.filename;
      // The order of chunk_ids is the page order of the joined PDF, so the ids are turned back
      // into filenames and compared with the photos as given.
      expect(join.chunk_ids.map(nameOf)).toEqual(photos.map((photo) => photo.name));
      expect(tracked()).toEqual([
        [events.success.upload, { type: 'image', chunkIds: join.chunk_ids }],
        [events.success.transform],
      ]);
    });

    it('are tried again when storage fails, with no report when a later try passes', async () => {
      const photos = [1, 2].map((page) => onDisk(`file:///camera/${page}.jpg`, `p${page}.jpg`, 'image/jpeg'));
      // The pattern matches only the second photo, so the first passes at once and both pauses
      // belong to p2.jpg.
      await sandbox.fault({ method: 'PUT', path: '/p2\\.jpg$/', status: 500, times: 2 });

      const { outcome } = await send(photos, DAMAGE_PICTURE_DOCUMENT);

      expect(outcome).toBe('sent');
      expect(jest.mocked(uploadRetry.wait).mock.calls).toEqual([[1000], [1000]]);
      // Two tries failed, yet nothing is reported, because a later one passed.
      expect(crashReporter.reports()).toEqual([]);
      expect(hits().filter((hit) => hit.url.endsWith('transforms/images/pdf'))).toHaveLength(1);
    });

    it('break the road off when one fails four times: reported without its address, never joined', async () => {
      const photos = [1, 2].map((page) => onDisk(`file:///camera/${page}.jpg`, `p${page}.jpg`, 'image/jpeg'));
      await sandbox.fault({ method: 'PUT', path: '/p2\\.jpg$/', status: 500, times: 4 });

      const { outcome } = await send(photos, DAMAGE_PICTURE_DOCUMENT);
      // The rejection does not stop the first photo's chain. Waiting for its submit keeps that
      // request inside this test, and lets the check for a missing join run after both chains have
      // ended.
      await settled(() => documents().some((entry) => entry.events.length > 0));

      expect(outcome).toMatchObject({ name: 'ClaimDocumentsError', stage: 'upload', status: 500 });
      expect(puts().filter((hit) => hit.url.includes('p2.jpg'))).toHaveLength(4);
      const [report, ...others] = reportsOf('Error sending claim photo to S3');
      expect(others).toEqual([]);
      expect(report.metadata?.additionalInfo).toEqual({
        spec: 'Error sending claim photo to S3',
        file: { type: 'image/jpeg' },
      });
      // A plain Error loses its message in JSON.stringify, so the message is added by hand; an
      // address could hide there as well.
      expect(JSON.stringify(report) + String((report.error as Error).message)).not.toMatch(
        /storage|X-Amz|uploads\//,
      );
      expect(hits().some((hit) => hit.url.endsWith('transforms/images/pdf'))).toBe(false);
      // Unlike a failed PDF, a failed image tracks no upload error here; the rejection carries the
      // news.
      expect(tracked()).toEqual([]);
    });
  });

  it('sends nothing for an empty list', async () => {
    const { outcome } = await send([]);

    expect(outcome).toBe('sent');
    // The one request is the claim that send() creates for itself.
    expect(hits().map(line)).toEqual([`POST ${gateway('quotes/claims')}`]);
  });

  it.each([
    ['theft', POLICE_REPORT_DOCUMENT],
    ['partial_loss', DAMAGE_PICTURE_DOCUMENT],
  ])('names the documents of a %s claim %s', (coverage, type) => {
    expect(claimDocumentType(coverage)).toBe(type);
  });
});

describe('uploads and the crash report', () => {
  const signedUrl = async () => {
    // The address comes from a document really created in the sandbox, so it has the signature and
    // credential that the tests below search for.
    const claimId = await newClaimId();
    const created = await service.postDocument(
      ana,
      POLICE_REPORT_DOCUMENT,
      claimId,
      'Auto::Claim',
      true,
      'p.jpg',
    );
    if (!created.ok) throw new Error('document not created');
    return created.data.putPresignedUrl!;
  };
  const signatureOf = (url: string) => new URL(url).searchParams.get('X-Amz-Signature')!;
  const credentialOf = (url: string) => new URL(url).searchParams.get('X-Amz-Credential')!;

  it('reports a failed PDF upload without the signed address or the file name, and never rejects', async () => {
    const url = await signedUrl();
    const pdf = onDisk('file:///picked/Boletim Ana Souza.pdf', 'Boletim Ana Souza.pdf', 'application/pdf');
    await sandbox.fault({
      path: '/storage/uploads/',
      status: 403,
      body: { message: 'Expired', code: 'AccessDenied' },
    });

    // Called directly, without the retries of sendClaimDocuments. The failure comes back as a
    // record, so there is nothing to catch.
    const result = await service.uploadDocument(url, pdf);

    expect(result).toMatchObject({ ok: false, status: 403 });
    const [report] = crashReporter.reports();
    // An exact match, so any field added to the report, such as the name or URI, fails the test.
    expect(report.metadata).toEqual({
      additionalInfo: { spec: 'Error sending claim pdf to S3', file: { type: 'application/pdf' } },
    });
    const text = JSON.stringify(report) + String((report.error as Error).message);
    expect(text).not.toContain(signatureOf(url));
    expect(text).not.toContain(new URL(url).pathname);
    expect(text).not.toContain('Ana Souza');
  });

  it('keeps the signature and credential out of the report when a caller logs a failed photo upload', async () => {
    const url = await signedUrl();
    const photo = onDisk('file:///camera/1.jpg', 'Página 01.jpg', 'image/jpeg');
    await sandbox.fault({ path: '/storage/uploads/', status: 500 });

    // uploadImage rejects where uploadDocument answers a record; the catch turns the error into a
    // value to log.
    const failure = await service.uploadImage(url, photo).catch((caught: unknown) => caught);
    // The raw request error goes through the logger as a caller would pass it, so the address has
    // to be removed on the way to the crash report.
    error(failure, { spec: 'Error sending claim photo' });

    expect(failure).toMatchObject({ name: 'AxiosError', status: 500 });
    const text = JSON.stringify(crashReporter.reports());
    expect(text).not.toContain(signatureOf(url));
    // Only the part before the first slash, the access key id, is searched for. In an address the
    // slashes may be percent-encoded, and the whole decoded value would then be missed.
    expect(text).not.toContain(credentialOf(url).split('/')[0]);
  });
});
