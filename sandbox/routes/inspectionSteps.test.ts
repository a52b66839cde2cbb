/*
 * Drives a running sandbox over HTTP through the life of a car inspection, from contract to
 * approval. `newContractInspection` supplies a token and an inspection id, `event` posts the state
 * changes, and `upload` puts files at the addresses the replies hand out. Replies pass through the
 * app's own mapper where the screen's view matters and are read raw elsewhere. The order counts: a
 * file must be in the bucket before its step is submitted, and the steps must be submitted before
 * the inspection is sent for review.
 */
import { createHash } from 'node:crypto';

import piexif from 'piexifjs';

import { PLATE_QUOTE, REVIEWED_CARS } from '../autoFixtures';
import { daysFromToday } from '../dates';
import { documentPdf } from '../media';
import { gateway, serveSandbox } from '../testSandbox';
import { jpegGps } from '../uploads';
import { deserializeData, type DecodedRecord, type JsonApiDocument } from '../../src/services/http/jsonapi';
import { toInspectionStep, type InspectionStep } from '../../src/stores/inspectionService';

// The inspection module reaches for the app's configuration and HTTP client
// when it loads; reading a reply with `toInspectionStep` uses neither.
jest.mock(
  '@/services/config',
  () => ({ config: { tovra: { baseURI: '', auto: { inspection: {} } } }, fillPath: jest.fn() }),
  { virtual: true },
);
// `virtual` lets Jest register the mock without resolving the `@/` path to a real file.
jest.mock('@/services/http/client', () => ({ httpClient: { create: () => ({}) } }), { virtual: true });
jest.mock('@/services/storage', () => ({}), { virtual: true });

// The entry inspection of a new car contract, step by step, read the way the
// step screen reads it, and what the bucket kept of each file.
const { sandbox, base, call } = serveSandbox();

// The fixtures write their addresses on the default origin; the listening one differs.
const onSandbox = (address: string) => `${base()}${new URL(address).pathname}`;

/**
 * Takes a whole document, so a resource picked out of a list has to be wrapped as `{ data:
 * resource }` first.
 */
const decode = async (document: JsonApiDocument) =>
  toInspectionStep((await deserializeData(document)) as DecodedRecord);

/** Igor's quote made into a contract: the token and its new entry inspection's id. */
async function newContractInspection() {
  // Opens the session straight on the state, so no login request is needed. The token belongs to
  // the quote's holder, who then links the quote and turns it into a contract.
  const token = sandbox().state.openSession(PLATE_QUOTE.holderId);
  const quoteId = PLATE_QUOTE.quoteId;
  await call('POST', gateway(`quotes/auto/quotes/${quoteId}/events`), { event: 'link_to_account' }, token);
  const created = await call(
    'POST',
    gateway('quotes/auto/contracts/from_quote'),
    { quote_id: quoteId, agreed_terms: true },
    token,
  );
  expect(created.status).toBe(201);
  const list = await call('GET', gateway('inspections/inspections'), undefined, token);
  // Matched by the contract it is linked to, not by position, since the holder's list may contain
  // other inspections.
  const inspection = list.body.data.find(
    (candidate: { attributes: Record<string, unknown> }) =>
      candidate.attributes['linked-entity-id'] === created.body.data.id,
  );
  return { token, inspectionId: inspection.id as string };
}

/**
 * `stepId` is null for events about the whole inspection, such as `user_start` and
 * `user_complete_submission`, and a step's id for `user_submit_step`. Auto submission is skipped
 * in each event, and the tests expect the inspection to stay in progress after its last step until
 * it is completed explicitly.
 */
function event(inspectionId: string, token: string, name: string, stepId: string | null) {
  return call(
    'POST',
    gateway(`inspections/inspections/${inspectionId}/events`),
    {
      data: {
        type: 'event',
        attributes: { event: name, data: { step_id: stepId, skip_auto_submission: true } },
      },
    },
    token,
  );
}

/** A PUT as the app sends a step's file to its pre-signed address. */
const upload = (url: string, bytes: Buffer, headers: Record<string, string>) =>
  fetch(url, { method: 'PUT', headers, body: new Uint8Array(bytes) });

/**
 * The header says base64 while `upload` sends raw bytes. The tests rely on the bucket storing the
 * body as received, without decoding it.
 */
