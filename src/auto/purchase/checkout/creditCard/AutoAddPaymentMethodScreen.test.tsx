/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import type { UserSession } from '@/stores/authService';
import { iuguClient } from '@/stores/payment/cardTokenizer';
import { RootStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import { cardPartsIn, type TypedCard } from '@/test/cardLeaks';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CHECKOUT_CARS } from '../../../../../sandbox/autoFixtures';
import { IUGU_PREFIX } from '../../../../../sandbox/routes/iugu';
import { GATEWAY_PREFIX } from '../../../../../sandbox/server';
import { AutoAddPaymentMethodScreen } from './AutoAddPaymentMethodScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces only `track`, so nothing is sent and the calls can be inspected; the module's other
// exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

/**
 * Paying takes two POSTs: this one turns the card into a token, the next path registers that token
 * as a payment method. Both constants serve to count requests and to aim faults.
 */
const TOKEN_PATH = `${IUGU_PREFIX}/payment_token`;
const METHODS_PATH = `${GATEWAY_PREFIX}/payments/payment_methods`;
/**
 * Computed from the current year so the card never expires: a run in 2030 types 07/2033.
 */
const EXPIRY = `07/${new Date().getFullYear() + 3}`;
/**
 * The sandbox picks its reaction by card number. The declined card fails while the token is
 * requested, so no registration is sent; the one over its limit gets a token and is refused at
 * registration.
 */
const CARDS = {
  accepted: '4111111111111111',
  declined: '4000000000000002',
  overLimit: '4000000000000051',
};
/**
 * Lower case and a double blank are deliberate: they show that the name is upper-cased and split
 * for the request, while the field keeps what was typed.
 */
const HOLDER = 'ana maria  silva';
const DATA_CHECK = 'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.';
const LIMIT = 'Não foi possível validar seu cartão. Por favor, tente novamente mais tarde.';
const CONNECTION = 'Tivemos um problema de conexão, por favor tente novamente.';
const SERVICE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const { lowerRefund: paidCar, freeMonth: freeCar } = CHECKOUT_CARS;

/**
 * One server is shared by the tests here and reset after each, so they must not run concurrently
 * against it.
 */
let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
  // The card tokenizer has an HTTP client of its own, so its base address is pointed at the
  // sandbox separately.
  iuguClient.defaults.baseURL = `${sandbox.base}${IUGU_PREFIX}`;
});
afterAll(() => sandbox.close());

beforeEach(() => track.mockClear());
afterEach(async () => {
  // The icons settle their font right after mounting.
  await act(async () => {});
  jest.restoreAllMocks();
  // An interceptor stays on the shared client until removed, so one added by a test would go on
  // capturing the requests of later ones.
  iuguClient.interceptors.request.clear();
  // Awaited so the next test starts from fresh state: the request counts below assume that the
  // journal begins empty.
  await sandbox.reset();
});

/**
 * Opens a session directly in the sandbox state and, unless told otherwise, loads that holder's
 * contract over HTTP. With `withContract: false` the contract store stays empty, which is how the
 * missing-contract case is set up.
 */
async function signedIn(holderId: string, { withContract = true } = {}) {
  const stores = {
    user: new UserStore(),
    autoContract: new AutoContractStore(new AutoCoveragesStore()),
    root: new RootStore(),
  };
  const token = sandbox.state.openSession(holderId);
  runInAction(() => {
    stores.user.user = { id: holderId, token } as UserSession;
  });
  // Finishes before any screen is rendered; a card screen that mounts without a contract sends the
  // customer home.
  if (withContract) await stores.autoContract.fetch(token);
  return stores;
}

type Stores = Awaited<ReturnType<typeof signedIn>>;

const Outer = createNativeStackNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the neighbouring screens, of which only the route names matter here.
 */
const Elsewhere = () => null;

/** The payment stack as the logged-in stack holds it, beside the home. */
function PaymentSteps() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="paymentCheckout" component={Elsewhere} />
      <Stack.Screen name="addPaymentMethod" component={AutoAddPaymentMethodScreen} />
      <Stack.Screen name="autoActivation" component={Elsewhere} />
    </Stack.Navigator>
  );
}

