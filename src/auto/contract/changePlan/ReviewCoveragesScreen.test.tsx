/*
 * Runs the coverage review inside a two-screen navigation stack, on fresh stores whose fetching
 * and saving methods are replaced by spies. contractStores seeds the contract, the user and the
 * coverage list; renderReview then mounts the review above a placeholder coverages screen and lets
 * pending promises settle before a test looks at it. The suites cover the prices and groups, the
 * press that saves, a reload with only the address, a change already made, and the price card
 * alone. Recorded tracking calls are cleared before each test and spies are restored after it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { Coverage, CoverageResult } from '@/stores/auto/AutoCoveragesStore';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';

import { ReviewCoveragesScreen, type ReviewCoveragesParams } from './ReviewCoveragesScreen';
import { ReviewPlanCard } from './ReviewPlanCard';

// Every icon font counts as loaded, so no glyph redraws after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Keeps the rest of the analytics module and swaps only track, so events are recorded instead of
// sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
/**
 * Event names in the order they were tracked; toEqual on this list also proves that no other event
 * went out.
 */
const tracked = () => track.mock.calls.map(([name]) => name);

const SCROLL_END = 'a_at_editplan_review_pg_scroll_end';
/**
 * The plan's own price in cents, without optional covers. Adding total loss gives 8990 + 4990 =
 * 13980, the old price 139,80; partial damage at 6990 and moral damage at 1990 bring it to 22960,
 * the new price 229,60.
 */
const PLAN = 8_990;
const TOKEN = 'session-token';
/**
 * Monthly price in cents for each limit in cents. After a reload the list holds moral damage at
 * 990, which would total 219,60; the expected 229,60 is reached only when the 5000000 limit brings
 * its price of 1990 along.
 */
const LOI_PRICES = { '1000000': 990, '5000000': 1_990 };

/**
 * Cast because only the fields the tests need are filled in; extra fields are spread last, so they
 * win over the defaults.
 */
const coverage = (kind: string, state: string, priceInCents: number, fields: Partial<Coverage> = {}) =>
  ({ id: `cov-${kind}`, kind, state, priceInCents, ...fields }) as Coverage;

// Total loss held; partial damage and moral damage switched on now, unlimited km never had.
const COVERAGES = [
  coverage('totalLoss', 'active', 4_990),
  coverage('unlimitedKmAssistance', 'inactive', 1_490),
  coverage('partialLoss', 'inactive', 6_990),
  coverage('moralDamageLiability', 'inactive', 990, {
    loiPriceCents: LOI_PRICES,
    limitOfIndemnity: { cents: 1_000_000, currencyIso: 'BRL' },
  }),
];

// Moral damage at its dearer limit, picked in the sheet.
const CHOSEN = COVERAGES.map((each) =>
  each.kind === 'moralDamageLiability'
    ? { ...each, priceInCents: 1_990, limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' } }
    : each,
);

/**
 * What is left of the change after a reload: the kinds switched on and each picked limit as
 * kind:cents. Unlimited km is not named, so it stays off.
 */
const ADDRESS: ReviewCoveragesParams = {
  on: 'partialLoss,moralDamageLiability',
  limits: 'moralDamageLiability:5000000',
};
/**
 * With the list handed over, the flow guard counts the review as held and does not read the
 * coverages again.
 */
const PARAMS: ReviewCoveragesParams = { ...ADDRESS, allCoverages: CHOSEN };

/**
 * Starts with the customer's choices already in the store; pass an empty list to imitate a page
 * that has loaded nothing yet.
 */
function contractStores(coverages: Coverage[] = CHOSEN) {
  const stores = freshHomeStores();
  stores.autoContract.setContract({
    id: 'c1',
    status: 'active',
    // What the gateway sends as the total may leave the covers out: the review does not go by it.
    totalPrice: PLAN,
    plan: { proposedPremium: { cents: PLAN, currencyIso: 'BRL' } },
    vehicle: { model: 'Argo Drive 1.0', modelYear: 2021 },
  });
  // MobX expects observable state to change inside an action, and both writes then reach observers
  // together.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: TOKEN } as NonNullable<UserStore['user']>;
    stores.autoContract.coveragesStore.coverages = coverages;
  });
  // Succeeds by default; a test that needs a pending or refused save overrides this spy before it
  // presses the button.
  const updateCoverages = jest
    .spyOn(stores.autoContract, 'updateCoverages')
    .mockResolvedValue({ ok: true, data: [] } as CoverageResult);
  // Hands back the contract as it already stands, so the refresh around a save brings in no new
  // data.
  const fetch = jest
    .spyOn(stores.autoContract, 'fetch')
    .mockImplementation(async () => stores.autoContract.getContract());
  jest.spyOn(stores.inspections, 'fetchInspections').mockResolvedValue();
  return { stores, updateCoverages, fetch };
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Beneath = () => <View testID="coverages-beneath" />;