const PICTURE_HEADERS = { 'content-type': 'image/jpeg', 'content-encoding': 'base64' };
const PDF_HEADERS = {
  'content-type': 'application/pdf',
  'content-encoding': 'base64',
  'content-disposition': 'inline',
};

// The smallest body a JPEG reader walks: start of image, start of scan, end.
const BARE_JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02, 0xff, 0xd9]);

/** A JPEG with the GPS tags of a position, written as the app writes them (−23.5613, −46.6565). */
function jpegTakenAtPaulista(): Buffer {
  // EXIF stores degrees, minutes and seconds as fractions, and the sign as a letter. Latitude is
  // 23 + 33/60 + 40.68/3600 = 23.5613 with `S`; longitude is 46 + 39/60 + 23.40/3600 = 46.6565
  // with `W`. Changing a number here means changing the `gps` expected from the upload list.
  const gps = {
    [piexif.GPSIFD.GPSLatitudeRef]: 'S',
    [piexif.GPSIFD.GPSLatitude]: [
      [23, 1],
      [33, 1],
      [4068, 100],
    ],
    [piexif.GPSIFD.GPSLongitudeRef]: 'W',
    [piexif.GPSIFD.GPSLongitude]: [
      [46, 1],
      [39, 1],
      [2340, 100],
    ],
  };
  // piexif works on strings with one character per byte, so both conversions use `binary`. UTF-8
  // would corrupt bytes above 0x7f, beginning with the leading 0xff.
  return Buffer.from(piexif.insert(piexif.dump({ GPS: gps }), BARE_JPEG.toString('binary')), 'binary');
}

/**
 * Picks the fields that differ from step to step, so the whole walk can be compared as one table.
 * Fields absent from a reply come out as `undefined`, as in the last row.
 */
const stepShown = (step: InspectionStep) => ({
  title: step.title,
  currentStep: step.currentStep,
  stepsCount: step.stepsCount,
  fileTypes: step.fileTypes,
  hasPledgeCheckbox: step.hasPledgeCheckbox,
});

