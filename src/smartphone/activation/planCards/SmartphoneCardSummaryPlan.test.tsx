/*
 * Tests the summary card against real stores filled by hand, with the plans request replaced by a
 * spy. Each test builds its stores with `storesWith`, mounts the card on a navigation stack with
 * `renderCard`, and then checks the texts shown and the voucher codes sent to the spy. The real
 * stack matters because the card reloads its plans when its screen gains focus.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore, type PlanDiscount, type SmartphonePlan } from '@/stores/PlansStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';

import { SmartphoneCardSummaryPlan } from './SmartphoneCardSummaryPlan';

// The rest of the module stays real; `isLoaded` alone is replaced, so code that asks finds its
// font loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const PREMIUM = 'iphone_11_64gb_deductible_0';
const VOUCHER = 'BEMVINDO10';
const TEN_PERCENT: PlanDiscount = { name: 'Bem-vindo', amount: 10, type: 'percentage', duration: 3 };

/**
 * `price` is in reais here, while the contract below holds the same amount as 4990 cents. Without
 * a discount the spread adds no `discount` key at all.
 */
const plan = (discount?: PlanDiscount): SmartphonePlan => ({
  name: 'iPhone 11 64GB',
  model: 'iPhone 11',
  os: 'ios',
  brand: 'Apple',
  family: 'iPhone',
  price: 49.9,
  refund: 3199,
  memory: '64GB',
  ...(discount && { discount }),
});

/** A contract not yet paired that holds a voucher code, and a catalogue with or without its discount. */
function storesWith(discount: PlanDiscount | undefined) {
  const user = new UserStore();
  const device = new DeviceStore();
  const plans = new PlansStore(user);
  const smartphoneContracts = new SmartphoneContractsStore(device);
  // Fills the observables inside an action, so observers see both changes as one batch.
  runInAction(() => {
    plans.plans = { [PREMIUM]: plan(discount) };
    smartphoneContracts.contract = {
      data: {
        type: 'smartphone-contracts',
        id: '58400',
        attributes: {
          'total-price-cents': 4990,
          'smartphone-device-model-gateway-id': PREMIUM,
          'voucher-code': VOUCHER,
          channel: 'TOVRA',
        },
      },
    };
  });
  // Resolves without touching the catalogue, so the plans set above stay in place. The spy is
  // returned so that a test can count calls or give it another behaviour.
  const fetch = jest.spyOn(plans, 'fetch').mockResolvedValue(undefined);
  return { stores: { user, device, plans, smartphoneContracts }, fetch };
}

function Other() {
  return null;
}

const onConfirmPress = jest.fn();
const onGoToApplyVoucherPress = jest.fn();

function Host() {
  return (
    <SmartphoneCardSummaryPlan
      onConfirmPress={onConfirmPress}
      onGoToApplyVoucherPress={onGoToApplyVoucherPress}
    />
  );
}

/** The card on a screen of a stack, with another screen to go to and come back from. */
async function renderCard(stores: ReturnType<typeof storesWith>['stores']) {
  // A new ref and stack for each call keep navigation state from passing between tests.
  const container = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // The focus effect starts a promise; this empty async `act` lets it settle and its updates be
  // drawn before the test goes on.
  await act(async () => {});
  return container;
}

/**
 * Keeps the order of the calls and gives one entry for each, so comparing with a one-item list
 * also checks that there was a single reload.
 */
const voucherCodes = (fetch: jest.SpyInstance) =>
  fetch.mock.calls.map(([query]) => (query as { voucherCode?: string }).voucherCode);

// Both handlers live at module level, so their call counts would otherwise carry over into the
// next test.
beforeEach(() => {
  onConfirmPress.mockClear();
  onGoToApplyVoucherPress.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('SmartphoneCardSummaryPlan', () => {
  it.each([
    {
      catalogue: 'no discount for the plan',
      discount: undefined,
      label: 'Inserir cupom de desconto',
      tag: false,
      // The contract's code still: only the catalogue's answer tells whether it counts.
      reloadedWith: VOUCHER,
    },
    {
      catalogue: "the voucher's discount",
      discount: TEN_PERCENT,
      label: 'Alterar cupom de desconto',
      tag: true,
      reloadedWith: VOUCHER,
    },
  ])(
    'with $catalogue, offers "$label" and reloads the plans with the contract’s code',
    async ({ discount, label, tag, reloadedWith }) => {
      const { stores, fetch } = storesWith(discount);
      await renderCard(stores);

      expect(screen.getByText(label)).toBeTruthy();
      // `queryByTestId` gives null for a missing element instead of throwing, which lets one line
      // check both presence and absence.
      expect(screen.queryByTestId('voucher-tag') !== null).toBe(tag);
      expect(voucherCodes(fetch)).toEqual([reloadedWith]);
      expect(fetch).toHaveBeenCalledWith(
        expect.objectContaining({ channel: 'TOVRA', benefitPhase: 'acquisition' }),
      );

      await userEvent.press(screen.getByText(label));
      await userEvent.press(screen.getByText('Continuar'));
      expect(onGoToApplyVoucherPress).toHaveBeenCalledTimes(1);
      expect(onConfirmPress).toHaveBeenCalledTimes(1);
    },
  );

  it("prices the first months from the catalogue's discount and the others as the contract is billed", async () => {
    const { stores } = storesWith(TEN_PERCENT);
    await renderCard(stores);

    // Limits the search to the card's body, leaving out the discount banner drawn above it. Ten
    // percent of 49,90 is 4,99, hence 44,91 for the first 3 months; the 49,90 comes from the
    // contract's 4990 cents.
    const card = within(screen.getByTestId('smartphone-plan-card'));
    expect(card.getByText('44,91')).toBeTruthy();
    expect(card.getByText('/3 primeiros meses')).toBeTruthy();
    expect(card.getByText('49,90')).toBeTruthy();
    expect(card.getByText('/demais meses')).toBeTruthy();
    expect(card.getByText('Valor da cobertura')).toBeTruthy();
    expect(card.getByText('Sem franquia nem carência')).toBeTruthy();
  });

  it("takes the contract's voucher up once a catalogue loaded without it is reloaded", async () => {
    const { stores, fetch } = storesWith(undefined);
    // The gateway prices the plans with the code it is given.
    fetch.mockImplementation(async (options) => {
      // Answers like a catalogue priced by code: the discount arrives only if the card sent the
      // contract's voucher. Seeing 44,91 afterwards shows that the code was sent while no discount
      // was known yet.
      runInAction(() => {
        stores.plans.plans = { [PREMIUM]: plan(options?.voucherCode === VOUCHER ? TEN_PERCENT : undefined) };
      });
    });
    await renderCard(stores);

    const card = within(screen.getByTestId('smartphone-plan-card'));
    expect(card.getByText('44,91')).toBeTruthy();
    expect(screen.getByTestId('voucher-tag')).toBeTruthy();
    expect(screen.getByText('Alterar cupom de desconto')).toBeTruthy();
  });

  it('reloads at each return to its screen, and keeps its figures when a reload fails', async () => {
    const { stores, fetch } = storesWith(undefined);
    // Fails the reload on arrival as well as the one on return.
    fetch.mockRejectedValue(new Error('Plans data is null'));
    const container = await renderCard(stores);

    // The host screen stays mounted under the other one, so coming back gives it focus again
    // without a new mount. That makes the second of the two calls expected below.
    act(() => container.navigate('other'));
    act(() => container.goBack());
    await act(async () => {});

    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('49,90')).toBeTruthy();
  });
});
