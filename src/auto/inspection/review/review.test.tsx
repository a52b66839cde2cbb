/*
 * Tests the review and the retake together, mounted in a switch navigator over the real inspection
 * context, with the service's step list and the root navigation replaced by spies. `openReview`
 * seeds a user and renders, `openLoaded` first sets the list's reply and then lets it settle, and
 * `press` taps and waits for the work behind the tap. The spies and the captured context are
 * renewed before each case, so a case must give `listSteps` its reply before opening the screen.
 * The last block checks `sanitizeStep` by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { LocalNavigationContainer } from '@/navigation';
import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { inspectionService, type InspectionStep } from '@/stores/inspectionService';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import {
  InspectionProvider,
  useInspection,
  type InspectionContextValue,
  type InspectionStepValues,
} from '../InspectionContext';
import { submitStep } from '../sending/submitStep';
import type { InspectionCameraProps } from '../step/InspectionCamera';
import { ResubmitPictureScreen } from './ResubmitPictureScreen';
import { ReviewPicturesScreen } from './ReviewPicturesScreen';
import { sanitizeStep, type ReviewStep } from './sanitizeStep';

// Reports every font as loaded and leaves the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced: it sends nothing, records its calls and resolves, as the screens
// expect of a promise they do not await.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The camera and its preview stand in one: "send" does what the preview's send does with the
// shared step, "confirm" is the closing of the sent confirmation.
jest.mock('../step/InspectionCamera', () => ({ InspectionCamera: MockCamera }));
/**
 * A function declaration, because the factory above can run while the imports load, when a `const`
 * would not be set yet. The name starts with `Mock` because Jest lets a hoisted factory use outer
 * names with that prefix.
 */
function MockCamera({ closeCamera, inspectionId, token }: InspectionCameraProps) {
  const { stepValues = {}, setStepValues } = useInspection();
  const send = async () => {
    // The address and the step id are read from the shared context, not from props, so sending
    // proves that the review put the chosen step there.
    const reply = await submitStep({
      upload: inspectionService.sendPicture,
      uploadUrl: stepValues.uploadUrl,
      base64: 'AAAA',
      inspectionId,
      token,
      stepId: stepValues.stepId,
    });
    setStepValues?.(reply);
  };
  return (
    <View testID="inspection-camera">
      <Pressable testID="mock-send" onPress={() => void send()} />
      <Pressable testID="mock-confirm" onPress={closeCamera} />
    </View>
  );
}

const track = jest.mocked(trackEvent);
/**
 * Names only, in call order; where an event's properties matter, the cases check `track` itself.
 */
const tracked = () => track.mock.calls.map(([name]) => name);

const FRONT_PICTURE = 'http://127.0.0.1:8787/storage/inspections/insp-1/st-1.jpg';
const FRONT_UPLOAD = 'http://127.0.0.1:8787/storage/uploads/insp-1/st-1?signature=abc';
const LOAD_ERROR = 'Erro ao carregar as imagens enviadas. Por favor, tente novamente.';

const front: ReviewStep = {
  id: 'st-1',
  name: 'Frente',
  state: 'submitted',
  publicUrl: FRONT_PICTURE,
  uploadUrl: FRONT_UPLOAD,
  inspectionId: 'insp-1',
  template: {
    body: 'Fotografe a frente do carro',
    maskUrl: 'https://assets.test/mascara-frente.png',
    imageUrl: 'https://assets.test/frente.png',
    tips: { body: 'Enquadre o carro inteiro' },
    fileTypes: ['jpg'],
  },
};
/**
 * Not sent yet and without a picture, so the review must leave it out.
 */
const back: ReviewStep = { ...front, id: 'st-2', name: 'Traseira', state: 'pending', publicUrl: undefined };
/**
 * A sent step that also takes a PDF, which the review shows but does not let the customer retake.
 * The given fields are spread last, so `{ publicUrl: undefined }` takes the stored file away and
 * leaves the other defaults.
 */
const documentStep = (fields: Partial<ReviewStep> = {}): ReviewStep => ({
  id: 'st-3',
  name: 'Documento',
  state: 'submitted',
  publicUrl: 'http://127.0.0.1:8787/storage/inspections/insp-1/st-3.pdf',
  uploadUrl: 'http://127.0.0.1:8787/storage/uploads/insp-1/st-3',
  uploadPdfUrl: 'http://127.0.0.1:8787/storage/uploads/insp-1/st-3.pdf',
  inspectionId: 'insp-1',
  template: { fileTypes: ['jpg', 'pdf'] },
  ...fields,
});

// What the step screens left in place: the reply that sent the last step.
const lastReply: InspectionStepValues = {
  state: 'in_progress',
  attempts: 0,
  inspectionId: 'insp-1',
  stepsCount: 0,
  template: 'auto',
};

