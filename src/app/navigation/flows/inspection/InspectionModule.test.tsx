/*
 * Tests InspectionModule from the outside: which screen it opens for each answer of the look-up,
 * what it says when there is nothing to open, and which navigation stays within it. The screens
 * are replaced by a probe that prints its route, params and shared inspection as JSON, and the
 * app-level navigation is replaced by spies that record and do nothing. A typical test sets the
 * look-up's answer, opens the module, then reads the probe or the spies.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';

import { goBackOrHome, useAppNavigation, type AppNavigation } from '@/navigation';
import { Text } from '@/design/kit';
import { crashReporter } from '@/platform/crashReporter';
import { navigationService } from '@/navigation/service';
import { inspectionService, type InspectionStep } from '@/stores/inspectionService';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { DEFAULT_INSTRUCTIONS } from '@/auto/inspection/constants';
import { useInspection } from '@/auto/inspection/InspectionContext';
import { InspectionModule } from './InspectionModule';

// Every screen the module mounts but the loading one shows where it is, what it
// was given and what the shared inspection holds, and hands the test its navigation.
jest.mock('@/app/navigation/PlaceholderScreen', () => ({ PlaceholderScreen: MockScreenProbe }));
// Jest lifts these mocks above the imports. Their factories may refer to MockScreenProbe because
// its name starts with "mock", and it exists by then because function declarations are hoisted.
jest.mock('@/auto/inspection/instructions/InspectionInstructionsScreen', () => ({
  InspectionInstructionsScreen: MockScreenProbe,
}));
jest.mock('@/auto/inspection/step/InspectionStepScreen', () => ({ InspectionStepScreen: MockScreenProbe }));
jest.mock('@/auto/inspection/review/ReviewPicturesScreen', () => ({ ReviewPicturesScreen: MockScreenProbe }));
jest.mock('@/auto/inspection/review/ResubmitPictureScreen', () => ({
  ResubmitPictureScreen: MockScreenProbe,
}));
jest.mock('@/auto/purchase/quoteSummary/AutoQuoteSummaryScreen', () => ({
  AutoQuoteSummaryScreen: MockScreenProbe,
}));
jest.mock('@/auto/purchase/faq/AutoFaqScreen', () => ({ AutoFaqScreen: MockScreenProbe }));
jest.mock('@/auto/purchase/faq/UncoveredItemsScreen', () => ({ UncoveredItemsScreen: MockScreenProbe }));

/**
 * Also needs the mock prefix by convention of its users, and is first read in an effect, well
 * after this line has run.
 */
const mockShown: { navigation?: AppNavigation } = {};

function MockScreenProbe() {
  const route = useRoute();
  const { inspectionId, instructions } = useInspection();
  const navigation = useAppNavigation();
  // No dependency list: the effect runs after every render of a probe, so the last probe to render
  // is the one whose navigation the test holds.
  useEffect(() => {
    mockShown.navigation = navigation;
  });
  return (
    <Text testID={`screen-${route.name}`}>
      {JSON.stringify({ params: route.params, inspectionId, title: instructions?.title })}
    </Text>
  );
}

const shownNavigation = () => mockShown.navigation!;
/**
 * Fails if the named screen is absent or mounted twice. JSON drops undefined values, so a screen
 * opened without params has no params key here.
 */
const shown = (name: string) => JSON.parse(String(screen.getByTestId(`screen-${name}`).props.children));

const LOADING_ERROR =
  'Algo deu errado por aqui. Que tal voltar mais tarde? Se o problema persistir, fale com a gente no chat.';

/**
 * A successful look-up of a new inspection without a stepId; tests override just the fields they
 * are about.
 */
const step = (fields: Partial<InspectionStep> = {}): InspectionStep => ({
  ok: true,
  state: 'new',
  attempts: 0,
  inspectionId: 'insp-1',
  stepsCount: 3,
  template: 'auto',
  ...fields,
});

type Lookup = ReturnType<typeof inspectionService.getInspectionByEntityId>;

/**
 * Fresh stores with a signed-in customer. Without a contractId the inspection params stay unset,
 * which is how the tests imitate a reload or an opening without a contract.
 */
function inspectionStores(contractId?: string | number) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Ana' } as never;
    if (contractId !== undefined) {
      // The last argument is where leaving must lead: the tests below expect navigateDeep to
      // receive 'contracts'.
      stores.meta.setInspectionParams(contractId, 'contract', 'carOwnerModule', 'contracts');
    }
  });
  return stores;
}

async function openModule(stores = inspectionStores('c-1'), params?: object) {
  renderScreen(InspectionModule, { name: 'inspectionModule', stores, params });
  // The empty async act lets an already settled look-up reach the screen, so tests can assert
  // right after opening. A look-up still pending leaves the overlay up.
  await act(async () => {});
}

