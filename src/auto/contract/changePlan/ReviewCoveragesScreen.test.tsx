import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SaveOutcome } from '@/auto/contract/coverages';
import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/services/navigation';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';

import { ReviewCoveragesScreen, type ReviewCoveragesParams } from './ReviewCoveragesScreen';
import { ReviewPlanCard } from './ReviewPlanCard';
import { handOverReviewSave, withdrawReviewSave, type ReviewSave } from './reviewHandOver';

// Every icon font counts as loaded, so no glyph redraws after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const tracked = () => track.mock.calls.map(([name]) => name);

const SCROLL_END = 'a_at_editplan_review_pg_scroll_end';

const coverage = (kind: string, state: string, priceInCents: number): Coverage => ({
  id: `cov-${kind}`,
  kind,
  state,
  priceInCents,
});

// Total loss held; partial damage and moral damage switched on now, unlimited km never had.
const COVERAGES = [
  coverage('totalLoss', 'active', 4_990),
  coverage('unlimitedKmAssistance', 'inactive', 1_490),
  coverage('partialLoss', 'inactive', 6_990),
  coverage('moralDamageLiability', 'inactive', 990),
];

const PARAMS: ReviewCoveragesParams = {
  allCoverages: COVERAGES,
  planPrice: 8_990,
  newPrice: 21_960,
  currentCoveragesState: {
    totalLoss: true,
    unlimitedKmAssistance: false,
    partialLoss: true,
    moralDamageLiability: true,
  },
  initialCoveragesState: {
    totalLoss: true,
    unlimitedKmAssistance: false,
    partialLoss: false,
    moralDamageLiability: false,
  },
  updatedCoverages: { partialLoss: true, moralDamageLiability: true },
};

