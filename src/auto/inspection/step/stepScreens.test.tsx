/*
 * Drives the two step screens through their rendered output, with the gateway look-up, navigation,
 * analytics, camera and senders replaced. Main-route tests render InspectionStepScreen inside the
 * real InspectionProvider, and ContextProbe exposes that context so a test can act as a finished
 * send. Document tests call the props captured from the mocked picker. The look-up answer has to
 * be set before the screen opens, because loading starts on mount; the async act in openMain then
 * lets it settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { View } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { COVERAGE_INSPECTION_STATUSES } from '@/stores/auto/coverages';
import { inspectionService, type InspectionStep } from '@/stores/inspectionService';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { InspectionProvider, useInspection, type InspectionContextValue } from '../InspectionContext';
import type { PdfPickerProps } from '../sending/types';
import { GenericStepScreen, type GenericStepScreenProps } from './GenericStepScreen';
import { InspectionStepScreen } from './InspectionStepScreen';
import { stepImageSize } from './styledParts';

// Fonts count as loaded from the start, so nothing that asks isLoaded has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The rest of the module stays real; track alone is replaced, and it still returns a promise like
// an async call.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using the imported ones. Permission is granted, but through a promise, which is why press waits
// after opening the camera.
jest.mock('expo-camera', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: { testID?: string }, _ref) => <MockView testID={props.testID} />);
  CameraView.displayName = 'CameraView';
  return { CameraView, Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) } };
});
// The senders stand still: the test plays the picker's part through the props it was given.
const mockPicker: { props?: PdfPickerProps } = {};
jest.mock('../sending/ShowTakenPicture', () => ({ ShowTakenPicture: () => null }));
jest.mock('../sending/PictureHints', () => ({ PictureHints: () => null }));
// The function is declared further down and still works here because declarations are hoisted. Its
// name has to begin with "mock", in any letter case, or Jest's transform rejects the outer
// reference.
jest.mock('../sending/PdfPicker', () => ({ PdfPicker: MockPdfPicker }));
function MockPdfPicker(props: PdfPickerProps) {
  // With no dependency list the effect runs after every render of the picker, so a test calls the
  // handlers and reads the flags of the latest one.
  useEffect(() => {
    mockPicker.props = props;
  });
  // The disabled flag goes out as accessibility state so that the pledge tests can read it from
  // the rendered element.
  return <View testID="pdf-picker" accessibilityState={{ disabled: props.disabled }} />;
}

// The pledge box's tick fades only when told, so no frame lands outside a test's act.
jest.useFakeTimers();

const track = jest.mocked(trackEvent);
/**
 * Keeps the event names and drops their parameters, for tests where only the names matter.
 */
const tracked = () => track.mock.calls.map(([name]) => name);

/**
 * A complete answer for the third of five steps, given the default totalSteps of openMain. Tests
 * override just the fields they are about.
 */
const step = (fields: Partial<InspectionStep> = {}): InspectionStep => ({
  ok: true,
  state: 'in_progress',
  attempts: 0,
  inspectionId: 'insp-1',
  stepsCount: 3,
  template: 'auto',
  currentStep: 3,
  stepId: 'st-3',
  title: 'Frente',
  body: 'Fotografe a frente do carro',
  imageUrl: 'https://assets.test/frente.png',
  maskUrl: 'https://assets.test/mascara-frente.png',
  tips: { body: 'Enquadre o carro inteiro' },
  fileTypes: ['image'],
  ...fields,
});
// What the gateway answers for an inspection whose every step went.
const allSent = (fields: Partial<InspectionStep> = {}) => {
  // The id is taken out after the merge, so a stepId passed in fields cannot come back. The state
  // stays in_progress, and the two together are what allStepsSubmitted looks for.
  const { stepId: _, ...rest } = step(fields);
  return { ...rest, currentStep: undefined, title: undefined };
};

const context: { current?: InspectionContextValue } = {};
/**
 * Renders nothing; it sits beside the screen under the same provider and publishes the current
 * context value after each render.
 */
function ContextProbe() {
  const inspection = useInspection() as InspectionContextValue;
  useEffect(() => {
    context.current = inspection;
  });
  return null;
}
function MainRoute() {
  return (
    <InspectionProvider>
      <ContextProbe />
      <InspectionStepScreen />
    </InspectionProvider>
  );
}

