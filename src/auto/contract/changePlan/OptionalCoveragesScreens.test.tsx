/*
 * Drives the optional-coverages screens of a contract and of a quote through a real native stack,
 * with the review screen beside them. Each test builds fresh stores, replaces their network
 * methods with spies, renders through `renderFlow` and then presses what a customer would press.
 * Requests that must stay pending are held by deferred promises, so the overlay and repeated taps
 * can be checked before the answer comes. Navigation is recorded in `opened`, and only routes of
 * this stack really open. Spies have to be set before `renderFlow`, because the screens start
 * loading when they mount.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { isObservable, runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { navigationService } from '@/navigation/service';
import type { Coverage, CoverageResult } from '@/stores/auto/AutoCoveragesStore';
import type { Inspection } from '@/stores/InspectionsStore';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { recordBackHandlers } from '@/test/openScreen';

import { ContractOptionalCoveragesScreen } from './ContractOptionalCoveragesScreen';
import { QuoteOptionalCoveragesScreen } from './QuoteOptionalCoveragesScreen';
import { ReviewCoveragesScreen } from './ReviewCoveragesScreen';

// Every icon font counts as loaded, so no glyph redraws after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screens receive the mock too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The sheets' and switches' slides run only when told, so no frame lands outside a test's act.
jest.useFakeTimers();

/**
 * The same mock with its types, so `tracked` can list the event names in call order and leave out
 * the other arguments.
 */
const track = jest.mocked(trackEvent);
const tracked = () => track.mock.calls.map(([name]) => name);

/**
 * Limit in cents to monthly price in cents: a limit of 1000000 costs 990 and one of 5000000 costs
 * 1990.
 */
const LOI_PRICES = { '1000000': 990, '5000000': 1_990 };
const PLAN = 8_990;
// The plan with what the contract holds: total loss, unlimited km and bodily injury in review.
const HELD = PLAN + 4_990 + 1_490 + 990;

/**
 * Builds a coverage with neutral defaults. `fields` is spread last, so whatever a caller passes
 * wins over them.
 */
const coverage = (kind: string, state: string, fields: Partial<Coverage> = {}): Coverage => ({
  id: `cov-${kind}`,
  kind,
  state,
  priceInCents: 1_000,
  deductibleInCents: 0,
  requiredCoverages: [],
  cycles: [],
  ...fields,
});

/**
 * The starting price of 990 has to match the entry for the starting limit of 1000000 in
 * `LOI_PRICES`; change one and the other must follow, or the totals expected below no longer add
 * up.
 */
const liability = (kind: string, state: string) =>
  coverage(kind, state, {
    priceInCents: 990,
    loiPriceCents: LOI_PRICES,
    limitOfIndemnity: { cents: 1_000_000, currencyIso: 'BRL' },
  });

// Total loss and unlimited km held, bodily injury waiting for its inspection, moral damage refused.
const coverageList = (): Coverage[] => [
  coverage('totalLoss', 'active', { priceInCents: 4_990 }),
  coverage('unlimitedKmAssistance', 'active', { priceInCents: 1_490 }),
  coverage('partialLoss', 'inactive', { priceInCents: 6_990, requiredCoverages: ['totalLoss'] }),
  liability('propertyDamageLiability', 'inactive'),
  liability('bodilyInjuryLiability', 'in_review'),
  liability('moralDamageLiability', 'reproved'),
];

/**
 * New stores and a new list on each call, so a limit or switch changed in one test cannot leak
 * into the next. The token set here is the one the fetch expectations look for.
 */
function signedInStores() {
  const stores = freshHomeStores();
  // MobX state is changed inside an action, so observers see the user and the coverages arrive
  // together.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'session-token' } as NonNullable<UserStore['user']>;
    stores.autoContract.coveragesStore.coverages = coverageList();
  });
  return stores;
}

/**
 * A signed-in customer with an active contract whose network calls are all stubbed. The spies are
 * returned so that a test can replace a single answer before rendering.
 */