/** The names of the routes held, from the outer stack down. */
const heldRoutes = (state: { routes: { name: string; state?: unknown }[] } | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [
    route.name,
    ...heldRoutes(route.state as Parameters<typeof heldRoutes>[0]),
  ]);

/**
 * The card screen opened from the checkout, as in the payment stack. With `follow` off the
 * app's navigation is only recorded: a move made while mounting finds no container ready yet.
 */
async function openCardScreen(stores: Stores, { follow = true } = {}) {
  const container = createNavigationContainerRef<ParamListBase>();
  // Routes the app's navigation calls into the container rendered below, so the tests can read
  // where they led from its current route.
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation(
      follow ? (name, params) => container.navigate(name as string, params as object) : () => undefined,
    );
  // Index 1 at both levels starts on the card form with the checkout beneath it, so going back has
  // a screen to return to.
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={container}
        initialState={{
          index: 1,
          routes: [
            { name: 'contracts' },
            {
              name: 'autoPayment',
              state: { index: 1, routes: [{ name: 'paymentCheckout' }, { name: 'addPaymentMethod' }] },
            },
          ],
        }}
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="contracts" component={Elsewhere} />
          <Outer.Screen name="autoPayment" component={PaymentSteps} />
        </Outer.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  await act(async () => {});
  return container;
}

/**
 * Fills all four fields, since the pay button is disabled while the form is empty. The fields are
 * found by test id, so the card screen must already be rendered.
 */
function typeCard(number: string) {
  fireEvent.changeText(screen.getByTestId('credit-card-number'), number);
  fireEvent.changeText(screen.getByTestId('credit-card-date'), EXPIRY);
  fireEvent.changeText(screen.getByTestId('credit-card-cvv'), '737');
  fireEvent.changeText(screen.getByTestId('credit-card-name'), HOLDER);
}

const payButton = () => screen.getByTestId('payment-view-submit');

/** Presses pay and waits until the submission is over. */
async function payAndSettle(
  stores: Stores,
  container: { getCurrentRoute: () => { name: string } | undefined },
) {
  fireEvent.press(payButton());
  await waitFor(() => {
    // Ends on either outcome: a flash, or arrival at the activation. A flash left over from an
    // earlier attempt would satisfy this at once, so clear it before calling the helper again.
    expect(stores.root.flash ?? container.getCurrentRoute()?.name === 'autoActivation').toBeTruthy();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });
}

const events = () => track.mock.calls.map(([name]) => name);
/**
 * Returns the properties of each call with this name, so the length of the result also tells how
 * often the event was sent.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Counts what reached the sandbox, not what the client meant to send. Matching by prefix still
 * finds a URL that carries a query string.
 */
const requests = (path: string) =>
  sandbox.state.journal.filter((hit) => hit.method === 'POST' && hit.url.startsWith(path));
const methodsOf = (subscriptionId: string) =>
  sandbox.state.auto.paymentMethods.filter((entry) => entry.subscriptionId === subscriptionId);

/**
 * Fragments are enough to spot a partly masked number: 4111 begins the accepted card and 40000000
 * the other two. The last digits 1111 on their own do not match.
 */
const TYPED_CARD: TypedCard = { numbers: ['4111', '40000000'], securityCode: '737', holder: 'MARIA' };