const errorDialog = () => screen.queryByTestId('inspection-loading-error-dialog');
const reportedMessages = () => crashReporter.reports().map((report) => (report.error as Error).message);

let lookUp: jest.SpyInstance<Lookup, Parameters<typeof inspectionService.getInspectionByEntityId>>;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

beforeEach(() => {
  // The default answer is a new inspection. The spies are set again before each test because
  // afterEach restores them.
  lookUp = jest.spyOn(inspectionService, 'getInspectionByEntityId').mockResolvedValue(step());
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  crashReporter.clear();
  mockShown.navigation = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
  crashReporter.clear();
});

describe('opening the inspection', () => {
  it('looks the contract up behind the waiting overlay', async () => {
    // Holding the promise open keeps the module in its waiting state long enough to inspect the
    // overlay.
    const pending = deferred<Awaited<Lookup>>();
    lookUp.mockReturnValue(pending.promise);
    await openModule(inspectionStores(4321));

    // The contract id was stored as the number 4321 and must reach the service as a string.
    expect(lookUp).toHaveBeenCalledWith('4321', 'tk');
    const overlay = screen.getByTestId('full-screen-loading');
    expect(within(overlay).getByText('Iniciando vistoria, aguarde só um pouquinho')).toBeOnTheScreen();

    await act(async () => pending.resolve(step()));
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-instructions')).toBeOnTheScreen();
  });

  // For a started inspection the stepId decides: with 'st-2' the step screen opens, and without
  // one there is nothing left to photograph, so the review opens.
  it.each([
    ['a new inspection', { state: 'new' }, 'instructions'],
    ['a rejected inspection', { state: 'rejected' }, 'instructions'],
    ['a started one with a step left', { state: 'in_progress', stepId: 'st-2' }, 'Main'],
    ['a started one with every step sent', { state: 'in_progress' }, 'ReviewPictures'],
  ] as const)('opens %s where it waits for the customer', async (_, fields, screenName) => {
    lookUp.mockResolvedValue(step(fields));
    await openModule();

    expect(screen.getByTestId(`screen-${screenName}`)).toBeOnTheScreen();
    expect(errorDialog()).toBeNull();
    expect(crashReporter.reports()).toHaveLength(0);
  });

  it('hands the step screen the number of steps and shares the inspection id', async () => {
    lookUp.mockResolvedValue(step({ state: 'in_progress', stepId: 'st-2', stepsCount: 5 }));
    await openModule();

    // totalSteps is the look-up's stepsCount, here 5, while the id and the instructions arrive
    // through the shared context instead of the params.
    expect(shown('Main')).toEqual({
      params: { totalSteps: 5 },
      inspectionId: 'insp-1',
      title: DEFAULT_INSTRUCTIONS.title,
    });
  });

  it('shows the service instructions in place of the default ones when the inspection carries them', async () => {
    lookUp.mockResolvedValue(step({ instructions: { title: 'Vistoria do seu SUV', tips: [] } }));
    await openModule();
    expect(shown('instructions').title).toBe('Vistoria do seu SUV');
  });
});

describe('its address', () => {
  // The address has to do two things: feed the look-up, and refill the stores' inspection params
  // with all four fields.
  it('takes the inspection back from its address after a reload, when memory holds none', async () => {
    const stores = inspectionStores();
    await openModule(stores, {
      contractId: 'c-9',
      type: 'totalLoss',
      lastStep: 'inspectionEnding',
      goBackTo: 'contracts',
    });

    expect(lookUp).toHaveBeenCalledWith('c-9', 'tk');
    expect(stores.meta.inspectionParams).toEqual({
      contractId: 'c-9',
      type: 'totalLoss',
      lastStep: 'inspectionEnding',
      goBackTo: 'contracts',
    });
    expect(screen.getByTestId('screen-instructions')).toBeOnTheScreen();
  });

  it('keeps the inspection it was opened for over the one an address names', async () => {
    await openModule(inspectionStores('c-1'), { contractId: 'c-9' });
    // Memory wins: the store holds c-1, so the c-9 of the address is not looked up.
    expect(lookUp).toHaveBeenCalledWith('c-1', 'tk');
  });
});