function contractStores(coverages: Coverage[] = COVERAGES) {
  const stores = freshHomeStores();
  stores.autoContract.setContract({
    id: 'c1',
    status: 'active',
    totalPrice: 13_980,
    vehicle: { model: 'Argo Drive 1.0', modelYear: 2021 },
  });
  runInAction(() => {
    stores.autoContract.coveragesStore.coverages = coverages;
  });
  return stores;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Beneath = () => null;

/** The review pushed over `beneath` in the contract's change-plan stack; `params` null: none. */
function renderReview({
  params: given = PARAMS as object | null,
  stores = contractStores(),
  beneath = 'optionalCoverages',
} = {}) {
  const params = given ?? undefined;
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: beneath }, { name: 'reviewCoverages', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={beneath} component={Beneath} />
          <Stack.Screen name="reviewCoverages" component={ReviewCoveragesScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return stores;
}

let navigate: jest.SpyInstance;
let handedOver: ReviewSave | undefined;

function handOver(save: ReviewSave) {
  handedOver = save;
  handOverReviewSave(save);
  return save;
}

beforeEach(() => {
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  if (handedOver) withdrawReviewSave(handedOver);
  handedOver = undefined;
  jest.restoreAllMocks();
});

const press = () => fireEvent.press(screen.getByTestId('review-confirm-button'));
const spinner = () => screen.queryByTestId('full-screen-loading');
const group = (name: string) => screen.getByTestId(`review-group-${name}`);
const rows = (name: string) =>
  within(group(name))
    .getAllByTestId(/^review-coverage-/)
    .map((row) => (row.props.testID as string).replace('review-coverage-', ''));

describe('the review of a contract change', () => {
  it('shows the plan before and after: the old price struck through beside the new one, with the counts', () => {
    handOver(jest.fn());
    renderReview();

    expect(screen.getByText('Revise seu plano')).toBeOnTheScreen();
    expect(screen.getByTestId('review-vehicle-model')).toHaveTextContent('Argo Drive 1.0 2021');
    const oldAmount = screen.getByTestId('review-old-price-amount');
    const newAmount = screen.getByTestId('review-new-price-amount');
    expect(oldAmount).toHaveTextContent('139,80');
    expect(oldAmount).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(newAmount).toHaveTextContent('219,60');
    expect(newAmount).toHaveStyle({ textDecorationLine: 'none' });
    expect(screen.getByTestId('review-old-price')).toHaveTextContent(/^R\$\s139,80/);
    expect(screen.getByTestId('review-old-price-coverages')).toHaveTextContent('2 coberturas');
    expect(screen.getByTestId('review-new-price-coverages')).toHaveTextContent('4 coberturas');
    expect(screen.getByTestId('review-confirm-button')).toHaveTextContent('Continuar para a vistoria');
    expect(tracked()).toEqual(['a_at_editplan_review_pg_view']);
  });

  it('sorts the coverages into the three groups, tagged as they come into force', () => {
    handOver(jest.fn());
    renderReview();

    expect(rows('available')).toEqual(['theft', 'totalLoss']);
    expect(within(group('available')).getByText('Roubo e Furto + Assistências 24h')).toBeOnTheScreen();
    expect(within(group('available')).queryByText('novo')).toBeNull();
    expect(rows('pending')).toEqual(['partialLoss', 'moralDamageLiability']);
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
    ).toEqual([expect.stringMatching(/^R\$\s69,90 \/ mês$/), expect.stringMatching(/^R\$\s9,90 \/ mês$/)]);
  });

  it('counts "1 coberturas" for a contract that held no optional coverage', () => {
    const list = [coverage('unlimitedKmAssistance', 'inactive', 1_490)];
    handOver(jest.fn());
    renderReview({
      stores: contractStores(list),
      params: {
        allCoverages: list,
        planPrice: 8_990,
        newPrice: 10_480,
        currentCoveragesState: { unlimitedKmAssistance: true },
        initialCoveragesState: { unlimitedKmAssistance: false },
        updatedCoverages: { unlimitedKmAssistance: true },
      },
    });

    expect(screen.getByTestId('review-old-price-coverages')).toHaveTextContent('1 coberturas');
    expect(screen.getByTestId('review-new-price-coverages')).toHaveTextContent('2 coberturas');
    expect(screen.queryByTestId('review-group-pending')).toBeNull();
    expect(screen.queryByTestId('review-group-unavailable')).toBeNull();
  });

  it('tracks the end of the page each time a scroll rests at the bottom, never one point short', () => {
    handOver(jest.fn());
    renderReview();
    const scroll = screen.getByTestId('navbar-scroll-content');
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

  it('goes back to the coverages on its back arrow', () => {
    handOver(jest.fn());
    renderReview();

    fireEvent.press(screen.getByTestId('navbar-back-button'));

    expect(tracked()).toContain('a_at_editplan_review_nav_clk_back');
    expect(screen.queryByTestId('review-coverages-screen')).toBeNull();
  });
});

describe('its button', () => {
  it('starts one save, covered by the waiting overlay, and stays inert once it went through', async () => {
    const held = deferred<SaveOutcome>();
    const save = handOver(jest.fn(() => held.promise));
    renderReview();

    press();
    press();
    expect(save).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeOnTheScreen();

    await act(async () => held.resolve('saved'));
    expect(spinner()).toBeNull();
    press();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('after a failed save: the review stays, and a second press goes through', async () => {
    const save = handOver(jest.fn(async (): Promise<SaveOutcome> => 'failed'));
    renderReview();

    await act(async () => press());
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('review-group-pending')).toBeOnTheScreen();

    await act(async () => press());
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('a save that throws is shown as the service error, never as success', async () => {
    handOver(jest.fn(async () => Promise.reject(new Error('boom'))));
    const stores = renderReview();

    await act(async () => press());

    expect(stores.root.flash).toMatchObject({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      mode: 'error',
    });
    expect(spinner()).toBeNull();
  });
});

describe('opened without what the change needs', () => {
  it.each([
    ['without its parameters (an address, a reload)', null, true],
    ['without the save handed over', PARAMS, false],
  ])('%s: no request, back to the coverages', (_case, params, withSave) => {
    const save = jest.fn();
    if (withSave) handOver(save);
    renderReview({ params });

    expect(navigate.mock.calls).toEqual([['optionalCoverages']]);
    expect(screen.queryByTestId('review-confirm-button')).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('to the contract details when the coverages screen is gone too', () => {
    renderReview({ params: null, beneath: 'previous' });

    expect(navigate.mock.calls).toEqual([['contractDetails']]);
  });
});

describe('the plan card', () => {
  it('reads "R$ 0,00" for a price it does not know, never the symbol twice', () => {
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
    expect(screen.getByTestId('review-old-price')).toHaveTextContent(/^R\$\s0,00/);
    expect(screen.getByTestId('review-old-price')).not.toHaveTextContent(/R\$\sR\$/);
  });
});