describe('the entry inspection of a new contract, as the step screen reads it', () => {
  // Walks the inspection as the app would: each submission's reply describes the next step, so no
  // step id or address is known in advance.
  it('hands out every step with its pictures and addresses, then leaves it in progress with none', async () => {
    const { token, inspectionId } = await newContractInspection();

    const started = await event(inspectionId, token, 'user_start', null);
    expect(started.status).toBe(201);
    const front = await decode(started.body);
    expect(front).toMatchObject({
      ok: true,
      state: 'in_progress',
      inspectionId,
      template: 'auto',
      stepId: expect.any(String),
      title: 'Frente',
      body: expect.stringMatching(/\S/),
      tips: { body: expect.stringMatching(/\S/) },
      uploadUrl: expect.stringMatching(/\/storage\/uploads\/.+\.jpg\?.*X-Amz-Signature=/),
    });
    // The example and the framing mask are pictures the sandbox serves.
    for (const picture of [front.imageUrl!, front.maskUrl!]) {
      // The address stands on both sides of the comparison so that a failure names the picture at
      // fault.
      const response = await fetch(onSandbox(picture));
      expect([picture, response.status, response.headers.get('content-type')]).toEqual([
        picture,
        200,
        'image/png',
      ]);
    }

    const steps: InspectionStep[] = [front];
    let current = front;
    const sentPdf = documentPdf('Documento do veículo');
    // Ends on the reply that carries no `stepId`. That reply is pushed too, so three steps leave
    // four entries in `steps`.
    while (current.stepId) {
      const pdfStep = current.fileTypes?.includes('pdf');
      // Upload addresses are fetched as they come, without `onSandbox`, so the sandbox must issue
      // them on the origin it is listening on.
      const sent = pdfStep
        ? await upload(current.uploadPdfUrl!, sentPdf, PDF_HEADERS)
        : await upload(current.uploadUrl!, jpegTakenAtPaulista(), PICTURE_HEADERS);
      expect(sent.status).toBe(200);
      const submitted = await event(inspectionId, token, 'user_submit_step', current.stepId);
      expect(submitted.status).toBe(201);
      current = await decode(submitted.body);
      steps.push(current);
    }

    // `currentStep` is the position, while `stepsCount` is what remains including the current
    // step: 1 with 3, 2 with 2, 3 with 1, then 0 when nothing is left.
    expect(steps.map(stepShown)).toEqual([
      { title: 'Frente', currentStep: 1, stepsCount: 3, fileTypes: ['jpg'], hasPledgeCheckbox: false },
      { title: 'Traseira', currentStep: 2, stepsCount: 2, fileTypes: ['jpg'], hasPledgeCheckbox: false },
      {
        title: 'Documento',
        currentStep: 3,
        stepsCount: 1,
        fileTypes: ['jpg', 'pdf'],
        hasPledgeCheckbox: true,
      },
      // All sent: in progress without a next step, which the app takes for the review.
      {
        title: undefined,
        currentStep: undefined,
        stepsCount: 0,
        fileTypes: undefined,
        hasPledgeCheckbox: undefined,
      },
    ]);
    expect(steps[2]).toMatchObject({
      documentDisclaimerFirstClause: expect.stringMatching(/\S/),
      documentDisclaimerSecondClause: expect.stringMatching(/\S/),
      uploadPdfUrl: expect.stringMatching(/\/storage\/uploads\/.+\.pdf\?.*X-Amz-Signature=/),
    });
    // Only the document step is offered a PDF.
    expect(steps.slice(0, 2).map((step) => step.uploadPdfUrl)).toEqual([undefined, undefined]);
    // `attempts` is already 1 because the inspection was started once; submitting steps does not
    // raise it.
    expect(steps[3]).toMatchObject({ ok: true, state: 'in_progress', inspectionId, attempts: 1 });
    expect(steps[3]).not.toHaveProperty('stepId');

    // The sandbox's own record of the bucket, compared as a whole list: exactly three files, in
    // the order sent. For the PDF, `25504446` is `%PDF` in ASCII, and the size and hash are those
    // of the raw buffer, which shows that the base64 header changed nothing.
    const { uploads } = (await call('GET', '/__sandbox/state')).body;
    expect(uploads).toEqual([
      expect.objectContaining({
        ...{ contentType: 'image/jpeg', contentEncoding: 'base64', contentDisposition: null },
        firstBytesHex: expect.stringMatching(/^ffd8/),
        gps: { latRef: 'S', lat: 23.5613, lngRef: 'W', lng: 46.6565 },
      }),
      expect.objectContaining({ name: expect.stringMatching(/\.jpg$/), gps: expect.any(Object) }),
      expect.objectContaining({
        name: expect.stringMatching(/\.pdf$/),
        contentType: 'application/pdf',
        contentEncoding: 'base64',
        contentDisposition: 'inline',
        size: sentPdf.length,
        firstBytesHex: '25504446',
        sha256: createHash('sha256').update(sentPdf).digest('hex'),
      }),
    ]);
  });

  // The inspection is not started here, so the steps and their addresses must be listed before
  // `user_start`. An absent address shows as `'undefined'` because `typeof` is compared, which
  // avoids pinning the signed address itself.
  it('lists the PDF address only on the step that takes a document, so the review can tell it', async () => {
    const { token, inspectionId } = await newContractInspection();

    const { body } = await call(
      'GET',
      gateway(`inspections/inspections/${inspectionId}/steps`),
      undefined,
      token,
    );

    expect(
      body.data.map(({ attributes }: { attributes: Record<string, unknown> }) => [
        attributes.name,
        typeof attributes.upload_url,
        typeof attributes.upload_pdf_url,
      ]),
    ).toEqual([
      ['Frente', 'string', 'undefined'],
      ['Traseira', 'string', 'undefined'],
      ['Documento', 'string', 'string'],
    ]);
  });

  it('shows the instructions it sends with tip icons that are pictures it serves', async () => {
    const ana = sandbox().state.openSession('1001');
    const { body } = await call('GET', gateway('inspections/inspections'), undefined, ana);
    // Takes the first inspection in the list that has instructions; the fixtures must give this
    // user at least one.
    const withInstructions = body.data.find((resource: { attributes: Record<string, unknown> }) =>
      Boolean(resource.attributes.instructions),
    );

    const { instructions } = await decode({ data: withInstructions });
    const icons = (instructions?.tips ?? []).map((tip) => tip.icon ?? '');

    // Without this check an empty list would skip the loop below and the test would pass having
    // looked at nothing.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      expect(new URL(icon).pathname).toMatch(/^\/storage\/assets\/.+\.png$/);
      const response = await fetch(onSandbox(icon));
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});

describe('a failed upload', () => {
  it('fails exactly one PUT to the bucket, keeps nothing of it, and leaves the step to send again', async () => {
    const { token, inspectionId } = await newContractInspection();
    const front = await decode((await event(inspectionId, token, 'user_start', null)).body);
    // The rule names a method and a path prefix, not a single file. Nothing here removes it, yet
    // the second PUT succeeds, so one matching request must use it up.
    const rule = { method: 'PUT', path: '/storage/uploads/', status: 500 };
    expect((await call('POST', '/__sandbox/faults', rule)).status).toBe(201);

    const failed = await upload(front.uploadUrl!, jpegTakenAtPaulista(), PICTURE_HEADERS);
    // The step cannot be submitted without its file.
    const early = await event(inspectionId, token, 'user_submit_step', front.stepId!);
    // Sent to the same address as the failed PUT: a failure must not spend the pre-signed address.
    const retried = await upload(front.uploadUrl!, jpegTakenAtPaulista(), PICTURE_HEADERS);
    const submitted = await event(inspectionId, token, 'user_submit_step', front.stepId!);

    // In order of sending: the PUT hit by the fault, a submission with no file behind it, the
    // repeated PUT, and the submission that then goes through.
    expect([failed.status, early.status, retried.status, submitted.status]).toEqual([500, 422, 200, 201]);
    // Counts everything the bucket holds, so it also depends on no upload being left over from
    // another test.
    expect((await call('GET', '/__sandbox/state')).body.uploads).toHaveLength(1);
    expect((await decode(submitted.body)).title).toBe('Traseira');
  });
});

describe('the GPS tags of a received file', () => {
  // Each case must give `undefined` instead of throwing. The unreadable EXIF is a segment cut
  // short: marker `ffe1` declares 16 bytes, two of them the length itself, but just two of the
  // remaining 14 follow.
  it.each([
    ['a JPEG without EXIF', BARE_JPEG],
    ['a JPEG whose EXIF cannot be read', Buffer.from([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x10, 0x45, 0x78])],
    ['a PDF', documentPdf('Documento')],
    ['nothing at all', Buffer.alloc(0)],
  ])('are absent for %s', (_case, bytes) => {
    expect(jpegGps(bytes)).toBeUndefined();
  });
});

/** Sends every step in order, the document as a PDF; the bytes sent, by step title. */
async function sendEveryStep(inspectionId: string, token: string) {
  // Keyed by title, which works because the titles differ within an inspection. Callers look the
  // bytes up again by the `name` that the step list gives.
  const sent: Record<string, Buffer> = {};
  let current = await decode((await event(inspectionId, token, 'user_start', null)).body);
  while (current.stepId) {
    const pdfStep = current.fileTypes?.includes('pdf');
    const bytes = pdfStep ? documentPdf(current.title!) : jpegTakenAtPaulista();
    await upload(
      pdfStep ? current.uploadPdfUrl! : current.uploadUrl!,
      bytes,
      pdfStep ? PDF_HEADERS : PICTURE_HEADERS,
    );
    // Stored before `current` moves on, since the next line replaces it with the following step.
    sent[current.title!] = bytes;
    current = await decode((await event(inspectionId, token, 'user_submit_step', current.stepId)).body);
  }
  return sent;
}

type StepAttributes = Record<string, any>;

/**
 * Gives the raw attributes with the resource id beside them, so callers use the wire names
 * (`upload_url`, `public_url`) and not the mapped ones that `decode` returns.
 */
async function stepsOf(inspectionId: string, token: string): Promise<StepAttributes[]> {
  const { body } = await call(
    'GET',
    gateway(`inspections/inspections/${inspectionId}/steps`),
    undefined,
    token,
  );
  return body.data.map(({ id, attributes }: { id: string; attributes: StepAttributes }) => ({
    id,
    ...attributes,
  }));
}

/**
 * Goes through `onSandbox`, so it accepts an address written on either origin. The body is kept as
 * a Buffer to be compared byte for byte.
 */
async function served(address: string) {
  const response = await fetch(onSandbox(address));
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    encoding: response.headers.get('content-encoding'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('the review of the sent pictures', () => {
  it('shows each sent picture at an address the sandbox serves as a JPEG, and the PDF document with none', async () => {
    const { token, inspectionId } = await newContractInspection();
    const sent = await sendEveryStep(inspectionId, token);

    const steps = await stepsOf(inspectionId, token);

    // A PDF has no picture to show, so its step is submitted like the others but carries no
    // `public_url`.
    expect(steps.map((step) => [step.name, step.state, typeof step.public_url])).toEqual([
      ['Frente', 'submitted', 'string'],
      ['Traseira', 'submitted', 'string'],
      ['Documento', 'submitted', 'undefined'],
    ]);
    for (const step of steps.slice(0, 2)) {
      // A null encoding means the base64 label given at upload is not sent back with the file; the
      // bytes match what was sent.
      expect(await served(step.public_url)).toEqual({
        status: 200,
        type: 'image/jpeg',
        encoding: null,
        bytes: sent[step.name],
      });
    }
  });

  it('takes a picture again: a new file, in progress with no next step, shown at a new address', async () => {
    const { token, inspectionId } = await newContractInspection();
    const sent = await sendEveryStep(inspectionId, token);
    const [front] = await stepsOf(inspectionId, token);
    // The bytes added after the end marker make this file differ from the first one while its
    // start still reads as a JPEG.
    const again = Buffer.concat([jpegTakenAtPaulista(), Buffer.from('again')]);

    // The file from the first submission does not count a second time: submitting the step again
    // without a new upload gives 422, even though the step already has a picture.
    const withoutFile = await event(inspectionId, token, 'user_submit_step', front.id);
    await upload(front.upload_url, again, PICTURE_HEADERS);
    const retaken = await event(inspectionId, token, 'user_submit_step', front.id);

    expect([withoutFile.status, retaken.status]).toEqual([422, 201]);
    const reply = await decode(retaken.body);
    // A retake leaves no step pending, so the reply looks like the one after the last step: a
    // count of 0 and no `stepId`.
    expect(reply).toMatchObject({ state: 'in_progress', stepsCount: 0 });
    expect(reply).not.toHaveProperty('stepId');
    const [shown] = await stepsOf(inspectionId, token);
    // A new address per file keeps anything that cached the old one from showing the replaced
    // picture.
    expect(shown.public_url).not.toBe(front.public_url);
    expect((await served(shown.public_url)).bytes).toEqual(again);
    // The address of the first picture still shows the first picture.
    expect(await served(front.public_url)).toMatchObject({ status: 200, bytes: sent.Frente });
  });

  it('is sent for review once every step is in; an inspection sent or decided takes no retake nor a second sending', async () => {
    const { token, inspectionId } = await newContractInspection();
    await sendEveryStep(inspectionId, token);
    const [front] = await stepsOf(inspectionId, token);

    const completed = await event(inspectionId, token, 'user_complete_submission', null);
    const again = await event(inspectionId, token, 'user_complete_submission', null);
    // The file is sent first so that the refusal that follows comes from the inspection's state
    // and not from a missing file, which gives 422 as well.
    await upload(front.upload_url, jpegTakenAtPaulista(), PICTURE_HEADERS);
    const lateRetake = await event(inspectionId, token, 'user_submit_step', front.id);

    expect([completed.status, again.status, lateRetake.status]).toEqual([201, 422, 422]);
    expect((await decode(completed.body)).state).toBe('being_reviewed');
    expect(again.body.errors).toEqual([expect.objectContaining({ detail: 'Vistoria já concluída' })]);
    // Moves the inspection from `being_reviewed` to `accepted`, so the next event tests the
    // refusal in a decided state too.
    await call('POST', `/__sandbox/inspections/${inspectionId}/approve`);
    const afterApproval = await event(inspectionId, token, 'user_complete_submission', null);
    expect([afterApproval.status, afterApproval.body.errors[0].detail]).toEqual([
      422,
      'Vistoria já concluída',
    ]);
    // Read from the state itself to show that the refused event did not pull the accepted
    // inspection back into review.
    const { inspections } = sandbox().state.inspections;
    expect(inspections.find(({ id }) => id === inspectionId)?.state).toBe('accepted');
  });

  it('refuses the sending of an inspection with steps left, or not started, with its reason', async () => {
    const { token, inspectionId } = await newContractInspection();
    // Two refusals with the same status, told apart by their text: before the start the inspection
    // is not in progress, and after it the steps are still pending. The start must sit between the
    // two calls.
    const notStarted = await event(inspectionId, token, 'user_complete_submission', null);
    await event(inspectionId, token, 'user_start', null);
    const stepsLeft = await event(inspectionId, token, 'user_complete_submission', null);

    expect([notStarted.status, notStarted.body.errors[0].detail]).toEqual([
      422,
      'Vistoria não está em andamento',
    ]);
    expect([stepsLeft.status, stepsLeft.body.errors[0].detail]).toEqual([422, 'Há etapas pendentes']);
  });

  it('shows the pictures of steps sent before the sandbox started as pictures it serves', async () => {
    const { holderId, inspectionId } = REVIEWED_CARS.beingReviewed;
    const steps = await stepsOf(inspectionId, sandbox().state.openSession(holderId));

    // These pictures come from the fixtures, not from an upload, and are served as PNG. The step
    // name is on both sides so that a failure says which one broke.
    for (const step of steps) {
      const { status, type } = await served(step.public_url);
      expect([step.name, status, type]).toEqual([step.name, 200, 'image/png']);
    }
  });
});

describe('the attempts of an inspection', () => {
  // The rejected fixture counts one attempt before this test, so starting it again gives 2. The
  // count rises at the start, before any picture is sent.
  it('count the starts: 1 for a first sending, 2 for pictures sent again after a rejection', async () => {
    const { token, inspectionId } = await newContractInspection();
    const first = await decode((await event(inspectionId, token, 'user_start', null)).body);
    const { holderId, inspectionId: rejectedId } = REVIEWED_CARS.rejected;
    const retried = await decode(
      (await event(rejectedId, sandbox().state.openSession(holderId), 'user_start', null)).body,
    );

    expect([first.template, first.attempts]).toEqual(['auto', 1]);
    expect([retried.template, retried.attempts]).toEqual(['auto', 2]);
  });
});

describe('the approval control', () => {
  it('accepts an inspection under review and opens its contract’s first payment with a pending invoice', async () => {
    const { holderId, inspectionId, contractId } = REVIEWED_CARS.beingReviewed;
    const token = sandbox().state.openSession(holderId);

    // The control sits outside the gateway and is called without a token; the holder's session is
    // used just to read the results afterwards.
    const approved = await call('POST', `/__sandbox/inspections/${inspectionId}/approve`);

    expect(approved.status).toBe(200);
    expect(approved.body).toMatchObject({
      inspection: { id: inspectionId, state: 'accepted' },
      contract: { id: contractId, state: 'pending_payment' },
    });
    const contracts = await call('GET', gateway('quotes/auto/contracts'), undefined, token);
    const contract = contracts.body.data.find((candidate: { id: string }) => candidate.id === contractId);
    expect(contract.attributes.state).toBe('pending_payment');
    // The header narrows the invoices to this contract's subscription, so the comparison below can
    // demand exactly one.
    const invoices = await call('GET', gateway('payments/invoices'), undefined, token, {
      'x-tovra-subscription-id': contract.attributes['plan-subscription-id'],
    });
    // The contract holds its price in cents and the invoice a string with two decimals: 12990
    // would become `129.90`.
    const price = (contract.attributes['total-price'] / 100).toFixed(2);
    expect(
      invoices.body.data.map(({ attributes }: { attributes: Record<string, unknown> }) => attributes),
    ).toEqual([expect.objectContaining({ status: 'pending', total: price, 'due-date': daysFromToday(0) })]);
    const listed = await call('GET', gateway('inspections/inspections'), undefined, token);
    // Reads the inspection again through the holder's list, so the approval is visible to the app
    // and not just in the control's own reply.
    expect(listed.body.data.find((entry: { id: string }) => entry.id === inspectionId).attributes.state).toBe(
      'accepted',
    );
  });

  // The two refusals differ in status: 409 for an inspection that exists but is not under review,
  // 404 for an id that matches none.
  it.each([
    ['one not yet sent', REVIEWED_CARS.rejected.inspectionId, 409],
    ['an unknown one', 'insp-0', 404],
  ])('leaves %s as it is', async (_case, inspectionId, status) => {
    expect((await call('POST', `/__sandbox/inspections/${inspectionId}/approve`)).status).toBe(status);
  });
});