describe('when the inspection cannot be opened', () => {
  it('says so at once, without asking, when the module was opened without a contract', async () => {
    // With neither stored params nor an address there is no contract to ask about, so the dialog
    // comes without a look-up, an overlay or a report.
    await openModule(inspectionStores());

    expect(lookUp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(within(errorDialog()!).getByText(LOADING_ERROR)).toBeOnTheScreen();
    expect(crashReporter.reports()).toHaveLength(0);
  });

  // These answers are outcomes the customer can be told about, so they get a standing message in
  // place of the error dialog and nothing is reported.
  it.each([
    [
      'is being reviewed',
      step({ state: 'being_reviewed' }),
      'Sua vistoria já foi concluída. Agora é só aguardar a nossa análise.',
    ],
    ['was accepted', step({ state: 'accepted' }), 'Sua vistoria já foi concluída.'],
    [
      'is none of the customer’s',
      { ok: false, notFound: true } as const,
      'Não encontramos esta vistoria na sua conta.',
    ],
  ])('says so, starts nothing and leads home when the inspection %s', async (_, answer, message) => {
    lookUp.mockResolvedValue(answer);
    await openModule();

    expect(within(screen.getByTestId('inspection-standing')).getByText(message)).toBeOnTheScreen();
    expect(errorDialog()).toBeNull();
    expect(screen.queryByTestId('screen-instructions')).toBeNull();
    expect(crashReporter.reports()).toHaveLength(0);

    await userEvent.press(screen.getByTestId('inspection-standing-leave'));
    // The destination comes from the goBackTo stored when the inspection was opened.
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
  });

  // The state is part of the reported message. A failed look-up has no state, hence the literal
  // 'undefined' in the first row.
  it.each([
    ['the look-up failed', { ok: false } as const, 'undefined'],
    ['the inspection was cancelled', step({ state: 'canceled' }), 'canceled'],
  ])('reports once when %s, and closing leads home', async (_, answer, state) => {
    lookUp.mockResolvedValue(answer);
    await openModule();

    expect(within(errorDialog()!).getByText(LOADING_ERROR)).toBeOnTheScreen();
    // Comparing the whole list also proves that there was a single report.
    expect(reportedMessages()).toEqual([`Failed to navigate to next step with state ${state}`]);

    await userEvent.press(within(errorDialog()!).getByText('OK, ENTENDI'));
    expect(errorDialog()).toBeNull();
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
  });

  // A rejected promise differs from an answer with ok false: the customer sees the same dialog,
  // but the module itself adds no report.
  it('shows the dialog without a report when the look-up throws', async () => {
    lookUp.mockRejectedValue(new Error('Network Error'));
    await openModule();

    expect(within(errorDialog()!).getByText(LOADING_ERROR)).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(crashReporter.reports()).toHaveLength(0);
  });
});

describe("the module's own navigation", () => {
  it('keeps the plan details and the FAQ inside the introduction, and back returns to the instructions', async () => {
    await openModule();

    // The route asked for and the screen shown differ: inspectionQuoteSummary opens a nested flow
    // whose first screen is quoteSummary.
    act(() => shownNavigation().navigate('inspectionQuoteSummary'));
    expect(screen.getByTestId('screen-quoteSummary')).toBeOnTheScreen();

    // The summary's own links reach its copy here, not the one of the purchase road.
    act(() => shownNavigation().navigate('faqQuoteSummary'));
    expect(screen.getByTestId('screen-faqQuoteSummary')).toBeOnTheScreen();
    act(() => shownNavigation().goBack());
    expect(screen.getByTestId('screen-quoteSummary')).toBeOnTheScreen();

    // At the first screen of the nested flow, going back must step out to the instructions and not
    // leave for the home.
    act(() => goBackOrHome(shownNavigation()));
    expect(screen.getByTestId('screen-instructions')).toBeOnTheScreen();

    act(() => shownNavigation().navigate('inspectionFaq'));
    expect(screen.getByTestId('screen-inspectionFaq')).toBeOnTheScreen();

    // Neither app-level spy was called, so every move above was handled by the module's own
    // navigators.
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  it('moves on to the steps inside the module and leaves it by any other route', async () => {
    await openModule();

    act(() => shownNavigation().navigate('Main', { totalSteps: 3 }));
    expect(shown('Main').params).toEqual({ totalSteps: 3 });

    // The module has no contracts route, so the request is passed to the app's navigation service,
    // with undefined for the params.
    act(() => shownNavigation().navigate('contracts'));
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
  });

  it('starts afresh, at the look-up and with the default instructions, each time it is opened', async () => {
    // Answers given once are used up in order: the first opening gets custom instructions, the
    // second a started inspection that carries none.
    lookUp.mockResolvedValueOnce(step({ instructions: { title: 'Outra vistoria' } }));
    const stores = inspectionStores('c-1');
    await openModule(stores);
    expect(shown('instructions').title).toBe('Outra vistoria');
    // The stores outlive this unmount and are reused, so anything carried over from the first
    // opening would show in the second.
    screen.unmount();

    lookUp.mockResolvedValueOnce(step({ state: 'in_progress', stepId: 'st-1', inspectionId: 'insp-2' }));
    await openModule(stores);
    expect(lookUp).toHaveBeenCalledTimes(2);
    // The default title proves that 'Outra vistoria' was not kept, and insp-2 that the new answer
    // replaced the old id.
    expect(shown('Main')).toMatchObject({ inspectionId: 'insp-2', title: DEFAULT_INSTRUCTIONS.title });
  });
});