function contractStores() {
  const stores = signedInStores();
  // `totalPrice` is the plan plus the three coverages held or in review: 8990 + 4990 + 1490 + 990
  // = 16460 cents, which the footer shows as 164,60.
  stores.autoContract.setContract({
    id: 'c1',
    status: 'active',
    totalPrice: HELD,
    plan: { proposedPremium: { cents: PLAN, currencyIso: 'BRL' } },
    vehicle: { model: 'Argo Drive 1.0', modelYear: 2021 },
  });
  // Resolves without touching the store, so the list seeded by `signedInStores` counts as the
  // loaded one.
  const fetchCoverages = jest.spyOn(stores.autoContract, 'fetchCoverages').mockResolvedValue();
  // Answers with whatever contract the store holds at the time of the call, so a contract changed
  // by a test is the one returned.
  const fetch = jest
    .spyOn(stores.autoContract, 'fetch')
    .mockImplementation(async () => stores.autoContract.getContract());
  // Success with no coverage in the answer. The contract flow then ends at "contracts"; a test
  // that wants the inspection has to return a coverage in review.
  const updateCoverages = jest
    .spyOn(stores.autoContract, 'updateCoverages')
    .mockResolvedValue({ ok: true, data: [] } as CoverageResult);
  const fetchInspections = jest.spyOn(stores.inspections, 'fetchInspections').mockResolvedValue();
  return { stores, fetchCoverages, fetch, updateCoverages, fetchInspections };
}

/**
 * The quote's counterpart of `contractStores`: only the plan price is set, and every coverage is
 * back in the "created" state.
 */
function quoteStores() {
  const stores = signedInStores();
  stores.autoQuote.setQuote({ id: 'q1', proposedPremium: { cents: PLAN, currencyIso: 'BRL' } });
  runInAction(() => {
    // A quote holds nothing yet.
    stores.autoQuote.coveragesStore.coverages = coverageList().map((each) => ({ ...each, state: 'created' }));
  });
  // Unlike the contract's `fetchCoverages`, which resolves to nothing, the quote's answers with a
  // result object, so the stub needs one as well.
  jest.spyOn(stores.autoQuote, 'fetchCoverages').mockResolvedValue({ ok: true, data: [] } as CoverageResult);
  const fetch = jest
    .spyOn(stores.autoQuote, 'fetch')
    .mockImplementation(async () => stores.autoQuote.getQuote());
  const updateCoverages = jest
    .spyOn(stores.autoQuote, 'updateCoverages')
    .mockResolvedValue({ ok: true, data: [] } as CoverageResult);
  jest.spyOn(stores.inspections, 'fetchInspections').mockResolvedValue();
  return { stores, fetch, updateCoverages };
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * An empty screen that exists only to give the back actions somewhere to land.
 */
const Previous = () => null;
/**
 * Names that the mocked `navigate` forwards to the test's stack. A route missing from this list is
 * recorded but never opens.
 */
const STACK_ROUTES = ['optionalCoverages', 'reviewCoverages'];

/**
 * Assigned anew by `renderFlow`, so it is valid only after a render in the same test.
 */
let navigate: jest.SpyInstance;
// Every route opened by name, in order; a path of routes as "outer/inner".
let opened: string[] = [];

/** The screen opened from a previous one in its change-plan stack, the review beside it. */
async function renderFlow(Screen: ComponentType<object>, stores: object) {
  // The ref lets the mocked service navigate from outside the component tree, much as the screens
  // do through the real service.
  const container = createNavigationContainerRef<ParamListBase>();
  // This stack's routes open in it; the others (home, inspection, explanations) are only recorded.
  opened = [];
  // The name is recorded before the forward, so `opened` keeps the order of requests even when a
  // route has no screen here.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
    opened.push(name);
    if (STACK_ROUTES.includes(name)) container.navigate(name as string, params);
  });
  // Deep navigation is flattened to one entry: the steps inspection and inspectionModule become
  // "inspection/inspectionModule".
  jest.spyOn(navigationService, 'navigateDeep').mockImplementation((steps) => {
    opened.push(steps.map((step) => step.routeName).join('/'));
  });
  // The initial state holds two routes with index 1, so the tested screen starts on top of
  // "previous". Without the route beneath it, going back would have nothing to reveal and the
  // leave tests could not see the screen disappear.
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={container}
        initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'optionalCoverages' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="previous" component={Previous} />
          <Stack.Screen name="optionalCoverages" component={Screen} />
          <Stack.Screen name="reviewCoverages" component={ReviewCoveragesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Lets the promises started at mount settle, so a test continues after the first load unless it
  // holds that load with a deferred.
  await act(async () => {});
  return container;
}