const listed = (...steps: ReviewStep[]) => ({ ok: true as const, data: steps });

// The two screens in a container of their own, as the inspection module mounts them.
const Switch = createSwitchNavigator();
/**
 * A way into the inspection context from outside React: cases read the shared step values here and
 * set them as an earlier screen would.
 */
const context: { current?: InspectionContextValue } = {};

function Seeded({ children }: { children: ReactNode }) {
  const inspection = useInspection() as InspectionContextValue;
  // No dependency list on purpose: it runs after every render of `Seeded`, so `context.current`
  // holds the latest values and not those of the first render.
  useEffect(() => {
    context.current = inspection;
  });
  useEffect(() => {
    inspection.setInspectionId('insp-1');
    inspection.setStepValues(lastReply);
    // Once, as the loading and step screens would have left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The screens mount once the inspection is known, as after the loading screen.
  return inspection.inspectionId ? children : null;
}

/**
 * The provider wraps both screens, so the step written by the review is still there when the
 * switch shows the retake.
 */
function Module() {
  return (
    <InspectionProvider>
      <Seeded>
        <LocalNavigationContainer routes={{ ReviewPictures: {}, ResubmitPicture: {} }}>
          <Switch.Navigator id="InspectionNavigator" initialRouteName="ReviewPictures">
            <Switch.Screen name="ReviewPictures" component={ReviewPicturesScreen} />
            <Switch.Screen name="ResubmitPicture" component={ResubmitPictureScreen} />
          </Switch.Navigator>
        </LocalNavigationContainer>
      </Seeded>
    </InspectionProvider>
  );
}

/**
 * The token `tk` set here, with the id `insp-1` from `Seeded`, is what the cases expect in the
 * calls to the service.
 */
function openReview() {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Ana' } as never;
  });
  renderScreen(Module, { name: 'inspectionModule', stores });
  return stores;
}

/**
 * The reply is set before rendering because the review asks for its steps as it mounts; the empty
 * `act` then lets the promise settle and the cards render.
 */
async function openLoaded(...steps: ReviewStep[]) {
  listSteps.mockResolvedValue(listed(...steps));
  const stores = openReview();
  await act(async () => {});
  return stores;
}

/**
 * The `act` after the tap flushes pending promises, so an upload, its event and the renders they
 * cause are done before the next expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * Gives null for a card that is not there, so it serves to check absence too; cases that need the
 * card add `!`.
 */
const card = (title: string) => screen.queryByTestId(`picture-card-${title}`);
const onReview = () => screen.queryByTestId('review-pictures') !== null;

type StepsList = ReturnType<typeof inspectionService.getInspectionSteps>;
let listSteps: jest.SpyInstance<StepsList, Parameters<typeof inspectionService.getInspectionSteps>>;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