/** The review pushed over the coverages screen in the contract's change-plan stack. */
async function renderReview({
  params = PARAMS as object,
  stores = contractStores().stores,
}: { params?: object; stores?: ReturnType<typeof freshHomeStores> } = {}) {
  // Index 1 puts the review on top with the coverages route already beneath it, so both the back
  // arrow and a failed restore have a screen to land on.
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'optionalCoverages' }, { name: 'reviewCoverages', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="optionalCoverages" component={Beneath} />
          <Stack.Screen name="reviewCoverages" component={ReviewCoveragesScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // An empty async act lets waiting promises settle, among them the restore that reads the
  // coverages again, so tests see the screen after that step.
  await act(async () => {});
  return stores;
}

let navigate: jest.SpyInstance;

beforeEach(() => {
  track.mockClear();
  // The test stack has no contracts route, so the call is recorded here rather than carried out.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Looks the button up at every press, since the screen may have rendered again since the last one.
 */
const press = () => fireEvent.press(screen.getByTestId('review-confirm-button'));
const spinner = () => screen.queryByTestId('full-screen-loading');
const group = (name: string) => screen.getByTestId(`review-group-${name}`);
/**
 * Kinds in the order they appear on screen, with the testID prefix cut off: review-coverage-theft
 * becomes theft. Throws when the group is absent or has no row, so absence is checked with
 * queryByTestId instead.
 */
const rows = (name: string) =>
  within(group(name))
    .getAllByTestId(/^review-coverage-/)
    .map((row) => (row.props.testID as string).replace('review-coverage-', ''));
/**
 * The old figure first, then the new one, read without the currency symbol, which is rendered
 * outside these elements.
 */
const amounts = () => [
  screen.getByTestId('review-old-price-amount').props.children,
  screen.getByTestId('review-new-price-amount').props.children,
];

describe('the review of a contract change', () => {
  it('shows the plan before and after: what is paid now struck through beside the new price, with the counts', async () => {
    await renderReview();

    expect(screen.getByText('Revise seu plano')).toBeOnTheScreen();
    expect(screen.getByTestId('review-vehicle-model')).toHaveTextContent('Argo Drive 1.0 2021');
    const oldAmount = screen.getByTestId('review-old-price-amount');
    const newAmount = screen.getByTestId('review-new-price-amount');
    // The plan and the total loss held, whatever total the contract carries.
    expect(oldAmount).toHaveTextContent('139,80');
    expect(oldAmount).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(newAmount).toHaveTextContent('229,60');
    expect(newAmount).toHaveStyle({ textDecorationLine: 'none' });
    // \s also matches a non-breaking space, which a plain space in the pattern would not.
    expect(screen.getByTestId('review-old-price')).toHaveTextContent(/^R\$\s139,80/);
    // The base cover counts as one: theft and total loss make 2, and the two covers switched on
    // make 4.
    expect(screen.getByTestId('review-old-price-coverages')).toHaveTextContent('2 coberturas');
    expect(screen.getByTestId('review-new-price-coverages')).toHaveTextContent('4 coberturas');
    expect(screen.getByTestId('review-confirm-button')).toHaveTextContent('Continuar para a vistoria');
    expect(tracked()).toEqual(['a_at_editplan_review_pg_view']);
  });

  it('sorts the coverages into the three groups, tagged as they come into force', async () => {
    await renderReview();

    // theft is not in the coverage list; the review adds the base cover itself and puts it first.
    expect(rows('available')).toEqual(['theft', 'totalLoss']);
    expect(within(group('available')).getByText('Roubo e Furto + Assistências 24h')).toBeOnTheScreen();
    expect(within(group('available')).queryByText('novo')).toBeNull();
    expect(rows('pending')).toEqual(['partialLoss', 'moralDamageLiability']);
    // Neither held nor asked for, so it is listed without a tag and left out of the new price.
    expect(rows('unavailable')).toEqual(['unlimitedKmAssistance']);
    const pending = group('pending');
    expect(within(pending).getByText('Pendentes')).toBeOnTheScreen();
    expect(within(pending).getAllByText('novo')).toHaveLength(2);
    expect(within(pending).getAllByText('Disponível após vistoria')).toHaveLength(2);
    expect(within(pending).getByText('Danos parciais')).toBeOnTheScreen();
    expect(within(pending).getByText('Danos a terceiros: danos morais')).toBeOnTheScreen();
    expect(within(group('unavailable')).getByText('Km ilimitado de guincho')).toBeOnTheScreen();
    expect(within(group('unavailable')).queryByText('novo')).toBeNull();
    expect(
      within(pending)
        .getAllByTestId('review-row-price')
        .map((price) => price.props.children),
    ).toEqual([expect.stringMatching(/^R\$\s69,90 \/ mês$/), expect.stringMatching(/^R\$\s19,90 \/ mês$/)]);
  });

  it('counts "1 coberturas" for a contract that held no optional coverage', async () => {
    const list = [coverage('unlimitedKmAssistance', 'inactive', 1_490)];
    await renderReview({
      stores: contractStores(list).stores,
      params: { on: 'unlimitedKmAssistance', allCoverages: list },
    });

    // No optional cover was held, so the old price is the plan's 8990 alone; adding 1490 makes
    // 10480.
    expect(amounts()).toEqual(['89,90', '104,80']);
    expect(screen.getByTestId('review-old-price-coverages')).toHaveTextContent('1 coberturas');
    expect(screen.getByTestId('review-new-price-coverages')).toHaveTextContent('2 coberturas');
    // The only listed cover is switched on without ending up pending, and nothing remains off, so
    // both groups disappear instead of showing an empty heading.
    expect(screen.queryByTestId('review-group-pending')).toBeNull();
    expect(screen.queryByTestId('review-group-unavailable')).toBeNull();
  });

  it('tracks the end of the page each time a scroll rests at the bottom, never one point short', async () => {
    await renderReview();
    const scroll = screen.getByTestId('navbar-scroll-content');
    // The bottom is reached when offset and visible height add up to the content height: 1400 +
    // 600 = 2000 counts, 1399 + 600 = 1999 does not. Three rests therefore give two events.
    const rest = (offset: number) =>
      fireEvent(scroll, 'momentumScrollEnd', {
        nativeEvent: {
          layoutMeasurement: { height: 600, width: 360 },
          contentOffset: { y: offset, x: 0 },
          contentSize: { height: 2000, width: 360 },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>);

    rest(1400);
    rest(1399);
    rest(1400);

    expect(tracked().filter((name) => name === SCROLL_END)).toHaveLength(2);
  });

  it('goes back to the coverages on its back arrow', async () => {
    await renderReview();

    // The coverages route lies beneath, so canGoBack is true and the review is popped rather than
    // the start route opened.
    fireEvent.press(screen.getByTestId('navbar-back-button'));

    expect(tracked()).toContain('a_at_editplan_review_nav_clk_back');
    expect(screen.queryByTestId('review-coverages-screen')).toBeNull();
  });
});

describe('its button', () => {
  it('sends the change once, with the limit picked, covered by the overlay, and stays inert once it went through', async () => {
    const { stores, updateCoverages } = contractStores();
    // Keeps the save unfinished until the test resolves it, so the overlay and the second press
    // can be checked while it runs.
    const held = deferred<CoverageResult>();
    updateCoverages.mockReturnValue(held.promise);
    await renderReview({ stores });

    // Two presses with no wait between them: the second must be dropped although the first has not
    // finished.
    press();
    press();
    expect(spinner()).toBeOnTheScreen();
    await act(async () => {});
    expect(updateCoverages).toHaveBeenCalledTimes(1);
    // The full set of switches is sent, not only the difference: total loss stays true and
    // unlimited km goes as false. The order is part of the expectation. The picked limit is not in
    // this call; it is written to the store's coverage, which is checked next.
    expect(updateCoverages.mock.calls[0]).toEqual([
      [
        { key: 'moralDamageLiability', value: true },
        { key: 'partialLoss', value: true },
        { key: 'unlimitedKmAssistance', value: false },
        { key: 'totalLoss', value: true },
      ],
      TOKEN,
    ]);
    expect(stores.autoContract.getMoralDamageCoverage()?.limitOfIndemnity?.cents).toBe(5_000_000);

    await act(async () => held.resolve({ ok: true, data: [] } as CoverageResult));
    expect(spinner()).toBeNull();
    // Exactly one navigation, made only after the held save resolved.
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
    // A saved outcome keeps the press held, so the button still on screen must not send the change
    // again.
    press();
    await act(async () => {});
    expect(updateCoverages).toHaveBeenCalledTimes(1);
  });

  it('after a refused save: the review stays, and a second press goes through', async () => {
    const { stores, updateCoverages } = contractStores();
    // Only the first call is refused; the second falls back to the success set up in
    // contractStores.
    updateCoverages.mockResolvedValueOnce({ ok: false, status: 500 } as CoverageResult);
    await renderReview({ stores });

    await act(async () => press());
    expect(stores.root.flash).toMatchObject({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      mode: 'error',
    });
    // The overlay has to go after a failure as well, or it would cover the button needed for the
    // second try.
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('review-group-pending')).toBeOnTheScreen();

    await act(async () => press());
    expect(updateCoverages).toHaveBeenCalledTimes(2);
  });

  it('a failure that escapes the save is shown as the service error, never as success', async () => {
    const { stores } = contractStores();
    // The throw comes from the inspections store, while updateCoverages is still set to succeed,
    // so this is not a refused save but an exception during it.
    jest.spyOn(stores.inspections, 'getLatestInspection').mockImplementation(() => {
      throw new Error('boom');
    });
    await renderReview({ stores });

    await act(async () => press());

    expect(stores.root.flash).toMatchObject({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      mode: 'error',
    });
    expect(spinner()).toBeNull();
  });
});

describe('opened by its address alone (a reload)', () => {
  // The review gets no list here, so the guard's restore has to fetch the coverages, put the
  // address's limits on them and set the result as a parameter before the review mounts.
  it("reads the contract's coverages again and reopens the same review, the limit picked included", async () => {
    // The page starts with nothing loaded: the coverages come back as the gateway holds them.
    const { stores, updateCoverages } = contractStores([]);
    // Fills the store only when called. Each coverage is copied, so a limit written during the
    // test cannot reach the shared constant.
    const reload = jest.spyOn(stores.autoContract, 'fetchCoverages').mockImplementation(async () => {
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = COVERAGES.map((each) => ({ ...each }));
      });
    });
    await renderReview({ stores, params: ADDRESS });

    expect(reload).toHaveBeenCalledWith(TOKEN);
    expect(amounts()).toEqual(['139,80', '229,60']);
    expect(rows('pending')).toEqual(['partialLoss', 'moralDamageLiability']);

    // Saving applies the limit once more, because the list may have been read again since the
    // review opened.
    await act(async () => press());
    expect(updateCoverages).toHaveBeenCalledTimes(1);
    expect(stores.autoContract.getMoralDamageCoverage()?.limitOfIndemnity?.cents).toBe(5_000_000);
  });

  // Both lists load without a failure being reported, yet neither contains a kind the address
  // names, so restore returns false and the flow restarts at the coverages.
  it.each([
    ['the coverages cannot be read again', []],
    ['the change names nothing the contract holds', [coverage('totalLoss', 'active', 4_990)]],
  ])('when %s, goes back to the coverages with a message, sending nothing', async (_case, list) => {
    const { stores, updateCoverages } = contractStores([]);
    jest.spyOn(stores.autoContract, 'fetchCoverages').mockImplementation(async () => {
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = list;
      });
    });
    await renderReview({ stores, params: ADDRESS });

    expect(screen.queryByTestId('review-coverages-screen')).toBeNull();
    expect(screen.getByTestId('coverages-beneath')).toBeOnTheScreen();
    expect(stores.root.flash).toMatchObject({
      message: 'Não conseguimos retomar a revisão do seu plano. Escolha suas coberturas de novo.',
      mode: 'warning',
    });
    expect(updateCoverages).not.toHaveBeenCalled();
    // The page view is tracked by the review itself, which is not mounted when the restore fails.
    expect(tracked()).toEqual([]);
  });

  it('without the plan price, offers a retry instead of prices made up from nothing', async () => {
    const { stores, updateCoverages } = contractStores([]);
    // Replaces the seeded contract with one that has no proposed premium, which leaves the plan
    // price undefined. Restore then returns a failed message rather than false, so the customer
    // can retry instead of being sent back.
    stores.autoContract.setContract({ id: 'c1', status: 'active', plan: {} });
    jest.spyOn(stores.autoContract, 'fetchCoverages').mockImplementation(async () => {
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = COVERAGES.map((each) => ({ ...each }));
      });
    });
    await renderReview({ stores, params: ADDRESS });

    expect(screen.getByTestId('flow-state-failed')).toHaveTextContent(
      /Não conseguimos calcular a mensalidade do seu plano agora\. Tente novamente\./,
    );
    expect(screen.getByTestId('flow-state-retry')).toBeOnTheScreen();
    // A missing price must not be treated as zero and shown as an amount.
    expect(screen.queryByText(/0,00/)).toBeNull();
    expect(updateCoverages).not.toHaveBeenCalled();
  });
});

