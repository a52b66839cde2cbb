/*
 * Exercises the preview of a taken picture, from the press on send to the confirmation or the
 * alert. The service and the analytics call are mocks, while the context, the EXIF handling and
 * the crash reporter are real, so the tests can open the uploaded JPEG and read what was reported.
 * The position is a promise that the test settles itself, which together with the faked clock
 * decides how long a send waits. Seed and CurrentStep write and show the context's step, also
 * after the preview has been unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import piexif from 'piexifjs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { track } from '@/services/analytics';
import type { FailureRecord } from '@/services/http/client';
import type { PositionFix } from '@/services/location';
import { UploadError } from '@/services/storage';
import { inspectionService, type InspectionStep } from '@/stores/inspectionService';
import { deferred, type Deferred } from '@/test/deferred';

import { InspectionProvider, useInspection, type InspectionStepValues } from '../InspectionContext';
import { ShowTakenPicture } from './ShowTakenPicture';
import type { TakenPicture } from './types';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// Spreading the real module keeps its other exports; the upload and the event are the two calls
// given answers before each test.
jest.mock('@/stores/inspectionService', () => ({
  ...jest.requireActual<typeof import('@/stores/inspectionService')>('@/stores/inspectionService'),
  inspectionService: { sendPicture: jest.fn(), sendPdf: jest.fn(), sendEvent: jest.fn() },
}));

const service = jest.mocked(inspectionService);
const tracked = jest.mocked(track);

/**
 * The query string stands for a pre-signed address, and the last failure test checks that its host
 * stays out of reports and analytics.
 */
const UPLOAD_URL =
  'https://storage.example/inspections/front.jpg?X-Amz-Credential=AKIA1234&X-Amz-Signature=deadbeef';

const step: InspectionStepValues = {
  inspectionId: 'insp-1',
  state: 'in_progress',
  stepId: 'step-front',
  title: 'Frente',
  imageUrl: 'https://assets.example/front.png',
  tips: { body: 'Enquadre o carro inteiro.' },
  uploadUrl: UPLOAD_URL,
  currentStep: 1,
};

/**
 * Its id differs from the seeded step's, so the probe changing from step-front to step-back shows
 * that the reply was taken over.
 */
const nextStep: InspectionStep = {
  ok: true,
  state: 'in_progress',
  attempts: 0,
  inspectionId: 'insp-1',
  stepsCount: 4,
  template: 'auto',
  stepId: 'step-back',
  title: 'Traseira',
  currentStep: 2,
};

/**
 * A refusal as the service returns it: a resolved value with ok false, not a rejection.
 */
const refusal = (status: number): FailureRecord => ({
  ok: false,
  status,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
});

// The smallest JPEG piexif takes, with the camera's own EXIF segment.
const BARE_JPEG = Buffer.from('ffd8ffda0002ffd9', 'hex').toString('base64');
/**
 * Builds a picture whose JPEG holds a camera tag but no GPS block, so GPS tags found after an
 * upload were added on the way.
 */
function capture(): TakenPicture {
  const exif = { '0th': { [piexif.ImageIFD.Make]: 'Camera' } };
  // piexif works on data URLs here, so the prefix is put on for the insert and cut off again after
  // the comma.
  const base64 = piexif.insert(piexif.dump(exif), `data:image/jpeg;base64,${BARE_JPEG}`).split(',')[1];
  return { uri: 'file:///cache/front.jpg', base64, exif };
}

/**
 * piexif reads a binary string, and latin1 maps each byte to one character without loss. A JPEG
 * without GPS gives an empty object, so tests can compare instead of checking for undefined.
 */
const gpsOf = (bytes: Uint8Array) => piexif.load(Buffer.from(bytes).toString('latin1')).GPS ?? {};
/**
 * The upload is called with the address first and the bytes second.
 */
const uploadedBytes = (call = 0) => service.sendPicture.mock.calls[call][1] as Uint8Array;
const events = () => tracked.mock.calls.map(([name]) => name);

function Seed({ values }: { values: InspectionStepValues }) {
  const { setStepValues } = useInspection();
  // With values among the dependencies, rendering Seed again with another step writes that step
  // too, which a test below uses to stand for the customer's next choice.
  useEffect(() => setStepValues?.(values), [setStepValues, values]);
  return null;
}

