/**
 * @jest-environment node
 */
import { randomBytes } from 'node:crypto';

import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CAR_CONTRACT_ID } from '../../sandbox/autoFixtures';
import { INSPECTION_INSTRUCTIONS } from '../../sandbox/inspectionFixtures';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import type { JournalEntry } from '../../sandbox/state';
import { inspectionClient, inspectionService as service, type InspectionStep } from './inspectionService';

let sandbox: GatewaySandbox;
let ana: string;
let bruno: string;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The client is created when the service is imported, but the sandbox address is known only once
  // it has started, so the base URL is replaced on the existing instance.
  inspectionClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

beforeEach(() => {
  ana = sandbox.state.openSession('1001');
  bruno = sandbox.state.openSession('1002');
});

afterEach(() => sandbox.reset());

const gateway = (path: string) => `${GATEWAY_PREFIX}/${path}`;
const gatewayHits = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(GATEWAY_PREFIX));
/**
 * Looked up anew on each call, so a test reads the state as its last request left it; an unknown
 * id fails at the first property read.
 */
const inspection = (id: string) => sandbox.state.inspections.inspections.find((entry) => entry.id === id)!;

// Compared, never printed.
function authorizationOf(hit: JournalEntry): string {
  // The match is exact: a lower-case scheme or Bruno's token gives 'other', so a failed assertion
  // shows a label and not a token.
  const header = hit.headers.authorization;
  if (header === `Bearer ${ana}`) return 'Bearer';
  return header === undefined ? 'none' : 'other';
}

function expectStep(step: InspectionStep | { ok: false }): InspectionStep {
  if (!step.ok) throw new Error('expected a step');
  return step as InspectionStep;
}

describe('reading inspections', () => {
  it('lists them newest first, with the capital Bearer', async () => {
    const result = await service.getInspections(ana);

    // A failed read makes this expression false, which then fails the comparison instead of
    // throwing on missing data.
    expect(result.ok && result.data.map((record) => [record.id, record.template])).toEqual([
      ['insp-6002', 'auto_total_loss_coverage'],
      ['insp-6001', 'auto'],
      ['insp-6003', 'auto'],
    ]);
    // One entry also proves that the list took a single request.
    expect(gatewayHits().map(authorizationOf)).toEqual(['Bearer']);
  });

  it.each([
    ['a refused status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a reply without body', { status: 200, body: '' }],
  ])('answers a bare ok false for %s', async (_case, fault) => {
    // Two times, because both methods below read the list once each and must meet the same fault.
    // An empty body counts as a failure although its status is 200, since readList needs data to
    // decode.
    await sandbox.fault({ path: gateway('inspections/inspections'), times: 2, ...fault });

    await expect(service.getInspections(ana)).resolves.toEqual({ ok: false });
    await expect(service.getInspectionByEntityId(CAR_CONTRACT_ID, ana)).resolves.toEqual({ ok: false });
  });

  it('takes the first inspection of the contract in the gateway order, with its next step flattened', async () => {
    const step = expectStep(await service.getInspectionByEntityId(CAR_CONTRACT_ID, ana));

    // The inspection and its next step both have a template: 'auto' is the inspection's, while
    // title, body and image URLs come from the step's. Here st-1 is already sent, so currentStep
    // is 2, the step's order, and stepsCount is 2, the steps still to send (st-2 and st-3). The
    // null userComment stays because only undefined values are filtered out.
    expect(step).toEqual({
      ok: true,
      state: 'in_progress',
      attempts: 1,
      inspectionId: 'insp-6001',
      instructions: {
        ...INSPECTION_INSTRUCTIONS,
        tips: [
          {
            icon: INSPECTION_INSTRUCTIONS.tips[0].icon,
            text: 'Prefira a luz do dia',
            disclaimerTitle: 'Atenção',
            disclaimerText: 'Fotos escuras são recusadas',
          },
        ],
      },
      currentStep: 2,
      stepsCount: 2,
      template: 'auto',
      title: 'Traseira',
      body: 'Fotografe: traseira',
      maskUrl: 'http://127.0.0.1:8787/media/inspection/traseira-mask.png',
      imageUrl: 'http://127.0.0.1:8787/media/inspection/traseira-example.png',
      uploadUrl: expect.stringMatching(/\/storage\/uploads\/insp-6001-st-2\.jpg\?.*X-Amz-Signature=/),
      tips: { body: 'Enquadre o carro inteiro' },
      stepId: 'st-2',
      userComment: null,
      fileTypes: ['jpg'],
      hasPledgeCheckbox: false,
      documentDisclaimerFirstClause: 'Declaro que o documento é verdadeiro',
      documentDisclaimerSecondClause: 'e que pertence ao veículo segurado',
    });
  });

  it('gives only the inspection fields when every step was sent', async () => {
    const step = expectStep(await service.getInspectionByEntityId('ac-6999', ana));

    // Keys are compared because toEqual treats an undefined property like an absent one, and
    // toInspectionStep must leave the step fields out altogether.
    expect(Object.keys(step).sort()).toEqual(
      ['attempts', 'inspectionId', 'instructions', 'ok', 'state', 'stepsCount', 'template'].sort(),
    );
    expect(step).toMatchObject({ state: 'accepted', stepsCount: 0, attempts: 2 });
  });

  // The tokens are wrapped in functions because the table is built while the tests are being
  // declared, before beforeEach has opened any session.
  it.each([
    ['an unknown contract', 'ac-0000', () => ana],
    ['a customer without inspections', CAR_CONTRACT_ID, () => bruno],
  ])('answers not found for %s, told apart from a failed read', async (_case, entityId, token) => {
    // A failed read gives no notFound, so a caller can tell "no inspection" from "could not look".
    await expect(service.getInspectionByEntityId(entityId, token())).resolves.toEqual({
      ok: false,
      notFound: true,
    });
  });
});