const card = (kind: string) => screen.getByTestId(`coverage-card-${kind}`);
/**
 * Every card's switch has the same test ID, so the search is limited to the one card.
 */
const toggle = (kind: string) => fireEvent.press(within(card(kind)).getByTestId('coverage-switch'));
const footerButton = () => screen.getByTestId('price-footer-button');
const footerAmount = () => screen.getByTestId('price-footer-amount');
// Hidden screens beneath count too: an overlay is a modal over the whole app.
const overlays = () => screen.queryAllByTestId('full-screen-loading', { includeHiddenElements: true });
/**
 * A function, because `renderFlow` replaces the array; a reference taken earlier would keep
 * pointing at the old one.
 */
const routes = () => opened;
/**
 * Uses `query`, which gives null for a screen that is gone, where `get` would throw before the
 * expectation ran.
 */
const onOptionalCoverages = () => screen.queryByTestId('optional-coverages-screen');

beforeEach(() => {
  // Empties the recorded calls but keeps the mock's async implementation. The module mock is
  // shared by all tests, so events would otherwise pile up.
  track.mockClear();
  // Remote values are strings, hence 'false' in quotes. The chat is off by default, and a test
  // that needs it turns it on before rendering.
  remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'false' });
});

// Puts back the real store and navigation methods that the spies replaced.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ContractOptionalCoveragesScreen', () => {
  it('waits behind the overlay for the coverages, then offers them without unlimited km', async () => {
    const { stores, fetchCoverages } = contractStores();
    // Left pending, so the render stops in the loading state until the test resolves it.
    const load = deferred<void>();
    fetchCoverages.mockReturnValue(load.promise);
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    expect(overlays()).toHaveLength(1);
    expect(screen.queryByTestId('coverage-card-totalLoss')).toBeNull();

    await act(async () => load.resolve());

    expect(overlays()).toEqual([]);
    expect(screen.getByText('Alterar plano')).toBeOnTheScreen();
    expect(screen.queryByTestId('coverage-card-unlimitedKmAssistance')).toBeNull();
    // The pattern is anchored at the start and matches whole cards only. The order is checked too:
    // the two loss coverages come first, then the liabilities, with unlimited km gone from its
    // second place in the seeded list.
    expect(screen.getAllByTestId(/^coverage-card-/).map((each) => each.props.testID as string)).toEqual([
      'coverage-card-totalLoss',
      'coverage-card-partialLoss',
      'coverage-card-propertyDamageLiability',
      'coverage-card-bodilyInjuryLiability',
      'coverage-card-moralDamageLiability',
    ]);
    expect(fetchCoverages).toHaveBeenCalledWith('session-token');
  });

  it('shows a failed load with its retry instead of switches that would read as not covered', async () => {
    const { stores, fetchCoverages } = contractStores();
    // Changes the store the way a failed load leaves it. The promise itself still resolves, so the
    // screen has to learn of the failure from `loadFailed`.
    const failOnce = () =>
      runInAction(() => {
        // What the store keeps after the refusal: another owner's list, or nothing.
        stores.autoContract.coveragesStore.coverages = [];
        stores.autoContract.coveragesStore.loadFailed = true;
      });
    // Two one-time answers are queued: the first serves the load at mount, the second the first
    // retry.
    fetchCoverages.mockImplementationOnce(async () => failOnce());
    fetchCoverages.mockImplementationOnce(async () => failOnce());
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    expect(screen.getByText('Alterar plano')).toBeOnTheScreen();
    expect(screen.getByTestId('optional-coverages-failed')).toHaveTextContent(
      /^Não conseguimos carregar as coberturas do seu plano\. Verifique sua conexão e tente novamente\./,
    );
    expect(screen.queryAllByTestId(/^coverage-card-/)).toEqual([]);
    // No footer either, since a price without its list could not be worked out.
    expect(screen.queryByTestId('price-footer-button')).toBeNull();

    // Still failing: the failure stays.
    await act(async () => fireEvent.press(screen.getByTestId('optional-coverages-retry')));
    expect(screen.getByTestId('optional-coverages-failed')).toBeOnTheScreen();

    // The third load succeeds and clears the flag together with the new list, in one action, so no
    // render sees the list while it is still marked as failed.
    fetchCoverages.mockImplementationOnce(async () =>
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = coverageList();
        stores.autoContract.coveragesStore.loadFailed = false;
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('optional-coverages-retry')));

    expect(screen.queryByTestId('optional-coverages-failed')).toBeNull();
    expect(within(card('totalLoss')).getByTestId('coverage-switch')).toBeOnTheScreen();
    expect(footerAmount()).toHaveTextContent('164,60');
    // One load at mount plus two retries.
    expect(fetchCoverages).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'an empty coverages answer',
      (stores: ReturnType<typeof contractStores>['stores']) =>
        runInAction(() => {
          stores.autoContract.coveragesStore.coverages = [];
        }),
    ],
    [
      'a contract without its plan price',
      (stores: ReturnType<typeof contractStores>['stores']) =>
        stores.autoContract.setContract({ id: 'c1', status: 'active', totalPrice: HELD, plan: {} }),
    ],
  ])('shows no monthly price from %s, but a retry that shows it once it comes', async (_, lack) => {
    const { stores, fetchCoverages } = contractStores();
    // Applied before the render and again by the first load, so neither the seeded data nor the
    // load supplies what the case lacks.
    lack(stores);
    fetchCoverages.mockImplementationOnce(async () => lack(stores));
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    // Nothing failed to load here, so the message is about the price, not about the connection.
    expect(screen.getByTestId('optional-coverages-failed')).toHaveTextContent(
      /^Não conseguimos calcular a mensalidade do seu plano agora\. Tente novamente\./,
    );
    expect(screen.queryByTestId('price-footer')).toBeNull();
    // A missing price must not be drawn as zero.
    expect(screen.queryByText(/0,00/)).toBeNull();

    // The retry brings both a priced plan and a full list, so the same answer completes either
    // case.
    fetchCoverages.mockImplementationOnce(async () => {
      // A second set of stores, built only to borrow its seeded list; its spies sit on its own
      // objects and leave the rendered ones alone.
      const { stores: complete } = contractStores();
      stores.autoContract.setContract({
        id: 'c1',
        status: 'active',
        totalPrice: HELD,
        plan: { proposedPremium: { cents: PLAN, currencyIso: 'BRL' } },
      });
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = complete.autoContract.coveragesStore.coverages;
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('optional-coverages-retry')));
    expect(screen.queryByTestId('optional-coverages-failed')).toBeNull();
    expect(footerAmount()).toHaveTextContent('164,60');
  });

  it('enables its footer only while a switch is off its starting value, the total following', async () => {
    const { stores } = contractStores();
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    // The held unlimited km still counts, though it has no card.
    expect(footerButton()).toBeDisabled();
    expect(footerAmount()).toHaveTextContent('164,60');

    // Partial loss adds 6990 to the held 16460, giving 23450 cents.
    toggle('partialLoss');
    expect(footerButton()).toBeEnabled();
    expect(footerAmount()).toHaveTextContent('234,50');

    // Switching back restores the starting value, so the footer turns off again: what counts is
    // the difference from the start, not whether a switch was touched.
    toggle('partialLoss');
    expect(footerButton()).toBeDisabled();
    expect(footerAmount()).toHaveTextContent('164,60');
  });

  it('continues to the review, whose press saves and waits for the refresh before opening the inspection', async () => {
    const { stores, fetch, updateCoverages } = contractStores();
    // Two deferreds split the save into its stages, the request and then the contract refresh, so
    // that presses can be tried during each one.
    const request = deferred<CoverageResult>();
    updateCoverages.mockReturnValue(request.promise);
    // Seeds a new inspection, so the coverage in review returned by the save has one to open.
    runInAction(() => {
      stores.inspections.inspections = [{ template: 'auto_total_loss_coverage', state: 'new' } as Inspection];
    });
    const refresh = deferred<void>();
    // The contract ID changes during the refresh. If the ID were read before the refresh ended,
    // the inspection would get 'c1' and the expectation below would fail.
    fetch.mockImplementation(async () => {
      await refresh.promise;
      // The refreshed contract, as the gateway now names it.
      stores.autoContract.setContractId('c1-refreshed');
      return stores.autoContract.getContract();
    });
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    toggle('partialLoss');
    fireEvent.press(footerButton());

    const [, params] = navigate.mock.calls.find(([name]) => name === 'reviewCoverages') as [
      string,
      Record<string, unknown>,
    ];
    // Route params have to be plain data: a MobX observable in them would tie the review to the
    // live store.
    expect(isObservable(params.allCoverages)).toBe(false);
    // The round trip through JSON shows that the params can be serialised; a function or a Date
    // among them would come back different.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The address names the change; the coverages as they were left travel beside it.
    expect(params).toEqual({ on: 'partialLoss', allCoverages: coverageList() });
    expect(screen.getByTestId('review-coverages-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('review-new-price-amount')).toHaveTextContent('234,50');

    // The first press starts the save, and the next one lands while the request is pending. A
    // third follows during the refresh, and all three must lead to a single request.
    await act(async () => fireEvent.press(screen.getByTestId('review-confirm-button')));
    fireEvent.press(screen.getByTestId('review-confirm-button'));

    // One overlay only, the review's, over the request and then over the contract's refresh.
    expect(overlays()).toHaveLength(1);
    await act(async () =>
      request.resolve({
        ok: true,
        data: [{ id: 'cov-partialLoss', kind: 'partial_loss', state: 'in_review' }],
      } as CoverageResult),
    );
    fireEvent.press(screen.getByTestId('review-confirm-button'));
    expect(overlays()).toHaveLength(1);
    expect(updateCoverages).toHaveBeenCalledTimes(1);
    // The request has succeeded, yet nothing more has opened, because the refresh is still
    // running.
    expect(routes()).toEqual(['reviewCoverages']);

    await act(async () => refresh.resolve());

    expect(routes()).toEqual(['reviewCoverages', 'inspection/inspectionModule']);
    // The type follows the seeded total loss inspection, although the coverage switched on was
    // partial loss.
    expect(stores.meta.inspectionParams).toEqual({
      contractId: 'c1-refreshed',
      type: 'totalLoss',
      lastStep: 'inspectionEnding',
      goBackTo: 'contracts',
    });
    expect(updateCoverages).toHaveBeenCalledTimes(1);
  });

  it('a refused save flashes the error and keeps the review; pressing again goes through', async () => {
    const { stores, updateCoverages } = contractStores();
    // Refused once only; the second press falls back to the successful default answer from
    // `contractStores`.
    updateCoverages.mockResolvedValueOnce({ ok: false, status: 500 } as CoverageResult);
    await renderFlow(ContractOptionalCoveragesScreen, stores);
    toggle('partialLoss');
    fireEvent.press(footerButton());

    await act(async () => fireEvent.press(screen.getByTestId('review-confirm-button')));

    expect(stores.root.flash).toMatchObject({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      mode: 'error',
    });
    expect(screen.getByTestId('review-coverages-screen')).toBeOnTheScreen();
    expect(overlays()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('review-confirm-button')));

    expect(updateCoverages).toHaveBeenCalledTimes(2);
    // The default answer holds no coverage in review, so the flow ends at the contracts instead of
    // an inspection.
    expect(routes()).toEqual(['reviewCoverages', 'contracts']);
  });

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'its back reloads the contract behind the overlay, then leaves when the reload %s',
    async (_case, ok) => {
      const { stores, fetch } = contractStores();
      const reload = deferred<void>();
      // Waits on the deferred, so a rejection passes through as a failed fetch, and the same code
      // serves both cases.
      fetch.mockImplementation(async () => {
        await reload.promise;
        return stores.autoContract.getContract();
      });
      await renderFlow(ContractOptionalCoveragesScreen, stores);

      fireEvent.press(screen.getByTestId('navbar-back-button'));
      expect(overlays()).toHaveLength(1);
      expect(fetch).toHaveBeenCalledWith('session-token');

      await act(async () => (ok ? reload.resolve() : reload.reject(new Error('offline'))));

      // Both outcomes end on the previous route: a failed reload must not trap the customer on
      // this screen.
      expect(onOptionalCoverages()).toBeNull();
    },
  );

  it('the Android back key leaves without reloading', async () => {
    const { stores, fetch } = contractStores();
    // Set up before the render, so that back handlers registered at mount are recorded.
    const androidBack = recordBackHandlers();
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    // True is how a React Native back handler reports that it has dealt with the press.
    expect(androidBack.pressBack()).toBe(true);

    expect(onOptionalCoverages()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the liability sheets', () => {
  const sheet = () => screen.getByTestId('claim-modal');

  it('"Editar" on a held liability opens the chat sheet with its event; without the chat flag it offers no chat', async () => {
    const { stores } = contractStores();
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    // Bodily injury is in review, not active, and still gets the chat sheet instead of the limit
    // picker.
    fireEvent.press(screen.getByTestId('coverage-edit-limit-bodilyInjuryLiability'));

    expect(tracked()).toEqual(['a_at_editplan_cover_md_view_lmidfchat']);
    expect(within(sheet()).getByText('Alterar o limite de danos a Terceiros')).toBeOnTheScreen();
    expect(within(sheet()).getByText('Danos físicos a pessoas')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatButton')).toBeNull();
    expect(screen.queryByText('Fale com a gente')).toBeNull();

    fireEvent.press(screen.getByTestId('closeButton'));
    // The list is unchanged, so closing the sheet sends no event of its own.
    expect(tracked()).toEqual(['a_at_editplan_cover_md_view_lmidfchat']);
  });

  it('with the chat on, "Fale com a gente" tracks its event and opens the chat, the sheet staying', async () => {
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
    // Stubbed, so no real chat starts and the call can be counted.
    const openChat = jest.spyOn(chatService, 'open').mockImplementation(() => {});
    const { stores } = contractStores();
    await renderFlow(ContractOptionalCoveragesScreen, stores);
    fireEvent.press(screen.getByTestId('coverage-edit-limit-bodilyInjuryLiability'));

    fireEvent.press(screen.getByTestId('chatButton'));

    expect(screen.getByTestId('chatButton')).toHaveTextContent('Fale com a gente');
    expect(tracked()).toEqual([
      'a_at_editplan_cover_md_view_lmidfchat',
      'a_at_editplan_cover_md_clk_chatlmidf',
    ]);
    expect(openChat).toHaveBeenCalledTimes(1);
    expect(within(sheet()).getByText('Danos físicos a pessoas')).toBeOnTheScreen();
  });

  it('"Editar" on an inactive liability opens the limit sheet; a confirmed limit reaches the list and the total', async () => {
    const { stores } = contractStores();
    await renderFlow(ContractOptionalCoveragesScreen, stores);

    // The picked limit is stored only on confirm, and the switch is a separate step: the price has
    // to move to 1990 before the toggle adds it to the total.
    fireEvent.press(screen.getByTestId('coverage-edit-limit-propertyDamageLiability'));
    fireEvent.press(screen.getByTestId('loi-option-5000000'));
    fireEvent.press(screen.getByTestId('loi-modal-confirm'));
    toggle('propertyDamageLiability');

    expect(stores.autoContract.getPropertyDamageCoverage()).toMatchObject({
      limitOfIndemnity: { cents: 5_000_000 },
      priceInCents: 1_990,
    });
    // The held 16460 plus 1990 for the higher limit makes 18450 cents; at the old limit it would
    // have been 17450.
    expect(footerAmount()).toHaveTextContent('184,50');

    // The review's address keeps the limit, for a reload to pick it again.
    fireEvent.press(footerButton());
    // The limit travels as kind, colon and cents in one string, apart from `on`, which names the
    // switched coverage.
    expect(navigate).toHaveBeenCalledWith(
      'reviewCoverages',
      expect.objectContaining({ on: 'propertyDamageLiability', limits: 'propertyDamageLiability:5000000' }),
    );
  });
});

describe('QuoteOptionalCoveragesScreen', () => {
  const DIALOG = 'Tem certeza que deseja alterar essas coberturas?';

  // Brings a quote to the open dialog with partial loss switched on. Events are cleared after the
  // toggle, so only those sent by the footer press are left to check.
  async function quoteWithPartialLoss() {
    const quote = quoteStores();
    await renderFlow(QuoteOptionalCoveragesScreen, quote.stores);
    toggle('partialLoss');
    track.mockClear();
    fireEvent.press(footerButton());
    return quote;
  }

  it('offers unlimited km, and its footer asks for a confirmation', async () => {
    await quoteWithPartialLoss();

    expect(card('unlimitedKmAssistance')).toBeOnTheScreen();
    // The order matters: the dialog's event comes before the button's.
    expect(tracked()).toEqual([
      'UpdateCoverages ConfirmChanges Dialog Displayed',
      'a_at_quote_optionalcvg_btn1_clk_next',
    ]);
    expect(screen.getByTestId('coverage-change-confirmation')).toBeOnTheScreen();
    expect(screen.getByText(DIALOG)).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-button')).toHaveTextContent('SIM');
    expect(screen.getByTestId('deny-button')).toHaveTextContent('NÃO');
  });

  it('denying sends only the deprecated event and leaves the switches as they were', async () => {
    const { updateCoverages } = await quoteWithPartialLoss();
    // Drops the events of opening the dialog, so the list below belongs to the denial alone.
    track.mockClear();

    fireEvent.press(screen.getByTestId('deny-button'));

    expect(tracked()).toEqual(['UpdateCoverages ConfirmChanges Dialog No Button Clicked']);
    expect(screen.queryByText(DIALOG)).toBeNull();
    expect(within(card('partialLoss')).getByTestId('coverage-switch')).toBeChecked();
    expect(footerButton()).toBeEnabled();
    expect(updateCoverages).not.toHaveBeenCalled();
  });

  it('confirming saves once, however quick the taps, and goes home', async () => {
    const { updateCoverages, fetch } = await quoteWithPartialLoss();
    // Holds the quote's refetch open after the save has succeeded, which is when the overlay could
    // vanish too early.
    const held = deferred<void>();
    fetch.mockImplementation(async () => {
      await held.promise;
      return undefined as never;
    });
    track.mockClear();
    // The button is looked up once, before the first press, so the second tap reaches the same
    // element even if the dialog has closed by then.
    const yes = screen.getByTestId('confirm-button');

    fireEvent.press(yes);
    fireEvent.press(yes);
    // Lets the save finish and the flow reach the held refetch before the overlay is counted.
    await act(async () => {});

    // The reloads after the request are still covered.
    expect(overlays()).toHaveLength(1);
    expect(updateCoverages).toHaveBeenCalledTimes(1);

    await act(async () => held.resolve());

    // Only the first two events have a fixed place; the success event is looked for anywhere in
    // the list.
    expect(tracked().slice(0, 2)).toEqual([
      'UpdateCoverages ConfirmChanges Dialog Yes Button Clicked',
      'a_at_quote_optionalcvg_md_clk_confirm',
    ]);
    expect(tracked()).toContain('a_at_quote_optionalcvg_s_success_update');
    expect(routes()).toEqual(['contracts']);
    expect(updateCoverages).toHaveBeenCalledTimes(1);
  });
});
