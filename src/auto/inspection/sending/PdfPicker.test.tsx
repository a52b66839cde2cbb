/*
 * Exercises PdfPicker through what a customer presses and sees, inside a real InspectionProvider.
 * The service, the analytics call and the device's picker and reader are mocks that succeed by
 * default, and a test overrides the one it wants to fail. Seed puts a document step into the
 * context, Host owns the file and loading flag as the step screen would, and CurrentStep prints
 * the step id so a change of step can be read. The clock is faked, so the delay before the picker
 * and the loading tail are checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { pickPdf, readAsBase64 } from '@/platform/documentPicker';
import { track } from '@/services/analytics';
import { inspectionService, type InspectionStep } from '@/stores/inspectionService';

import { InspectionProvider, useInspection, type InspectionStepValues } from '../InspectionContext';
import { PdfPicker } from './PdfPicker';
import type { PickedPdfFile } from './types';

// Answers true for whatever font is asked about, so rendering does not wait for a font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The module's other exports stay real, but the service object is replaced whole: a method outside
// these three would be undefined here.
jest.mock('@/stores/inspectionService', () => ({
  ...jest.requireActual<typeof import('@/stores/inspectionService')>('@/stores/inspectionService'),
  inspectionService: { sendPicture: jest.fn(), sendPdf: jest.fn(), sendEvent: jest.fn() },
}));
// localPath stays the real one, which is what lets the platform cases below check the path handed
// to the reader.
jest.mock('@/platform/documentPicker', () => ({
  ...jest.requireActual<typeof import('@/platform/documentPicker')>('@/platform/documentPicker'),
  pickPdf: jest.fn(),
  readAsBase64: jest.fn(),
}));

const service = jest.mocked(inspectionService);
const tracked = jest.mocked(track);
const picker = jest.mocked(pickPdf);
const reader = jest.mocked(readAsBase64);

/**
 * A few bytes are enough, as nothing here parses the PDF; the sending test compares them with what
 * the upload received after the base64 round trip.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n%%EOF\n');
const UPLOAD_PDF_URL = 'https://storage.example/inspections/crlv.pdf?X-Amz-Signature=deadbeef';

const step: InspectionStepValues = {
  inspectionId: 'insp-1',
  state: 'in_progress',
  stepId: 'step-crlv',
  title: 'Documento',
  uploadPdfUrl: UPLOAD_PDF_URL,
  fileTypes: ['image', 'pdf'],
  currentStep: 5,
};
const stepProps = { stepId: 'step-crlv', stepName: 'Documento' };

/**
 * This reply has no stepId, so once it becomes the current step the probe falls back to "none".
 */
const lastStep: InspectionStep = {
  ok: true,
  state: 'in_progress',
  attempts: 0,
  inspectionId: 'insp-1',
  stepsCount: 0,
  template: 'auto',
};

/**
 * The space is encoded in the address and plain in the name, so a path that was not decoded would
 * fail the comparison with the reader's argument.
 */
const chosen = {
  uri: 'file:///private/var/tmp/Meu%20CRLV.pdf',
  name: 'Meu CRLV.pdf',
  type: 'application/pdf',
};

function Seed() {
  const { setStepValues } = useInspection();
  // The step is a module constant, so the effect runs again only if the setter's identity changes
  // and does not overwrite a reply stored later.
  useEffect(() => setStepValues?.(step), [setStepValues]);
  return null;
}

function CurrentStep() {
  const { stepValues } = useInspection();
  // The fallback text makes a missing id something a test can assert, instead of an empty node.
  return <Text testID="current-step">{stepValues?.stepId ?? 'none'}</Text>;
}

// The step screen's part: it holds the file and the loading flag.
function Host({
  navigateToNextFlow,
  initialFile,
}: {
  navigateToNextFlow: () => void;
  initialFile?: PickedPdfFile;
}) {
  // Real state is needed here: PdfPicker reports through the setters and draws from the props, so
  // plain mock setters would never show the picked file.
  const [pdfFile, setPdfFile] = useState<PickedPdfFile | undefined>(initialFile);
  const [loadingFile, setLoadingFile] = useState(false);
  return (
    <>
      <PdfPicker
        pdfFile={pdfFile}
        setPdfFile={setPdfFile}
        inspectionId="insp-1"
        token="session-token"
        loadingFile={loadingFile}
        setLoadingFile={setLoadingFile}
        navigateToNextFlow={navigateToNextFlow}
      />
      <Text testID="host-loading">{String(loadingFile)}</Text>
    </>
  );
}

/**
 * Passing a file starts the picker as if one had been chosen already, so the sending tests skip
 * the timers of picking.
 */
function renderPicker(initialFile?: PickedPdfFile) {
  const navigateToNextFlow = jest.fn();
  const view = render(
    <InspectionProvider>
      <Seed />
      <Host navigateToNextFlow={navigateToNextFlow} initialFile={initialFile} />
      <CurrentStep />
    </InspectionProvider>,
  );
  return { navigateToNextFlow, view };
}