function CurrentStep() {
  const { stepValues } = useInspection();
  return <Text testID="current-step">{stepValues?.stepId}</Text>;
}

/**
 * The default picture is built anew on each call, so no test shares one with another. The values
 * are returned with the mocks and the unsettled position, so a test can drive and inspect both
 * sides.
 */
function renderPreview({ image = capture(), values = step } = {}) {
  const position = deferred<PositionFix>();
  const props = {
    onSuccess: jest.fn(),
    onClose: jest.fn(),
    cancelPicture: jest.fn(),
    pictureUri: image.uri,
    image,
    inspectionId: 'insp-1',
    token: 'session-token',
    locPromise: position.promise,
  };
  const view = render(
    <InspectionProvider>
      <Seed values={values} />
      <ShowTakenPicture {...props} />
      <CurrentStep />
    </InspectionProvider>,
  );
  return { ...props, position, view };
}

// Lets the awaited calls behind a timer run to their end.
async function advance(ms: number) {
  // act applies the state changes that those calls make before the next assertion reads the
  // screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
  tracked.mockClear();
  crashReporter.clear();
  // The defaults are a successful upload and a reply with the next step; a once-only failure
  // therefore falls back to success on the following call.
  service.sendPicture.mockReset().mockResolvedValue({ status: 200 } as never);
  service.sendEvent.mockReset().mockResolvedValue(nextStep);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('waiting for the position', () => {
  it('writes a position that comes 2 s after the tap into the uploaded JPEG', async () => {
    const { position } = renderPreview();
    fireEvent.press(screen.getByTestId('taken-picture-send'));

    // Two seconds in, the upload must still be held back, since the position has neither come nor
    // timed out.
    await advance(2000);
    expect(service.sendPicture).not.toHaveBeenCalled();
    await act(async () => position.resolve({ ok: true, GPSLatitude: -23.55, GPSLongitude: -46.63 }));

    expect(service.sendPicture).toHaveBeenCalledTimes(1);
    expect(service.sendPicture.mock.calls[0][0]).toBe(UPLOAD_URL);
    // Read back from the bytes given to the upload, so the check covers the whole way from
    // position to file.
    const gps = gpsOf(uploadedBytes());
    expect(gps[piexif.GPSIFD.GPSLatitudeRef]).toBe('S');
    expect(gps[piexif.GPSIFD.GPSLongitudeRef]).toBe('W');
    // 23.55 degrees become 23 degrees and 0.55 × 60 = 33 minutes, with 0 seconds left over in
    // hundredths. The parts are unsigned; the minus sign is carried by the reference S, and for
    // the longitude by W.
    expect(gps[piexif.GPSIFD.GPSLatitude]).toEqual([
      [23, 1],
      [33, 1],
      [0, 100],
    ]);
  });

  it('uploads the picture as it was taken at 5 s when the position has not come', async () => {
    const image = capture();
    renderPreview({ image });
    fireEvent.press(screen.getByTestId('taken-picture-send'));

    // 4999 ms and then 1 more fix the limit at exactly 5 seconds after the press.
    await advance(4999);
    expect(service.sendPicture).not.toHaveBeenCalled();
    await advance(1);

    // The body is the JPEG's bytes themselves, not its base64 text.
    expect(Buffer.from(uploadedBytes()).equals(Buffer.from(image.base64, 'base64'))).toBe(true);
    // The camera's own EXIF is still there, but no GPS block was added.
    expect(gpsOf(uploadedBytes())).toEqual({});
  });

  // A position that resolves without a fix and one that rejects must end alike: neither may stop
  // the picture from going.
  it.each([
    ['says it has no fix', (position: Deferred<PositionFix>) => position.resolve({ ok: false })],
    ['failed outright', (position: Deferred<PositionFix>) => position.reject(new Error('no fix'))],
  ])('uploads at once, without GPS tags, when the position %s', async (_, settle) => {
    const { position } = renderPreview();
    settle(position);
    fireEvent.press(screen.getByTestId('taken-picture-send'));
    // The clock does not move, so an upload here shows that a settled position ends the wait
    // without using up the 5 seconds.
    await advance(0);

    expect(service.sendPicture).toHaveBeenCalledTimes(1);
    expect(gpsOf(uploadedBytes())).toEqual({});
    expect(screen.getByText('Foto enviada com sucesso!')).toBeOnTheScreen();
  });
});

describe('a sent picture', () => {
  it('submits the step, takes the reply as the current step and confirms', async () => {
    const { position, onSuccess, onClose } = renderPreview();
    position.resolve({ ok: false });
    fireEvent.press(screen.getByTestId('taken-picture-send'));
    await advance(0);

    // The event names the step the picture was taken for, not the one the reply brings.
    expect(service.sendEvent).toHaveBeenCalledWith({
      inspectionId: 'insp-1',
      token: 'session-token',
      event: 'user_submit_step',
      stepId: 'step-front',
    });
    // The click and the success both carry the sent step's id and name, although the context
    // already holds the next step by the time of this check.
    expect(tracked.mock.calls).toEqual([
      ['Inspection Camera Send Button Clicked', { stepId: 'step-front', stepName: 'Frente' }],
      ['Inspection Picture Sending Success', { stepId: 'step-front', stepName: 'Frente' }],
    ]);
    expect(screen.getByTestId('current-step')).toHaveTextContent('step-back');
    expect(screen.getByText('Foto enviada com sucesso!')).toBeOnTheScreen();
    // onSuccess comes with the reply, while onClose waits until the customer confirms the dialog.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('PROSSEGUIR'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Foto enviada com sucesso!')).not.toBeOnTheScreen();
  });

  it('hides send and repeat while it goes, and still moves the step on when the camera closes meanwhile', async () => {
    const event = deferred<InspectionStep>();
    // The upload succeeds at once and the event is held open, which keeps the screen in its
    // sending state for the assertions.
    service.sendEvent.mockReturnValue(event.promise);
    const { position, onSuccess, view } = renderPreview();
    position.resolve({ ok: false });
    fireEvent.press(screen.getByTestId('taken-picture-send'));
    await advance(0);

    expect(screen.getByText('Enviando...')).toBeOnTheScreen();
    expect(screen.queryByTestId('taken-picture-send')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('taken-picture-repeat')).not.toBeOnTheScreen();
    // Closing stays possible during a send, which is what makes the situation in the second half
    // of this test reachable.
    expect(screen.getByTestId('taken-picture-close')).toBeOnTheScreen();

    // The camera closes: the preview goes, the module's step stays.
    view.rerender(
      <InspectionProvider>
        <CurrentStep />
      </InspectionProvider>,
    );
    // The provider is the same element type at the root, so React keeps its state across the
    // rerender and the late reply still has a context to land in.
    await act(async () => event.resolve(nextStep));
    expect(screen.getByTestId('current-step')).toHaveTextContent('step-back');
    expect(events()).toContain('Inspection Picture Sending Success');
    expect(screen.queryByText('Foto enviada com sucesso!')).not.toBeOnTheScreen();
    // The context moves on without the preview, but its callback and its confirmation do not fire
    // once it is gone.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('leaves a step chosen meanwhile in place when the reply comes after the camera closed', async () => {
    const event = deferred<InspectionStep>();
    service.sendEvent.mockReturnValue(event.promise);
    const { position, view } = renderPreview();
    position.resolve({ ok: false });
    fireEvent.press(screen.getByTestId('taken-picture-send'));
    await advance(0);

    // Back on the review, the customer picks another picture to take again.
    const chosen: InspectionStepValues = { ...step, stepId: 'step-back', title: 'Traseira' };
    // Seed keeps its place and gets new values, so its effect writes the chosen step while the
    // first send is still waiting for its reply.
    view.rerender(
      <InspectionProvider>
        <Seed values={chosen} />
        <CurrentStep />
      </InspectionProvider>,
    );
    expect(screen.getByTestId('current-step')).toHaveTextContent('step-back');

    // The reply must lack an id for this test to tell anything: nextStep has step-back as well, so
    // taking it over would look the same as leaving the choice alone.
    const retakeReply: InspectionStep = { ...nextStep, stepId: undefined, title: undefined, stepsCount: 0 };
    await act(async () => event.resolve(retakeReply));
    // The sent step is no longer the current one, so its reply must not replace the choice; the
    // success is tracked all the same.
    expect(screen.getByTestId('current-step')).toHaveTextContent('step-back');
    expect(events()).toContain('Inspection Picture Sending Success');
  });
});

describe('a failed send', () => {
  // The last column is the number of uploads expected: a refused event comes after one upload,
  // while a missing address stops the send before any.
  it.each([
    [
      'an event answered 200 instead of 201',
      () => service.sendEvent.mockResolvedValue(refusal(200)),
      'Error sending AutoContract Event',
      1,
    ],
    ['a step without an upload address', () => undefined, 'The step has no upload address', 0],
  ])('keeps the step and offers another try, for %s', async (_, arrange, errorMessage, uploads) => {
    arrange();
    // The expected count also selects the seed: 0 stands for the case whose step has no upload
    // address.
    const values = uploads === 0 ? { ...step, uploadUrl: undefined } : step;
    const { position, onSuccess } = renderPreview({ values });
    position.resolve({ ok: false });
    fireEvent.press(screen.getByTestId('taken-picture-send'));
    await advance(0);

    expect(service.sendPicture).toHaveBeenCalledTimes(uploads);
    expect(tracked).toHaveBeenLastCalledWith('Inspection Picture Sending Error', {
      stepId: 'step-front',
      stepName: 'Frente',
      errorMessage,
    });
    // The step is unchanged and the send button is back, so the same picture can be sent again.
    expect(screen.getByTestId('current-step')).toHaveTextContent('step-front');
    expect(
      screen.getByText(
        'Aconteceu algum problema ao subir sua foto. Aguarde alguns instantes e tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    // A failed picture is reported once to the crash reporter, unlike a failed document, which is
    // only tracked.
    expect(crashReporter.reports()).toHaveLength(1);
    expect(screen.getByTestId('taken-picture-send')).toBeOnTheScreen();
  });

  it('uploads again on the next send, and reports the failure without the pre-signed address', async () => {
    const headers = new AxiosHeaders({ 'Content-Type': 'image/jpeg' });
    // The address is put both in the request and in the body of the answer, the two places from
    // which it could leak into a report.
    const request = { url: UPLOAD_URL, method: 'put', headers, data: new Uint8Array([0xff, 0xd8]) };
    // As the upload rejects: the client's failure without its request.
    service.sendPicture.mockRejectedValueOnce(
      new UploadError(
        new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', request, undefined, {
          status: 500,
          statusText: 'Internal Server Error',
          headers: {},
          config: request,
          data: `<Error><Resource>${UPLOAD_URL}</Resource></Error>`,
        }),
      ),
    );
    const { position } = renderPreview();
    // Settled once for both sends: the second one reads the same promise again and does not have
    // to wait.
    position.resolve({ ok: false });

    fireEvent.press(screen.getByTestId('taken-picture-send'));
    await advance(0);
    expect(tracked).toHaveBeenLastCalledWith('Inspection Picture Sending Error', {
      stepId: 'step-front',
      stepName: 'Frente',
      errorMessage: 'Request failed with status code 500',
    });
    // An Error's message is not enumerable, so plain JSON would drop it; the replacer copies name
    // and message in, which lets the search cover them.
    const reported = JSON.stringify(crashReporter.reports(), (_, value: unknown) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
    );
    expect(reported).toContain('Request failed with status code 500');
    expect(reported).toContain('500');
    // Searching for the host finds the address wherever it is nested in the report, even if it was
    // cut or embedded in other text.
    expect(reported).not.toContain('storage.example');
    expect(JSON.stringify(tracked.mock.calls)).not.toContain('storage.example');

    // This button just closes the alert: the second upload needs its own press on send.
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(screen.queryByText('TENTAR NOVAMENTE')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('taken-picture-send'));
    await advance(0);

    // Two uploads for one picture show that the retry starts from the upload again instead of
    // going on to the event.
    expect(service.sendPicture).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Foto enviada com sucesso!')).toBeOnTheScreen();
    expect(screen.getByTestId('current-step')).toHaveTextContent('step-back');
  });
});

describe('the other controls', () => {
  // The position is left pending throughout, as nothing here sends.
  it('repeat asks for a new picture; hints show the example and tip untracked', () => {
    const { cancelPicture } = renderPreview();
    fireEvent.press(screen.getByText('REPETIR'));
    expect(cancelPicture).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('DICAS'));
    expect(screen.getByText('Enquadre o carro inteiro.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK, ENTENDI'));
    expect(screen.queryByText('Enquadre o carro inteiro.')).not.toBeOnTheScreen();
    // Neither the repeat nor the opening and closing of the hints leaves an event, so the list
    // must be empty at the end.
    expect(tracked).not.toHaveBeenCalled();
  });
});