/**
 * The token and the contract id set here are the 'tk' and 'c-1' the look-up is expected to
 * receive. The type decides whether leaving for the review also changes the total loss status.
 */
function inspectionStores(type = 'contract') {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Ana' } as never;
    stores.meta.setInspectionParams('c-1', type, 'carOwnerModule', 'contracts');
  });
  return stores;
}

/**
 * The empty async act lets the mocked look-up resolve and its state updates land before the test
 * goes on. A look-up still pending stays pending, which the late-answer test relies on.
 */
async function openMain(stores = inspectionStores(), totalSteps = 5) {
  const view = renderScreen(MainRoute, { name: 'Main', params: { totalSteps }, stores });
  await act(async () => {});
  return view;
}

// The camera asks for its permission as it opens.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * Uses queryBy, which gives null instead of throwing, so the same helper serves the tests that
 * expect no button.
 */
const cameraButton = () => screen.queryByTestId('inspection-camera-button');
const exitDialogShown = () => screen.queryByText('Quer sair da vistoria?') !== null;
const STEP_FAILURE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * The look-up's return type is a promise; a deferred answer therefore needs Awaited around it.
 */
type Lookup = ReturnType<typeof inspectionService.getInspectionByEntityId>;
let lookUp: jest.SpyInstance<Lookup, Parameters<typeof inspectionService.getInspectionByEntityId>>;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

