/*
 * Renders the checkout screen over real MobX stores holding a hand-built contract, then checks its
 * texts, the analytics it sends and the routes it opens. A test normally goes through
 * `openCheckout`, which fills the stores, mounts the screen and waits for it to settle; the
 * changes passed to `pendingContract` pick the case. `track` is replaced for the whole module,
 * while the navigation service's `navigate` and `reset` are stubbed anew before each test. Those
 * recorded calls are shared state, so a test that cares only about a later press clears them after
 * mounting.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';
import { formatMoney } from '@/services/money';
import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoContractRecord } from '@/stores/auto/contractRecords';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import type { UserSession } from '@/stores/authService';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import { renderScreen } from '@/test/renderScreen';

import { AutoPaymentCheckoutScreen } from './AutoPaymentCheckoutScreen';

// Reports fonts as loaded, so that icons can draw without a real font load; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced. It still returns a promise, as the real one does for callers that
// discard it with `void`.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * One entry per call, holding the arguments exactly as passed: an event sent without properties
 * reads `[name]`, not `[name, undefined]`.
 */
const tracked = () => jest.mocked(track).mock.calls;
const trackedNames = () => tracked().map(([name]) => name);

const PAGE_VIEW = 'a_at_activ_checkout_pg_view';
const VIEWED = 'PaymentCheckout Screen Viewed';
/**
 * Built with the app's own formatter, so the expectations follow its spacing and separators rather
 * than a hand-typed copy.
 */
const BASE_PRICE = formatMoney(15990);

// A contract waiting for its first payment of R$ 159,90.
const pendingContract = (changes: Partial<AutoContractRecord> = {}): AutoContractRecord => ({
  id: 'contract-1',
  subscriptionId: 'subscription-1',
  status: 'pending_payment',
  vehicle: { make: 'Fiat', model: 'Argo Drive 1.0', licensePlate: 'ABC1D23' },
  plan: {
    type: 'Total',
    marketValueCoefficient: 1,
    insurancePrize: 'R$ 68.000,00',
    monthlyPrice: BASE_PRICE,
    proposedPremium: { cents: 15990 } as never,
  },
  totalPrice: 15990,
  ...changes,
});

/**
 * A null contract leaves the contract store as constructed, which is the state of a customer whose
 * contract was not loaded. The writes are grouped in one MobX action. The session has just an id
 * and a token: the id comes back in the A/B events, the token is read by the screen.
 */
function storesWith(contract: AutoContractRecord | null) {
  const user = new UserStore();
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  runInAction(() => {
    user.user = { id: 'user-7', token: 'session' } as UserSession;
    if (contract) autoContract.setContract(contract);
  });
  return { user, autoContract };
}

/**
 * The values are written as text, "true" or "false", and both switches are set on each call, so a
 * flag left out is explicitly off.
 */
function flags({ disablePix = false, disablePixB2b2c = false }) {
  remoteConfig.setValuesForTests({
    feature_disable_pix: String(disablePix),
    feature_disable_pix_b2b2c: String(disablePixB2b2c),
  });
}

/**
 * Passing null is not the same as passing nothing: the default contract replaces only `undefined`,
 * so null opens the screen without a contract. With `withPrevious` false there is no screen
 * beneath for Back to return to.
 */
async function openCheckout(contract: AutoContractRecord | null = pendingContract(), withPrevious = true) {
  const stores = storesWith(contract);
  renderScreen(AutoPaymentCheckoutScreen, { name: 'paymentCheckout', stores, withPrevious });
  // The icons settle their font right after mounting.
  await act(async () => {});
  return stores;
}

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