const pickedFile: PickedPdfFile = { ...chosen, base64: PDF_BYTES.toString('base64') };

async function advance(ms: number) {
  // The async form of the advance lets promise callbacks run between timers, and act applies the
  // state updates they cause. With 0 ms it simply runs the awaited calls to their end.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Host prints the flag with String, so comparisons are with the texts "true" and "false".
 */
const loading = () => screen.getByTestId('host-loading').props.children as string;
const events = () => tracked.mock.calls.map(([name]) => name);

beforeEach(() => {
  // These stay real so that code waiting on them is not frozen with the clock. Left out of the
  // fake clock, they also do not enter the timer counts asserted below.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
  tracked.mockClear();
  crashReporter.clear();
  // mockReset drops what an earlier test arranged, not just its recorded calls, and the successful
  // default is then set again.
  picker.mockReset().mockResolvedValue(chosen);
  reader.mockReset().mockResolvedValue(pickedFile.base64);
  service.sendPdf.mockReset().mockResolvedValue({ status: 200 } as never);
  service.sendEvent.mockReset().mockResolvedValue(lastStep);
});

const replaced: { restore(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its entries over, so a property replaced in one test
  // is not restored again after the next.
  replaced.splice(0).forEach((property) => property.restore());
  jest.useRealTimers();
});

describe('picking a document', () => {
  it.each([
    ['ios', '/private/var/tmp/Meu CRLV.pdf'],
    ['android', 'file:///private/var/tmp/Meu CRLV.pdf'],
  ] as const)('on %s, opens the picker 100 ms after the tap and reads %s', async (os, path) => {
    replaced.push(jest.replaceProperty(Platform, 'OS', os));
    // The read is held open, otherwise it would finish within the same advance and the loading
    // state could not be seen.
    const read = deferredRead();
    renderPicker();

    fireEvent.press(screen.getByText('Anexar documento em PDF'));
    // 99 ms and then 1 more pin the opening to exactly 100 ms after the tap.
    await advance(99);
    expect(picker).not.toHaveBeenCalled();
    await advance(1);

    expect(reader).toHaveBeenCalledWith(path);
    expect(loading()).toBe('true');
    // The name is known by now but the file is handed over only after the read, so the box shows
    // the placeholder.
    expect(screen.getByText('File.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('picked-file-loading')).toBeOnTheScreen();

    await act(async () => read.resolve(pickedFile.base64));
    expect(screen.getByText('Meu CRLV.pdf')).toBeOnTheScreen();
    expect(events()).toEqual(['Inspection Open Pdf Picker Button Clicked', 'Inspection Pdf File Choosed']);
    // The tail starts when the read ends: at 499 ms the flag is still up, and at 500 it falls and
    // the send button appears.
    await advance(499);
    expect(loading()).toBe('true');
    await advance(1);
    expect(loading()).toBe('false');
    expect(screen.getByTestId('picked-file-loaded')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-send-button')).toBeOnTheScreen();
  });

  // A cancelled picker is not an error, so it leaves just the click event; a failed read and a
  // failed picker both add the error event.
  it.each([
    [
      'cancelled picker',
      () => picker.mockResolvedValue('cancelled'),
      ['Inspection Open Pdf Picker Button Clicked'],
    ],
    [
      'file that cannot be read',
      () => reader.mockRejectedValue(new Error('unreadable')),
      ['Inspection Open Pdf Picker Button Clicked', 'Inspection Error on Chossing File'],
    ],
    [
      'failing picker',
      () => picker.mockRejectedValue(new Error('Different document picking in progress')),
      ['Inspection Open Pdf Picker Button Clicked', 'Inspection Error on Chossing File'],
    ],
  ])('picks nothing and shows nothing after a %s', async (_, arrange, expected) => {
    arrange();
    renderPicker();
    fireEvent.press(screen.getByText('Anexar documento em PDF'));
    // 100 ms open the picker and 500 more outlast the tail, which starts after a cancel or a
    // failure too.
    await advance(100 + 500);

    expect(tracked.mock.calls).toEqual(expected.map((name) => [name, stepProps]));
    expect(loading()).toBe('false');
    expect(screen.getByText('Anexar documento em PDF')).toBeOnTheScreen();
    // A failure to pick is tracked but not shown; the alert belongs to failures of sending.
    expect(screen.queryByText(/Aconteceu algum problema/)).not.toBeOnTheScreen();
  });

  it('leaves no timer behind when it closes, before the picker opens or while loading ends', async () => {
    const first = renderPicker();
    fireEvent.press(screen.getByText('Anexar documento em PDF'));
    // The one pending timer is the delay before the picker; unmounting must clear it, or the
    // picker would open over another screen.
    expect(jest.getTimerCount()).toBe(1);
    first.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    expect(picker).not.toHaveBeenCalled();

    const second = renderPicker();
    fireEvent.press(screen.getByText('Anexar documento em PDF'));
    await advance(100);
    expect(screen.getByText('Meu CRLV.pdf')).toBeOnTheScreen();
    // By now the file is read, so the one timer left is the loading tail.
    expect(jest.getTimerCount()).toBe(1);
    second.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one loading tail when a second attempt ends inside the first one', async () => {
    const { view } = renderPicker();
    fireEvent.press(screen.getByText('Anexar documento em PDF'));
    await advance(100);
    expect(jest.getTimerCount()).toBe(1);

    // The first tail was set at 100 ms and would end at 600. The second attempt starts right away
    // and is cancelled at 200 ms, inside that tail, so it must replace the timer instead of adding
    // another.
    picker.mockResolvedValue('cancelled');
    fireEvent.press(screen.getByTestId('picked-file'));
    await advance(100);
    // Two timers here would mean the older handle was overwritten without being cleared, and the
    // unmount could no longer reach it.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sending the document', () => {
  it('uploads its bytes, submits the step and hands the reply on', async () => {
    const { navigateToNextFlow } = renderPicker(pickedFile);
    fireEvent.press(screen.getByTestId('pdf-send-button'));
    // No timer stands between the press and the upload, so advancing by nothing is enough.
    await advance(0);

    expect(service.sendPdf).toHaveBeenCalledTimes(1);
    const [url, bytes] = service.sendPdf.mock.calls[0];
    expect(url).toBe(UPLOAD_PDF_URL);
    // The upload must get the decoded bytes, not the base64 text that the picked file holds.
    expect(Buffer.from(bytes as Uint8Array).equals(PDF_BYTES)).toBe(true);
    expect(service.sendEvent).toHaveBeenCalledWith({
      inspectionId: 'insp-1',
      token: 'session-token',
      event: 'user_submit_step',
      stepId: 'step-crlv',
    });
    expect(tracked.mock.calls).toEqual([['Inspection PDF Sending Success', stepProps]]);
    expect(navigateToNextFlow).toHaveBeenCalledWith(lastStep);
    // "none" shows that the reply replaced the sent step, and the pick button is back because the
    // file was dropped.
    expect(screen.getByTestId('current-step')).toHaveTextContent('none');
    expect(screen.getByText('Anexar documento em PDF')).toBeOnTheScreen();
  });

  it('tracks a failure twice, shows the alert, keeps the file and reports nothing', async () => {
    service.sendPdf.mockRejectedValue(new Error('timeout of 15000ms exceeded'));
    const { navigateToNextFlow } = renderPicker(pickedFile);
    fireEvent.press(screen.getByTestId('pdf-send-button'));
    // Asserted before any promise runs: the sending flag is set ahead of the first await, so the
    // spinner replaces the button with the press.
    expect(screen.getByTestId('pdf-sending')).toBeOnTheScreen();
    await advance(0);

    const failure = { ...stepProps, errorMessage: 'timeout of 15000ms exceeded' };
    // A failed document leaves a PDF event and a general file event, in this order and with equal
    // properties.
    expect(tracked.mock.calls).toEqual([
      ['Inspection PDF Sending Error', failure],
      ['Inspection File Sending Error', failure],
    ]);
    expect(
      screen.getByText(
        'Aconteceu algum problema ao subir sua foto. Aguarde alguns instantes e tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(crashReporter.reports()).toEqual([]);
    expect(navigateToNextFlow).not.toHaveBeenCalled();
    // The step stays current and the file stays picked, so another press can send the same
    // document.
    expect(screen.getByTestId('current-step')).toHaveTextContent('step-crlv');

    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(screen.getByText('Meu CRLV.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-send-button')).toBeOnTheScreen();
  });

  it('counts an event answered with another status than 201 as a failure', async () => {
    // The service resolves here rather than rejects: a refusal comes back as a value with ok false
    // and must still end on the failure path.
    service.sendEvent.mockResolvedValue({
      ok: false,
      status: 200,
      message: '',
      shouldUpdate: false,
      meta: {},
      code: '',
    });
    const { navigateToNextFlow } = renderPicker(pickedFile);
    fireEvent.press(screen.getByTestId('pdf-send-button'));
    await advance(0);

    // The last call is the general event of the pair; its message is a fixed text because the
    // refusal's own is empty.
    expect(tracked).toHaveBeenLastCalledWith('Inspection File Sending Error', {
      ...stepProps,
      errorMessage: 'Error sending AutoContract Event',
    });
    expect(navigateToNextFlow).not.toHaveBeenCalled();
  });
});

/**
 * Makes the next read wait until the test resolves it. The promise's executor runs synchronously,
 * so resolve is assigned before it is returned, which the definite assignment mark tells the
 * compiler.
 */
function deferredRead() {
  let resolve!: (text: string) => void;
  reader.mockReturnValue(new Promise<string>((res) => (resolve = res)));
  return { resolve: (text: string) => resolve(text) };
}