// Both navigation spies do nothing, so a press on exit or submit leaves the review mounted and a
// case can go on to press another button.
beforeEach(() => {
  listSteps = jest.spyOn(inspectionService, 'getInspectionSteps');
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  // `track` is a single mock shared by the whole file, so the calls of the previous case are
  // dropped here.
  track.mockClear();
  context.current = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('the review of the sent pictures', () => {
  it('shows the outline until the steps come, then one card per sent step only', async () => {
    // A reply held open keeps the screen in its loading state until the case resolves it.
    const pending = deferred<Awaited<StepsList>>();
    listSteps.mockReturnValue(pending.promise);
    openReview();
    await act(async () => {});

    expect(screen.getByTestId('review-pictures-skeleton')).toBeOnTheScreen();
    expect(listSteps).toHaveBeenCalledTimes(1);
    expect(listSteps).toHaveBeenCalledWith({ inspectionId: 'insp-1', token: 'tk' });

    await act(async () => pending.resolve(listed(front, back, documentStep())));
    expect(screen.queryByTestId('review-pictures-skeleton')).toBeNull();
    expect(screen.getByText('Conferir vistoria')).toBeOnTheScreen();
    expect(within(card('Frente')!).getByTestId(FRONT_PICTURE)).toBeOnTheScreen();
    expect(card('Documento')).toBeOnTheScreen();
    // Three steps came but two cards show: `front` and the document were sent, `back` is still
    // pending.
    expect(card('Traseira')).toBeNull();
    // `front` can be retaken, so the skip flag stays false, the effect does not run again and the
    // view is tracked once.
    expect(tracked()).toEqual(['ReviewPictures Screen Viewed']);
  });

  it('lets only picture steps be taken again; a document without a stored file shows the PDF icon', async () => {
    await openLoaded(front, documentStep({ publicUrl: undefined }));

    expect(card('Frente')).not.toBeDisabled();
    expect(card('Documento')).toBeDisabled();
    expect(within(card('Documento')!).getByTestId('picture-card-pdf-icon')).toBeOnTheScreen();
    expect(within(card('Frente')!).queryByTestId('picture-card-pdf-icon')).toBeNull();

    // A tap on the disabled card must change nothing: the review stays and no edit event is sent.
    await press('picture-card-Documento');
    expect(onReview()).toBe(true);
    expect(tracked()).not.toContain('ReviewPictures Edit Picture Clicked');
  });

  it('is skipped for the car owner when every sent step is a document', async () => {
    await openLoaded(documentStep(), documentStep({ id: 'st-4', name: 'CNH' }));

    // The mount gives the first view; the list of two documents then turns the skip flag on, and
    // the effect tracks a second view before it skips.
    expect(tracked()).toEqual([
      'ReviewPictures Screen Viewed',
      'ReviewPictures Screen Viewed',
      'ReviewPictures Skipped',
    ]);
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'carOwnerModule' }]);
    // The skip is stubbed here, so the review is still mounted; it must keep the outline and not
    // flash the documents' cards.
    expect(card('Documento')).toBeNull();
  });

  it.each([
    ['review-pictures-submit', 'carOwnerModule'],
    ['review-pictures-exit', 'contracts'],
  ])('is not skipped by a list that comes after %s was pressed', async (button, routeName) => {
    const pending = deferred<Awaited<StepsList>>();
    listSteps.mockReturnValue(pending.promise);
    openReview();
    await act(async () => {});

    // Pressed while the outline still shows; the list that follows holds only a document and would
    // skip the review had nothing been pressed.
    await press(button);
    await act(async () => pending.resolve(listed(documentStep())));

    // The brackets are the list of calls, one call's arguments and the array of routes, so this
    // also proves there was one deep navigation, to the pressed button's route.
    expect(navigateDeep.mock.calls).toEqual([[[{ routeName }]]]);
    expect(tracked()).not.toContain('ReviewPictures Skipped');
  });

  it('is not skipped when no step was sent: only the header and the button show', async () => {
    // Nothing sent is not the same as nothing but documents: `back` is pending, so the grid is
    // empty, yet the review must stay.
    await openLoaded(back);

    expect(screen.getByText('Conferir vistoria')).toBeOnTheScreen();
    expect(screen.getByText('Enviar fotos')).toBeOnTheScreen();
    expect(card('Traseira')).toBeNull();
    expect(tracked()).toEqual(['ReviewPictures Screen Viewed']);
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => listSteps.mockResolvedValue({ ok: false, status: 500 } as never)],
    ['failing', () => listSteps.mockRejectedValue(new Error('Network Error'))],
  ])('tells a %s list in the flash, and still leads on and home', async (_, fail) => {
    // The table holds functions because `listSteps` is created in `beforeEach`, after `it.each`
    // has read its rows; the reply is set only when called here.
    fail();
    const stores = openReview();
    await act(async () => {});

    expect(tracked()).toContain('ReviewPictures Fetch Steps Failed');
    expect(stores.root.flash).toMatchObject({ message: LOAD_ERROR, mode: 'error' });
    expect(screen.queryByTestId('review-pictures-skeleton')).toBeNull();
    expect(screen.getByText('Conferir vistoria')).toBeOnTheScreen();

    // The failed list leaves both ways out working. They are pressed one after the other, so each
    // check looks at the last deep navigation.
    await press('review-pictures-submit');
    expect(tracked()).toContain('ReviewPictures Submit Pictures Button Clicked');
    expect(navigateDeep).toHaveBeenLastCalledWith([{ routeName: 'carOwnerModule' }]);

    await press('review-pictures-exit');
    expect(tracked()).toContain('ReviewPictures Exit Button Clicked');
    expect(navigateDeep).toHaveBeenLastCalledWith([{ routeName: 'contracts' }]);
  });

  it('says nothing of a list that fails after the review was left', async () => {
    const pending = deferred<Awaited<StepsList>>();
    listSteps.mockReturnValue(pending.promise);
    const stores = openReview();
    await act(async () => {});

    // Unmounting before the rejection checks that a late failure reaches neither the analytics nor
    // the flash, which belongs to the root store and would outlive the screen.
    screen.unmount();
    await act(async () => pending.reject(new Error('Network Error')));

    expect(tracked()).not.toContain('ReviewPictures Fetch Steps Failed');
    expect(stores.root.flash).toBeUndefined();
  });
});