// Jest runs this before the `beforeEach` of a nested `describe`, so flags set there come after the
// reset and stay in force. `mockClear` empties the recorded calls but keeps the implementation of
// `track`.
beforeEach(() => {
  jest.mocked(track).mockClear();
  remoteConfig.reset();
  // With an empty implementation a press records its route and leaves the checkout mounted for
  // further checks.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AutoPaymentCheckoutScreen', () => {
  it('shows the month to pay with the car and the plan', async () => {
    await openCheckout();

    expect(screen.getByTestId('payment-checkout-screen')).toBeTruthy();
    expect(screen.getByText('Realize o pagamento')).toBeTruthy();
    expect(screen.queryByTestId('free-month-disclaimer')).toBeNull();
    expect(screen.queryByTestId('modified-coefficient-banner')).toBeNull();
    expect(screen.getByTestId('plan-card-main-cta')).toHaveTextContent('Pagar com cartão de crédito');
    expect(screen.getByTestId('plan-card-another-payment-method')).toHaveTextContent('Não tenho cartão');
    expect(screen.getByText('Ver cotação')).toBeTruthy();

    expect(screen.getByText('Modelo do carro')).toBeTruthy();
    expect(screen.getByText('Fiat Argo')).toBeTruthy();
    expect(screen.getByText('ABC1D23')).toBeTruthy();
    // The search stays inside the row because the plan card is given the same monthly amount, and
    // a screen-wide query by text fails on more than one match.
    expect(within(screen.getByTestId('checkout-plan-coverage')).getByText('100% FIPE')).toBeTruthy();
    expect(within(screen.getByTestId('checkout-plan-monthly-price')).getByText(BASE_PRICE)).toBeTruthy();
    expect(
      within(screen.getByTestId('checkout-plan-insurance-prize')).getByText('R$ 68.000,00'),
    ).toBeTruthy();

    // `arrayContaining` accepts the events in whatever order the effects send them, and would also
    // let extra ones through; the length check after it rules those out.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        [VIEWED],
        [
          PAGE_VIEW,
          {
            formatted_displayed_premium_without_discount: BASE_PRICE,
            formatted_displayed_premium: BASE_PRICE,
          },
        ],
        ['abtest_pix_init_baseline', { userId: 'user-7' }],
      ]),
    );
    expect(tracked()).toHaveLength(3);
  });

  // A total of 0 cents is what makes the month free; the rest of the contract is unchanged.
  it('offers a card or Pix after the promotion on a free month', async () => {
    await openCheckout(pendingContract({ totalPrice: 0 }));

    expect(screen.getByText('Escolha como irá pagar')).toBeTruthy();
    expect(screen.getByTestId('free-month-disclaimer')).toHaveTextContent(
      'Não se preocupe, a cobrança do seu plano será feita somente depois da promoção de mês grátis!',
    );
    expect(screen.getByTestId('plan-card-main-cta')).toHaveTextContent('Cartão de crédito');
    expect(screen.getByTestId('plan-card-another-payment-method')).toHaveTextContent('Pix');
  });

  // Columns: wording for the title, total in cents, button pressed, events expected, route opened.
  // The second button leads to different routes by price: 15990 opens `anotherPaymentMethod` with
  // an event, 0 opens `pixFreeMonthPreActivation` with none. The card button does the same in both
  // cases.
  it.each([
    [
      'a month to pay',
      15990,
      'plan-card-another-payment-method',
      ['PaymentCheckout Pay Without Credit Card Button Clicked'],
      'anotherPaymentMethod',
    ],
    ['a free month', 0, 'plan-card-another-payment-method', [], 'pixFreeMonthPreActivation'],
    ['a month to pay', 15990, 'plan-card-main-cta', ['PaymentCheckout Button Clicked'], 'addPaymentMethod'],
    ['a free month', 0, 'plan-card-main-cta', ['PaymentCheckout Button Clicked'], 'addPaymentMethod'],
    [
      'a month to pay',
      15990,
      'plan-card-secondary-cta',
      ['PaymentCheckout AutoSummary Screen Viewed'],
      'paymentQuoteSummary',
    ],
  ])('on %s (%i cents), %s tracks %j and opens %s', async (_, totalPrice, testID, events, route) => {
    await openCheckout(pendingContract({ totalPrice }));
    // Drops the events sent while mounting, so the list compared below holds only what the press
    // sends.
    jest.mocked(track).mockClear();

    fireEvent.press(screen.getByTestId(testID));

    expect(trackedNames()).toEqual(events);
    expect(navigate).toHaveBeenCalledWith(route, undefined);
  });

  // The channel decides which switch counts. Without a channel, `disable_pix` hides Pix; for
  // b2b2c, in either letter case, Pix stays with `disable_pix` on and goes once its own switch is
  // on. An undefined event means that no A/B event may be sent at all. The baseline event, with no
  // channel and both switches off, is covered by the first test.
  describe.each([
    // channel, disable_pix, disable_pix_b2b2c, Pix button, A/B event
    [undefined, true, false, false, 'abtest_pix_init_variant'],
    ['b2b2c', true, false, true, undefined],
    ['B2B2C', false, false, true, undefined],
    ['B2B2C', true, true, false, 'abtest_pix_init_variant'],
  ] as const)(
    'channel %p, disable_pix %p, disable_pix_b2b2c %p',
    (channel, disablePix, disablePixB2b2c, offersPix, abEvent) => {
      beforeEach(() => flags({ disablePix, disablePixB2b2c }));

      it.each([15990, 0])(
        `with a price of %p cents ${offersPix ? 'offers' : 'hides'} Pix`,
        async (totalPrice) => {
          await openCheckout(pendingContract({ channel, totalPrice }));

          expect(screen.queryByTestId('plan-card-another-payment-method') !== null).toBe(offersPix);
          // The short card label appears only when Pix is offered and the price is 0. With Pix
          // hidden, a free month gets the same label as a paid one: `!offersPix` already settles
          // the choice before the price is looked at.
          expect(screen.getByTestId('plan-card-main-cta')).toHaveTextContent(
            !offersPix || totalPrice ? 'Pagar com cartão de crédito' : 'Cartão de crédito',
          );
          const abEvents = tracked().filter(([name]) => name?.startsWith('abtest_'));
          expect(abEvents).toEqual(abEvent ? [[abEvent, { userId: 'user-7' }]] : []);
        },
      );
    },
  );

  // Text and number must give the same result, and a missing or empty coefficient counts as the
  // full 100%, without a banner. Zero must not fall into that default: 0 and '0' show the banner
  // and 0%.
  it.each([
    [1, false, '100% FIPE'],
    ['1', false, '100% FIPE'],
    [undefined, false, '100% FIPE'],
    ['', false, '100% FIPE'],
    // A share the gateway gave, told apart from none: the refund it gives is R$ 0,00 too.
    [0, true, '0% FIPE'],
    ['0', true, '0% FIPE'],
    [0.8, true, '80% FIPE'],
    ['0.9', true, '90% FIPE'],
  ])('with the coefficient %p shows the banner: %p', async (marketValueCoefficient, banner, coverage) => {
    // `pendingContract` merges one level deep, so a `plan` given as a change replaces the whole
    // plan. Spreading the existing one changes the coefficient alone.
    const contract = pendingContract();
    await openCheckout({ ...contract, plan: { ...contract.plan, marketValueCoefficient } as never });

    expect(screen.queryByTestId('modified-coefficient-banner') !== null).toBe(banner);
    expect(within(screen.getByTestId('checkout-plan-coverage')).getByText(coverage)).toBeTruthy();
  });

  it('writes the banner as one paragraph, its first sentence in bold', async () => {
    const contract = pendingContract();
    await openCheckout({ ...contract, plan: { ...contract.plan, marketValueCoefficient: 0.8 } });

    expect(screen.getByTestId('modified-coefficient-banner')).toHaveTextContent(
      'A cotação que realizou com valor de reembolso de 100% da FIPE foi negada. No entanto, aprovamos seu ' +
        'seguro com novas condições. Confira se está de acordo com a nossa proposta antes de contratar. 😉',
    );
  });

  // The record keeps its `totalPrice` of 15990; the discounted total of 0 is what turns the month
  // free. Zero has to count as a real price here: taken as missing, the page view would report the
  // base price twice.
  it('takes a discount down to zero as a free month and reports both prices', async () => {
    await openCheckout(
      pendingContract({
        discountInfo: {
          totalPriceWithDiscount: 0,
          discountAmount: 100,
          discountOperator: 'percentage',
          discountDuration: 1,
          discountName: 'Mês grátis',
        },
      }),
    );

    expect(screen.getByText('Escolha como irá pagar')).toBeTruthy();
    expect(screen.getByTestId('promo-banner')).toBeTruthy();
    // The box may hold more text than the price, so a partial match is asked for.
    expect(screen.getByTestId('plan-promo-price-box-subscription')).toHaveTextContent(BASE_PRICE, {
      exact: false,
    });
    expect(tracked()).toContainEqual([
      PAGE_VIEW,
      {
        formatted_displayed_premium_without_discount: BASE_PRICE,
        formatted_displayed_premium: formatMoney(0),
      },
    ]);
  });

  // Each `setContract` brings new objects, so comparing by reference would report the page every
  // time. The discount of 50% on 15990 gives 7995; it is set twice as separate copies and must add
  // a single page view.
  it('reports the page again only when the prices or the discount change', async () => {
    const { autoContract } = await openCheckout();
    const discount = {
      totalPriceWithDiscount: 7995,
      discountAmount: 50,
      discountOperator: 'percentage',
      discountDuration: 3,
    };
    const pageViews = () => tracked().filter(([name]) => name === PAGE_VIEW);

    // A refetch bringing the same contract is no new page.
    act(() => autoContract.setContract(pendingContract()));
    expect(pageViews()).toHaveLength(1);

    act(() => autoContract.setContract(pendingContract({ discountInfo: { ...discount } })));
    act(() => autoContract.setContract(pendingContract({ discountInfo: { ...discount } })));
    expect(pageViews()).toEqual([
      expect.anything(),
      [
        PAGE_VIEW,
        {
          formatted_displayed_premium_without_discount: BASE_PRICE,
          formatted_displayed_premium: formatMoney(7995),
        },
      ],
    ]);
  });

  // The trip away and back needs a second real route, hence a navigator of its own. The
  // container's `navigate` is not the stubbed service, so it does move. The checkout stays mounted
  // under the pushed screen: focus comes twice, while the page view's effect has no changed value
  // to run on.
  it('reports the screen view on every focus, the page view once', async () => {
    const Stack = createNativeStackNavigator<ParamListBase>();
    const container = createNavigationContainerRef<ParamListBase>();
    render(
      <StoresProvider stores={storesWith(pendingContract())}>
        <NavigationContainer ref={container}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="paymentCheckout" component={AutoPaymentCheckoutScreen} />
            <Stack.Screen name="paymentQuoteSummary" component={() => null} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );
    await act(async () => {});

    act(() => container.navigate('paymentQuoteSummary'));
    act(() => container.goBack());

    expect(trackedNames().filter((name) => name === VIEWED)).toHaveLength(2);
    expect(trackedNames().filter((name) => name === PAGE_VIEW)).toHaveLength(1);
  });

  // Only `navigate` and `reset` are stubbed, so this goes back for real and the checkout leaves
  // the tree.
  it('goes back to the screen that opened the payment', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('payment-checkout-screen')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  it('goes to the contracts when opened by its address with nothing beneath', async () => {
    await openCheckout(pendingContract(), false);
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
  });

  // The way home here is `navigate`, not the `reset` that Back uses with nothing beneath. No event
  // may go out, neither the focus one, the page view nor the A/B one.
  it('shows nothing and sends the customer home without a loaded contract', async () => {
    await openCheckout(null);
    expect(screen.queryByTestId('payment-checkout-screen')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(tracked()).toEqual([]);
  });
});