describe('opened once its change is made (Back, a reload or an address brought it back)', () => {
  // Partial damage waiting for its inspection, moral damage held.
  const MADE = CHOSEN.map((each) =>
    each.kind === 'partialLoss' || each.kind === 'moralDamageLiability'
      ? { ...each, state: each.kind === 'partialLoss' ? 'in_review' : 'active' }
      : each,
  );
  // Returns the spy so a test can count the reads. Copies the list on each call, as the live
  // contract would deliver it afresh.
  const reloadedWith = (stores: ReturnType<typeof freshHomeStores>, list: Coverage[]) =>
    jest.spyOn(stores.autoContract, 'fetchCoverages').mockImplementation(async () => {
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = list.map((each) => ({ ...each }));
      });
    });

  // Each row gives the contract's live list, the list handed over, the address, and whether a read
  // is expected. In the second row the handed list still shows the change as open, so only the
  // comparison with the live list reveals that it is made.
  it.each([
    ['the list it was handed holds the covers', MADE, MADE, ADDRESS, false],
    ["the contract's list holds them since it was handed its own", MADE, CHOSEN, ADDRESS, false],
    ['its address alone is reloaded', MADE, undefined, ADDRESS, true],
  ])('says so when %s, and sends nothing', async (_case, live, handed, address, reloads) => {
    // The reload case starts from an empty store, so the covers can only come from fetchCoverages;
    // the others must do without that call.
    const { stores, updateCoverages } = contractStores(reloads ? [] : live);
    const reload = reloadedWith(stores, live);
    await renderReview({ stores, params: handed ? { ...address, allCoverages: handed } : address });

    expect(
      within(screen.getByTestId('review-done')).getByText('Essas coberturas já estão no seu contrato.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('review-coverages-screen')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The page view is skipped when the change is already made, so visits to the notice are not
    // counted as reviews.
    expect(tracked()).toEqual([]);

    fireEvent.press(screen.getByTestId('review-done-leave'));
    expect(screen.getByTestId('review-done-leave')).toHaveTextContent('Voltar para o início');
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
    expect(updateCoverages).not.toHaveBeenCalled();
    // Leaving the notice is not a save, so it must show neither a success nor an error message.
    expect(stores.root.flash).toBeUndefined();
  });

  it('says the change is made when it took a cover off', async () => {
    // A cover on its way out already counts as taken off, although its state still begins with
    // active.
    const list = [coverage('totalLoss', 'active_being_canceled', 4_990)];
    const { stores, updateCoverages } = contractStores(list);
    // The address removes a cover, so the notice speaks of a change rather than of coverages
    // already held, as it does when the change only adds.
    await renderReview({ stores, params: { off: 'totalLoss', allCoverages: list } });

    expect(
      within(screen.getByTestId('review-done')).getByText('Essa alteração já está no seu contrato.'),
    ).toBeOnTheScreen();
    expect(updateCoverages).not.toHaveBeenCalled();
  });
});

describe('the plan card', () => {
  it('shows no figure for a price it does not know, and the symbol once for one it knows', () => {
    // Rendered without stores or navigation: the card gets its figures and its press handler
    // through props alone.
    render(
      <ReviewPlanCard
        vehicleModel="Argo Drive 1.0 2021"
        priceInCents={undefined}
        newPriceInCents={12_345}
        totalCoverages={1}
        newTotalCoverages={2}
        onPress={jest.fn()}
        buttonType="inspection"
      />,
    );
    // An unknown price is shown as a dash; a zero amount would read as a free plan.
    expect(screen.getByTestId('review-old-price')).toHaveTextContent(/^–/);
    expect(screen.getByTestId('review-old-price')).not.toHaveTextContent(/R\$|0,00/);
    expect(screen.getByTestId('review-new-price')).toHaveTextContent(/^R\$\s123,45/);
    // Guards against the symbol being put in front of an amount that already has one: 12345 cents
    // must read R$ 123,45 with a single R$.
    expect(screen.getByTestId('review-new-price')).not.toHaveTextContent(/R\$\sR\$/);
  });
});