// The spies are made anew for each test, as afterEach restores them. The track mock and the
// captured picker props live as long as the module, so they are emptied by hand; otherwise events
// or a picker from an earlier test could satisfy the next one.
beforeEach(() => {
  lookUp = jest.spyOn(inspectionService, 'getInspectionByEntityId').mockResolvedValue(step());
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  track.mockClear();
  mockPicker.props = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('the step and its number', () => {
  // The number is the total minus the steps left plus one: 5 - 3 + 1 = 3, with two steps checked.
  // A missing count is taken as 0, so 5 - 0 + 1 = 6, with all five checked.
  it.each([
    ['3 of 5 steps left: step 3, the stepper at its third position', { stepsCount: 3 }, 'Passo 3 Frente', 2],
    ['no count of steps left: one past the total', { stepsCount: undefined }, 'Passo 6 Frente', 5],
  ])('%s', async (_, fields, tooltip, checkedSteps) => {
    lookUp.mockResolvedValue(step(fields as Partial<InspectionStep>));
    await openMain();

    expect(lookUp).toHaveBeenCalledWith('c-1', 'tk');
    expect(screen.getByText('Frente')).toBeOnTheScreen();
    expect(screen.getByText('Fotografe a frente do carro')).toBeOnTheScreen();
    // The stepper marks the steps before the current one as done.
    expect(screen.getAllByTestId(/^stepper-step-/)).toHaveLength(5);
    expect(screen.queryAllByTestId(/^stepper-check-/)).toHaveLength(checkedSteps);

    await press('inspection-camera-button');
    expect(screen.getByTestId('inspection-tooltip')).toHaveTextContent(tooltip);
  });

  // The first answer itself changes currentStep to 3, yet the screen remembers that step as loaded
  // and does not ask again. Setting step 4 from outside differs from the remembered 3, so one more
  // look-up runs; its answer names step 4 as well, which ends the chain.
  it('reads the inspection once on opening, and once more after each send', async () => {
    await openMain();
    expect(lookUp).toHaveBeenCalledTimes(1);

    lookUp.mockResolvedValueOnce(step({ currentStep: 4, stepId: 'st-4', title: 'Traseira', stepsCount: 2 }));
    // These values keep the default title 'Frente', so 'Traseira' can appear only from the second
    // look-up's answer.
    await act(async () => context.current!.setStepValues(step({ currentStep: 4, stepId: 'st-4' })));
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Traseira')).toBeOnTheScreen();
  });

  // The answers arrive in reverse order: the second look-up settles while the first is held back,
  // and the first is released afterwards. Were the late answer put in place, 'Frente' would
  // replace 'Traseira'.
  it('loads again when the current step changes, and a late answer for an earlier step is dropped', async () => {
    const first = deferred<Awaited<Lookup>>();
    lookUp.mockReturnValueOnce(first.promise);
    await openMain();

    // A send's reply names the next step while the first look-up is still out.
    lookUp.mockResolvedValueOnce(step({ currentStep: 4, stepId: 'st-4', title: 'Traseira', stepsCount: 2 }));
    await act(async () => context.current!.setStepValues(step({ currentStep: 4, stepId: 'st-4' })));
    await act(async () => first.resolve(step()));

    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Traseira')).toBeOnTheScreen();
    expect(screen.queryByText('Frente')).toBeNull();
  });

  it('shows the inspector message and tracks the instructions once the step is known', async () => {
    lookUp.mockResolvedValue(step({ userComment: 'A foto ficou escura, tire outra com mais luz.' }));
    await openMain();

    const comment = screen.getByTestId('inspection-step-comment');
    expect(within(comment).getByText('Mensagem do vistoriador:')).toBeOnTheScreen();
    expect(within(comment).getByText('A foto ficou escura, tire outra com mais luz.')).toBeOnTheScreen();
    // Comparing the whole call list also proves that nothing was tracked during loading, when the
    // step had no id or title yet.
    expect(track.mock.calls).toEqual([
      ['Inspection Step Instruction Screen Viewed', { stepId: 'st-3', stepName: 'Frente' }],
    ]);
  });

  // The two widths sit on either side of the switch: 320 still gets the small picture and 321 the
  // large one.
  it.each([
    [320, { width: 214, height: 100 }],
    [321, { width: 337, height: 150 }],
  ])('a window %i wide shows the example picture at %j', (width, size) => {
    expect(stepImageSize(width)).toEqual(size);
  });
});

describe('when the step cannot be loaded', () => {
  // A refusal resolves with ok false and a broken connection rejects, so they reach the failure
  // state by different paths but must end in the same view.
  it.each([
    ['the gateway refuses', () => lookUp.mockResolvedValue({ ok: false })],
    ['the look-up throws', () => lookUp.mockRejectedValue(new Error('socket hang up'))],
  ])('%s: says so and leaves only the way out', async (_, arrange) => {
    arrange();
    await openMain();

    expect(screen.getByText(STEP_FAILURE)).toBeOnTheScreen();
    expect(cameraButton()).toBeNull();
    expect(screen.queryByTestId('pdf-picker')).toBeNull();

    // The bar outlives the failure, so its exit text still opens the dialog, and Yes leads to the
    // contracts.
    fireEvent.press(screen.getByText('Sair'));
    fireEvent.press(screen.getByText('SIM'));
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
  });
});

describe('the pledge box', () => {
  const pledgeStep = {
    hasPledgeCheckbox: true,
    fileTypes: ['image', 'pdf'],
    documentDisclaimerFirstClause: 'Declaro que este é o documento atual do carro,',
    documentDisclaimerSecondClause: 'emitido há menos de 2 anos.',
  };

  // Goes through both directions, tick and untick, since the gate has to close again. Each press
  // sends the event whatever the new state, hence two for the pair.
  it('keeps the camera and the document shut until ticked, and tracks every press', async () => {
    lookUp.mockResolvedValue(step(pledgeStep));
    await openMain();
    expect(screen.getByText('emitido há menos de 2 anos.')).toBeOnTheScreen();
    const pickerDisabled = () => screen.getByTestId('pdf-picker').props.accessibilityState.disabled;

    expect(cameraButton()).toBeDisabled();
    expect(pickerDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('inspection-pledge-checkbox'));
    expect(cameraButton()).toBeEnabled();
    expect(pickerDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('inspection-pledge-checkbox'));
    expect(cameraButton()).toBeDisabled();
    expect(pickerDisabled()).toBe(true);

    expect(tracked().filter((name) => name === 'a_at_inspec_licensepic_tg_clk_2yearcrlv')).toHaveLength(2);
  });

  it("starts unticked again on the next step's pledge", async () => {
    lookUp.mockResolvedValue(step(pledgeStep));
    await openMain();
    fireEvent.press(screen.getByTestId('inspection-pledge-checkbox'));

    // Changed before the step moves on, because the new step triggers a look-up; the old answer
    // would bring st-3 back, and its tick with it.
    lookUp.mockResolvedValue(step({ ...pledgeStep, currentStep: 4, stepId: 'st-4' }));
    await act(async () =>
      context.current!.setStepValues(step({ ...pledgeStep, currentStep: 4, stepId: 'st-4' })),
    );
    expect(cameraButton()).toBeDisabled();
  });
});

describe('a step that takes a document', () => {
  // Either condition hides the button by itself: a picked file by having a name, a loading one by
  // its flag while no file is set yet.
  it.each([
    [
      'a file is picked',
      (picker: PdfPickerProps) =>
        picker.setPdfFile({
          uri: 'file:///crlv.pdf',
          name: 'crlv.pdf',
          type: 'application/pdf',
          base64: 'JVBERi0=',
        }),
    ],
    ['a file is loading', (picker: PdfPickerProps) => picker.setLoadingFile(true)],
  ])('shows the camera beside the picker, and hides it once %s', async (_, act_on) => {
    lookUp.mockResolvedValue(step({ fileTypes: ['image', 'pdf'] }));
    await openMain();
    expect(cameraButton()).toBeOnTheScreen();
    expect(mockPicker.props).toMatchObject({ inspectionId: 'insp-1', token: 'tk', disabled: false });

    act(() => act_on(mockPicker.props!));
    expect(cameraButton()).toBeNull();
  });

  it('shows no picker for a photo step', async () => {
    await openMain();
    expect(screen.queryByTestId('pdf-picker')).toBeNull();
  });

  // Calls the handler the screen gave the picker, with the reply as argument. The loaded step
  // supplies the in_progress state and the reply the id: a missing one leads to ReviewPictures,
  // while st-4 causes no navigation.
  it.each([
    ['leaves for the review when the reply has no next step', allSent(), ['ReviewPictures']],
    ['stays for the next step', step({ currentStep: 4, stepId: 'st-4' }), []],
  ])('%s', async (_, reply, routes) => {
    lookUp.mockResolvedValue(step({ fileTypes: ['pdf'] }));
    await openMain();

    act(() => mockPicker.props!.navigateToNextFlow(reply));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });
});

describe('the camera button', () => {
  it('opens the camera and its close control brings the instructions back', async () => {
    await openMain();
    // Drops the view event from opening the screen, so the list below starts with the first press.
    track.mockClear();

    await press('inspection-camera-button');
    expect(screen.getByTestId('inspection-camera')).toBeOnTheScreen();
    await press('inspection-camera-close');
    expect(screen.getByText('Frente')).toBeOnTheScreen();

    // The order matters: each click is tracked before the state flips, and the view event follows
    // once the other view has rendered.
    expect(track.mock.calls).toEqual([
      ['Inspection Show Camera Button Clicked', { stepName: 'Frente' }],
      ['Inspection Camera Screen Viewed', { stepId: 'st-3', stepName: 'Frente' }],
      ['Inspection Exit Camera Button Clicked', { stepName: 'Frente' }],
      ['Inspection Step Instruction Screen Viewed', { stepId: 'st-3', stepName: 'Frente' }],
    ]);
  });

  it.each([
    ['contract', COVERAGE_INSPECTION_STATUSES.INITIAL],
    ['totalLoss', COVERAGE_INSPECTION_STATUSES.IN_REVIEW],
  ])('goes to the review when every step went (a %s inspection: status %s)', async (type, status) => {
    lookUp.mockResolvedValue(allSent());
    const stores = inspectionStores(type);
    const statusWhenLeaving: string[] = [];
    // Records the status at the moment of navigating. A check made afterwards would also pass if
    // the status were set too late, after the review had opened.
    navigate.mockImplementation(() => void statusWhenLeaving.push(stores.meta.totalLossInspectionStatus));
    await openMain(stores);

    await press('inspection-camera-button');
    expect(navigate).toHaveBeenCalledWith('ReviewPictures', undefined);
    expect(statusWhenLeaving).toEqual([status]);
    // The same button opens the camera while a step remains, so its absence shows that the press
    // took the other branch.
    expect(screen.queryByTestId('inspection-camera')).toBeNull();
  });
});

describe('the Android back button', () => {
  it.each([
    ['does nothing when every step went', allSent(), false],
    ['opens the exit dialog on the instructions', step(), true],
  ])('%s', async (_, loaded, dialog) => {
    // Set up before the screen renders, so that the handlers it registers are the ones recorded.
    const back = recordBackHandlers();
    lookUp.mockResolvedValue(loaded);
    await openMain();

    // True tells Android that the press was handled. It holds even when every step went and
    // nothing visible happens, so the default back action does not run.
    expect(back.pressBack()).toBe(true);
    expect(exitDialogShown()).toBe(dialog);
    expect(navigate).not.toHaveBeenCalled();
  });

  // With the camera open, back acts like the close control, exit event included, and leaves the
  // exit dialog for a second press on the instructions.
  it('closes the camera when it is open', async () => {
    const back = recordBackHandlers();
    await openMain();
    await press('inspection-camera-button');

    expect(back.pressBack()).toBe(true);
    expect(screen.queryByTestId('inspection-camera')).toBeNull();
    expect(tracked()).toContain('Inspection Exit Camera Button Clicked');
    expect(exitDialogShown()).toBe(false);
  });

  // Covers both ways into the dialog, the Android back and the bar's exit text, and both answers:
  // No leaves navigation untouched and Yes goes to the contracts.
  it('leads home only through the dialog yes', async () => {
    const back = recordBackHandlers();
    await openMain();

    back.pressBack();
    fireEvent.press(screen.getByText('NÃO'));
    expect(exitDialogShown()).toBe(false);
    expect(navigateDeep).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Sair'));
    fireEvent.press(screen.getByText('SIM'));
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
  });
});

describe('GenericStepScreen', () => {
  // The given props are spread last and win over the defaults and the handlers. The returned mocks
  // are thus the ones in use unless a test passes its own.
  function openGeneric(props: Partial<GenericStepScreenProps> = {}) {
    const handlers = { onClose: jest.fn(), navigateToNextFlow: jest.fn() };
    const Screen = () => (
      <GenericStepScreen
        stepValues={step()}
        screenTrackName="ResubmitPicture"
        navbarProps={{ hasLeft: false }}
        {...handlers}
        {...props}
      />
    );
    renderScreen(Screen, { name: 'ResubmitPicture', stores: inspectionStores() });
    return handlers;
  }

  // The step asks for a pledge on purpose, to show that this screen ignores the flag and leaves
  // the camera button enabled.
  it('never shows the pledge nor gates the camera, and names its events after the screen', async () => {
    openGeneric({ stepValues: step({ hasPledgeCheckbox: true, documentDisclaimerFirstClause: 'Declaro' }) });
    expect(screen.queryByTestId('inspection-pledge-checkbox')).toBeNull();
    expect(screen.queryByTestId('stepper-step-1')).toBeNull();

    await press('inspection-camera-button');
    // No step number to show: the tooltip names the step only.
    expect(screen.getByTestId('inspection-tooltip')).toHaveTextContent('Frente');
    expect(screen.getByTestId('inspection-tooltip')).not.toHaveTextContent(/Passo/);
    expect(tracked()).toEqual([
      'ResubmitPicture Step Instruction Screen Viewed',
      'ResubmitPicture Show Camera Button Clicked',
      'ResubmitPicture Camera Screen Viewed',
    ]);
  });

  it('hands the next flow over when every step went, and its picker sends there directly', async () => {
    const { navigateToNextFlow } = openGeneric({ stepValues: allSent(), pdfIsAllowed: true });

    await press('inspection-camera-button');
    expect(navigateToNextFlow).toHaveBeenCalledTimes(1);
    // Identity is checked, not just a call: the picker gets the caller's handler itself, unlike
    // the main screen, which first judges whether the reply ends the inspection.
    expect(mockPicker.props?.navigateToNextFlow).toBe(navigateToNextFlow);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes through its own action on the exit dialog yes', () => {
    const back = recordBackHandlers();
    const { onClose } = openGeneric();

    back.pressBack();
    fireEvent.press(screen.getByText('SIM'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked onClose leaves the screen mounted, so this holds only because the dialog is
    // lowered before the exit callback runs.
    expect(exitDialogShown()).toBe(false);
    expect(navigateDeep).not.toHaveBeenCalled();
  });
});