describe('taking a sent picture again', () => {
  it("puts the chosen step over the current values, keeping the inspection's state", async () => {
    await openLoaded(documentStep(), front);
    // The last step sent was the document: its texts and addresses must not stay behind.
    act(() =>
      context.current!.setStepValues({
        ...lastReply,
        title: 'Documento',
        userComment: 'Documento ilegível',
        uploadPdfUrl: 'http://127.0.0.1:8787/storage/uploads/insp-1/st-3.pdf',
        hasPledgeCheckbox: true,
      }),
    );

    await press('picture-card-Frente');
    // `toEqual` treats an undefined field like a missing one, so the document's comment and PDF
    // address count as gone. The state is still the `in_progress` of `lastReply`, not the step's
    // own `submitted`, and `hasPledgeCheckbox` stays because the chosen step does not set it.
    expect(context.current!.stepValues).toEqual({
      ...lastReply,
      hasPledgeCheckbox: true,
      title: 'Frente',
      body: 'Fotografe a frente do carro',
      maskUrl: 'https://assets.test/mascara-frente.png',
      imageUrl: 'https://assets.test/frente.png',
      tips: { body: 'Enquadre o carro inteiro' },
      fileTypes: ['jpg'],
      uploadUrl: FRONT_UPLOAD,
      uploadPdfUrl: undefined,
      userComment: undefined,
      inspectionId: 'insp-1',
      stepId: 'st-1',
    });
    expect(track).toHaveBeenCalledWith('ReviewPictures Edit Picture Clicked', { stepName: 'Frente' });

    // Inside the inspection's own navigation: the root is never asked.
    expect(onReview()).toBe(false);
    // This text comes from the template of `front`, so the retake did read the step the review
    // wrote.
    expect(screen.getByText('Fotografe a frente do carro')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('ResubmitPicture Step Instruction Screen Viewed', {
      stepId: 'st-1',
      stepName: 'Frente',
    });
  });

  it("sends to the chosen step's address and id, then the review shows the new picture", async () => {
    const sentEvent = jest.spyOn(inspectionService, 'sendEvent').mockResolvedValue({
      ...lastReply,
      ok: true,
    } as InspectionStep);
    const upload = jest.spyOn(inspectionService, 'sendPicture').mockResolvedValue({} as never);
    await openLoaded(front, documentStep());
    await press('picture-card-Frente');

    // Changed before the retake, so the load made on the return gets the new address. A picture's
    // address is also its test id, so `?v=2` tells the new picture from the old one.
    listSteps.mockResolvedValue(listed({ ...front, publicUrl: `${FRONT_PICTURE}?v=2` }, documentStep()));
    await press('inspection-camera-button');
    await press('mock-send');
    // The picture goes out as bytes, to the signed address of `front` and not to that of the
    // document listed beside it.
    expect(upload).toHaveBeenCalledWith(FRONT_UPLOAD, expect.any(Uint8Array));
    expect(sentEvent).toHaveBeenCalledWith({
      inspectionId: 'insp-1',
      token: 'tk',
      event: 'user_submit_step',
      stepId: 'st-1',
    });

    await press('mock-confirm');
    expect(onReview()).toBe(true);
    // One load on opening and one on coming back; without the second the card would keep the old
    // picture.
    expect(listSteps).toHaveBeenCalledTimes(2);
    expect(within(card('Frente')!).getByTestId(`${FRONT_PICTURE}?v=2`)).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  it('goes back to the review from the bar at once, and from the Android back through the dialog', async () => {
    // Called before the screens mount, so the back handlers they add are recorded and `pressBack`
    // can run them.
    const androidBack = recordBackHandlers();
    await openLoaded(front);

    await press('picture-card-Frente');
    await press('resubmit-picture-exit');
    // The bar's exit goes straight to the review and must not open the question that the Android
    // back opens below.
    expect(screen.queryByText('Quer sair da vistoria?')).toBeNull();
    expect(onReview()).toBe(true);

    await press('picture-card-Frente');
    androidBack.pressBack();
    expect(screen.getByText('Quer sair da vistoria?')).toBeOnTheScreen();
    // Saying yes leaves only the retake: it ends on the review, and no deep navigation takes the
    // customer out of the inspection.
    fireEvent.press(screen.getByText('SIM'));
    await act(async () => {});
    expect(onReview()).toBe(true);
    expect(navigateDeep).not.toHaveBeenCalled();
  });
});

describe('sanitizeStep', () => {
  it('reads a step without a template as one without texts, and carries no state', () => {
    // The smallest sent step, without template or addresses, checks that the missing template is
    // read without throwing.
    const values = sanitizeStep({ id: 'st-9', name: 'Chassi', state: 'submitted', inspectionId: 'insp-1' });
    expect(values).toMatchObject({ title: 'Chassi', stepId: 'st-9', inspectionId: 'insp-1' });
    // The key must be absent, not just undefined: the review spreads these values over the current
    // ones, and a `state: undefined` would wipe the inspection's state.
    expect(values).not.toHaveProperty('state');
    expect([values.body, values.maskUrl, values.imageUrl, values.tips, values.fileTypes]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