describe('one inspection, step by step', () => {
  const uploads = () => sandbox.state.uploads;
  const lastEvent = (id: string) => inspection(id).events[inspection(id).events.length - 1];

  it('starts, sends a photo and a PDF, lists the steps and completes', async () => {
    const first = expectStep(await service.getInspectionByEntityId(CAR_CONTRACT_ID, ana));

    // A photo decoded into a Buffer: a view into a larger pool, of which only its bytes must travel.
    const photo = Buffer.from(randomBytes(3_000).toString('base64'), 'base64');
    // The file has to arrive before its user_submit_step event; the gateway answers 422 for a step
    // whose file it does not have.
    await service.sendPicture(first.uploadUrl!, photo);
    const afterPhoto = await service.sendEvent({
      inspectionId: first.inspectionId,
      token: ana,
      event: 'user_submit_step',
      stepId: first.stepId,
    });

    // The service passes stepId and skipAutoSubmission in camel case; serializeData puts them on
    // the wire in snake case.
    expect(lastEvent('insp-6001')).toEqual({
      data: {
        type: 'event',
        attributes: { event: 'user_submit_step', data: { step_id: 'st-2', skip_auto_submission: true } },
      },
    });
    const next = afterPhoto as InspectionStep;
    // The reply to an event already carries the following step, so the flow goes on without
    // reading the list again. With st-2 sent, stepsCount falls from 2 to 1.
    expect(next).toMatchObject({
      ok: true,
      stepId: 'st-3',
      currentStep: 3,
      stepsCount: 1,
      fileTypes: ['jpg', 'pdf'],
    });

    // A view of 9,000 bytes that starts 100 bytes into a 12,000-byte buffer. exactBuffer has to
    // copy just that range, or the whole buffer would be uploaded.
    const pdf = new Uint8Array(randomBytes(12_000)).subarray(100, 9_100);
    await service.sendPdf(next.uploadPdfUrl!, pdf);
    const done = await service.sendEvent({
      inspectionId: 'insp-6001',
      token: ana,
      event: 'user_submit_step',
      stepId: next.stepId,
    });
    expect(done).toMatchObject({ ok: true, stepsCount: 0 });
    // st-3 was the last step, so the reply has no next step and the key itself is gone.
    expect(done).not.toHaveProperty('stepId');

    const [photoUpload, pdfUpload] = uploads();
    // Byte equality catches both a wrong range and any re-encoding of the file on its way out.
    expect(photoUpload.bytes.equals(photo)).toBe(true);
    expect(photoUpload.headers).toMatchObject({ 'content-type': 'image/jpeg', 'content-encoding': 'base64' });
    expect(photoUpload.headers).not.toHaveProperty('content-disposition');
    expect(pdfUpload.bytes.equals(Buffer.from(pdf))).toBe(true);
    expect(pdfUpload.headers).toMatchObject({
      'content-type': 'application/pdf',
      'content-encoding': 'base64',
      'content-disposition': 'inline',
    });
    // The pre-signed URL carries its own signature, so the customer's session token must not go to
    // the storage.
    expect(uploads().flatMap((upload) => Object.keys(upload.headers))).not.toContain('authorization');

    const steps = await service.getInspectionSteps({ inspectionId: 'insp-6001', token: ana });
    expect(
      steps.ok && steps.data.map(({ id, name, state, inspectionId }) => [id, name, state, inspectionId]),
    ).toEqual([
      ['st-1', 'Frente', 'submitted', 'insp-6001'],
      ['st-2', 'Traseira', 'submitted', 'insp-6001'],
      ['st-3', 'Documento', 'submitted', 'insp-6001'],
    ]);

    // Completing is an event of its own, sent once no step is left. It belongs to the whole
    // inspection, so its step id is null.
    const complete = await service.sendEvent({
      inspectionId: 'insp-6001',
      token: ana,
      event: 'user_complete_submission',
      stepId: null,
    });
    expect(complete).toMatchObject({ ok: true, state: 'being_reviewed' });
    expect(lastEvent('insp-6001')).toEqual({
      data: {
        type: 'event',
        attributes: {
          event: 'user_complete_submission',
          data: { step_id: null, skip_auto_submission: true },
        },
      },
    });
  });

  it('sends a null step id with user_start when none is given', async () => {
    // The omitted stepId becomes null through the ?? in sendEvent; left undefined, it would drop
    // out of the JSON body.
    const started = await service.sendEvent({ inspectionId: 'insp-6002', token: ana, event: 'user_start' });

    expect(lastEvent('insp-6002')).toMatchObject({
      data: { attributes: { event: 'user_start', data: { step_id: null, skip_auto_submission: true } } },
    });
    expect(started).toMatchObject({ ok: true, state: 'in_progress', stepId: 'st-21' });
  });

  it('answers the failure record when the gateway refuses a step whose file never arrived', async () => {
    const result = await service.sendEvent({
      inspectionId: 'insp-6001',
      token: ana,
      event: 'user_submit_step',
      stepId: 'st-2',
    });

    // A refused event resolves with the failure record as it came, so callers check ok instead of
    // catching.
    expect(result).toMatchObject({
      ok: false,
      status: 422,
      shouldUpdate: false,
      code: '422_inspections_invalid',
    });
    // Index 1 is st-2: the refusal leaves it pending, so it can still be sent.
    expect(inspection('insp-6001').steps[1].state).toBe('pending');
  });

  it('rejects with the HTTP client error when the bucket refuses the photo', async () => {
    const { uploadUrl } = expectStep(await service.getInspectionByEntityId(CAR_CONTRACT_ID, ana));
    // Set after the step was read, and only on the storage path, so the upload is the one request
    // refused.
    await sandbox.fault({ path: '/storage/uploads/', status: 403 });

    // Unlike the gateway calls, uploads do not turn a refusal into a failure record: the promise
    // rejects, and callers have to catch it.
    await expect(service.sendPicture(uploadUrl!, new Uint8Array([1, 2, 3]))).rejects.toMatchObject({
      name: 'AxiosError',
      status: 403,
    });
  });
});