describe('AutoAddPaymentMethodScreen', () => {
  // The blank in the price is matched with `\s` because currency formatting may put a non-breaking
  // space there. The label shows 249,90 while analytics gets the plain number 249.9, and 0 for the
  // free month.
  it.each([
    {
      case: 'a paid first month',
      car: paidCar,
      title: 'Pague com cartão de crédito',
      subtitle: null,
      button: /^Pagar mensalidade \(R\$\s249,90\)$/,
      premium: 249.9,
    },
    {
      case: 'a free month',
      car: freeCar,
      title: 'Adicione informações do cartão de crédito',
      subtitle:
        'Não se preocupe, a cobrança do seu plano será feita somente depois da promoção de mês grátis!',
      button: /^Cadastrar$/,
      premium: 0,
    },
  ])(
    'registers the card once for $case and goes on to the activation',
    async ({ car, title, subtitle, button, premium }) => {
      const stores = await signedIn(car.holderId);
      const container = await openCardScreen(stores);
      // The fixture may already hold methods for this subscription, so the test checks for growth
      // by one and not for a fixed total.
      const before = methodsOf(car.subscriptionId).length;

      expect(screen.getByTestId('add-payment-method-screen')).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
      else expect(screen.queryByText(/mês grátis/)).toBeNull();
      expect(screen.getByText(button)).toBeOnTheScreen();
      expect(payButton()).toBeDisabled();

      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      typeCard(CARDS.accepted);
      // both taps land before the disabled button renders
      act(() => {
        fireEvent.press(payButton());
        fireEvent.press(payButton());
      });
      expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
      // The requests travel over real HTTP to the sandbox, so the move has to be waited for;
      // flushing pending promises once would not be enough.
      await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('autoActivation'));
      // The checkout and the card form are gone: going back leaves for the home.
      expect(heldRoutes(container.getRootState())).toEqual(['contracts', 'autoPayment', 'autoActivation']);

      expect(dismiss).toHaveBeenCalled();
      expect(requests(TOKEN_PATH)).toHaveLength(1);
      expect(requests(METHODS_PATH)).toHaveLength(1);
      // The new card is the subscription's default, under the token the payment gateway issued.
      const added = methodsOf(car.subscriptionId);
      expect(added).toHaveLength(before + 1);
      expect(added[added.length - 1].resource.attributes).toMatchObject({
        'is-default': true,
        'last-digits': '1111',
      });
      // The whole list in order: the click comes before any request, and the confirmation events
      // appear once despite the double tap.
      expect(events()).toEqual([
        'AddPaymentMethod Pay Button Clicked',
        'AddPaymentMethod Payment Confirmed',
        'abtest_pix_baseline_payment_creditcard',
      ]);
      expect(tracked('AddPaymentMethod Payment Confirmed')).toEqual([
        { paymentProposedPremium: premium, paymentCurrency: 'BRL', voucherCode: null },
      ]);
      expect(cardPartsIn(track.mock.calls, TYPED_CARD)).toEqual([]);
      expect(stores.root.flash).toBeUndefined();
    },
  );

  it('splits the holder at the first blank for the payment gateway', async () => {
    const stores = await signedIn(paidCar.holderId);
    const container = await openCardScreen(stores);
    const sent: unknown[] = [];
    // Records the body as it passes and returns the request untouched; without the return, the
    // client would have nothing to send.
    iuguClient.interceptors.request.use((request) => {
      sent.push(request.data);
      return request;
    });

    typeCard(CARDS.accepted);
    await payAndSettle(stores, container);

    // A single entry means a single token request. Only the first blank separates: "ana maria
    // silva" becomes ANA and "MARIA  SILVA", with the inner double blank kept. The month 07 comes
    // from `EXPIRY`.
    expect(sent).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ first_name: 'ANA', last_name: 'MARIA  SILVA', month: '07' }),
      }),
    ]);
  });

  describe('a failed payment', () => {
    // `methodRequests` tells how far a payment got: 0 means it stopped before registration, 1 that
    // registration was tried. The unanswered row drops up to three requests yet expects one, so an
    // automatic resend, which could register the card twice, would fail the count.
    it.each([
      {
        case: 'a card the payment gateway refuses',
        card: CARDS.declined,
        methodRequests: 0,
        flash: DATA_CHECK,
      },
      { case: 'a card over its limit', card: CARDS.overLimit, methodRequests: 1, flash: LIMIT },
      {
        case: 'another refusal of the gateway',
        card: CARDS.accepted,
        fault: {
          path: METHODS_PATH,
          status: 422,
          body: { errors: [{ status: '422', detail: 'Cartão vencido' }] },
        },
        methodRequests: 1,
        flash: DATA_CHECK,
      },
      {
        case: 'a gateway failure',
        card: CARDS.accepted,
        fault: { path: METHODS_PATH, status: 503 },
        methodRequests: 1,
        flash: SERVICE,
      },
      {
        case: 'a registration left without an answer',
        card: CARDS.accepted,
        fault: { path: METHODS_PATH, drop: true, times: 3 },
        methodRequests: 1,
        flash: CONNECTION,
      },
      {
        case: 'the payment gateway unreachable',
        card: CARDS.accepted,
        fault: { path: TOKEN_PATH, drop: true },
        methodRequests: 0,
        flash: CONNECTION,
      },
    ])(
      'shows the flash for $case and keeps the card for another try',
      async ({ card, fault, methodRequests, flash }) => {
        const stores = await signedIn(paidCar.holderId);
        const container = await openCardScreen(stores);
        // Rows without a fault rely on the card number alone to trigger the refusal.
        if (fault) await sandbox.fault({ method: 'POST', ...fault });

        typeCard(card);
        await payAndSettle(stores, container);

        expect(requests(METHODS_PATH)).toHaveLength(methodRequests);
        expect(events()).toEqual(['AddPaymentMethod Pay Button Clicked', 'AddPaymentMethod Payment Failed']);
        expect(stores.root.flash).toMatchObject({ message: flash, mode: 'error' });
        // `toMatchObject` ignores extra keys, so the absence of an `error` entry needs its own
        // check; even a key holding `undefined` would fail here.
        expect(Object.keys(stores.root.flash ?? {})).not.toContain('error');
        expect(cardPartsIn([track.mock.calls, stores.root.flash], TYPED_CARD)).toEqual([]);
        expect(container.getCurrentRoute()?.name).toBe('addPaymentMethod');
        expect(screen.queryByTestId('full-screen-loading')).toBeNull();
        // The name is still shown as typed, in lower case, so the upper-casing for the request
        // does not reach the field.
        expect(screen.getByTestId('credit-card-name')).toHaveDisplayValue(HOLDER);
        expect(payButton()).toBeEnabled();
      },
    );

    it('lets the customer pay again after a failure', async () => {
      const stores = await signedIn(paidCar.holderId);
      const container = await openCardScreen(stores);
      // Gives no `times`, and the second attempt is expected to succeed, so the fault has to be
      // used up by the first registration.
      await sandbox.fault({ method: 'POST', path: METHODS_PATH, status: 503 });
      typeCard(CARDS.accepted);
      await payAndSettle(stores, container);
      expect(container.getCurrentRoute()?.name).toBe('addPaymentMethod');
      // Without this the old flash would end the next `payAndSettle` too early, before the second
      // attempt reached the activation.
      runInAction(() => stores.root.setFlash(undefined));

      await payAndSettle(stores, container);

      expect(container.getCurrentRoute()?.name).toBe('autoActivation');
      expect(requests(METHODS_PATH)).toHaveLength(2);
      // The failed first attempt must not count as a confirmed payment, though two registrations
      // were sent.
      expect(tracked('AddPaymentMethod Payment Confirmed')).toHaveLength(1);
    });
  });

  it('dismisses the keyboard and goes back to the checkout', async () => {
    const stores = await signedIn(paidCar.holderId);
    const container = await openCardScreen(stores);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    fireEvent.press(screen.getByTestId('navbar-back-button'));

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(container.getCurrentRoute()?.name).toBe('paymentCheckout');
    expect(events()).toEqual([]);
  });

  it('sends nothing and goes home without a loaded contract', async () => {
    const stores = await signedIn(paidCar.holderId, { withContract: false });
    // The screen navigates home while it mounts, before the container is ready, so the call is
    // only recorded.
    await openCardScreen(stores, { follow: false });

    expect(navigationService.navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(screen.queryByTestId('payment-view-submit')).toBeNull();
    // The session was opened in the sandbox state without a request, so an empty journal proves
    // that the screen itself sent nothing, not even a read.
    expect(sandbox.state.journal).toEqual([]);
  });
});
