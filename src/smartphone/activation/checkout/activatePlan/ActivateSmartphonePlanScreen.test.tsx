/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { mxp as mxpCommand, track as trackEvent } from '@/services/analytics';
import { gatewayClient } from '@/services/api/request';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { iuguClient } from '@/stores/payment/cardTokenizer';
import { PlansStore, type SmartphonePlan } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import { cardPartsIn, type TypedCard } from '@/test/cardLeaks';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { IUGU_PREFIX } from '../../../../../sandbox/routes/iugu';
import { CONTRACTS_BY_STATE } from '../../../../../sandbox/routes/smartphoneQuotes';
import { GATEWAY_PREFIX } from '../../../../../sandbox/server';
import { ActivateSmartphonePlanScreen } from './ActivateSmartphonePlanScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
  mxp: jest.fn(async () => {}),
}));
// Paula's phone: a Galaxy whose 119 GB disk is sold as 128 GB.
const mockPhone = { uniqueIdFails: false };
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock". The flag is read when uniqueId runs, not when the module is built, so a test
// can flip it at any point.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      os: () => 'android',
      isEmulator: () => false,
      deviceName: () => 'Galaxy da Paula',
      // In bytes. The activation request carries this raw figure, while the notice to the insurer
      // carries the rounded "128 GB".
      totalStorage: () => 119e9,
      carrier: () => 'Vivo',
      uniqueId: async () => {
        if (mockPhone.uniqueIdFails) throw new Error('The unique id could not be read');
        return 'paula-phone-id';
      },
    },
  };
});

const track = jest.mocked(trackEvent);
const mxp = jest.mocked(mxpCommand);

const { pendingPayment } = CONTRACTS_BY_STATE;
const CONTRACT_PATH = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${pendingPayment.contractId}`;
const ACTIVATION_PATH = `${CONTRACT_PATH}/activation`;
const NOTICE_PATH = `${GATEWAY_PREFIX}/contracts/activatePlanRequest`;
const METHODS_PATH = `${GATEWAY_PREFIX}/payments/payment_methods`;
const TOKEN_PATH = `${IUGU_PREFIX}/payment_token`;
/**
 * Key of the price list in the plans store, and also the plan the notice reports as oldPlan.
 * Leaving this entry out is how a test gets a contract without a price.
 */
const GATEWAY_ID = 'iphone_11_64gb_deductible_0';
const IMEI = '490154203237518';
/**
 * Computed from the current year so that the card stays valid whenever the tests run: in 2030 it
 * reads 07/2033.
 */
const EXPIRY = `07/${new Date().getFullYear() + 3}`;
/**
 * The sandbox tokenises the first number and refuses the second, so a declined card stops before
 * any payment method is posted.
 */
const CARDS = { accepted: '4111111111111111', declined: '4000000000000002' };
const HOLDER = 'Paula Regina Souza';

/**
 * Which message appears depends on the step that failed as well as on the error. This one covers a
 * card refused at tokenisation, a 422 on the payment method and an activation refused by the
 * payment subscription.
 */
const DATA_CHECK = 'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.';
const LIMIT = 'Não foi possível validar seu cartão. Por favor, tente novamente mais tarde.';
const CONNECTION = 'Tivemos um problema de conexão, por favor tente novamente.';
const SERVICE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const ACTIVATE_ERROR = 'Não foi possível fazer a ativação';
/**
 * The full sequence of a successful payment, compared in order. Entries starting with "mxp" are
 * built by analytics() from the command and its string arguments, so setOnce, called with an
 * object, appears as just "mxp setOnce".
 */
const SUCCESS_EVENTS = [
  'AddPaymentMethod Pay Button Clicked',
  'AddPaymentMethod Payment Confirmed',
  'Plan Activated Modal Viewed',
  'Plan Activated',
  'a_sm_activation_confirmed_s_success',
  'mxp timeEvent Referral Link Generated',
  'mxp setOnce',
];
const FAILURE_EVENTS = ['AddPaymentMethod Pay Button Clicked', 'AddPaymentMethod Payment Failed'];

let sandbox: GatewaySandbox;
/**
 * Ids of the interceptors a test adds to the shared gateway client. They are ejected one by one so
 * that other interceptors on that client stay in place.
 */
const gatewayInterceptors: number[] = [];

beforeAll(async () => {
  sandbox = await startStoresSandbox();
  // Points the tokeniser at the local sandbox. The base URL is known once the server has started,
  // so this has to follow the await.
  iuguClient.defaults.baseURL = `${sandbox.base}${IUGU_PREFIX}`;
});
afterAll(() => sandbox.close());

beforeEach(() => {
  track.mockClear();
  mxp.mockClear();
  crashReporter.clear();
  mockPhone.uniqueIdFails = false;
});
afterEach(async () => {
  // The icons settle their font right after mounting.
  await act(async () => {});
  // Runs after the flush above, so late updates from mounting still meet the mocks of their own
  // test.
  jest.restoreAllMocks();
  iuguClient.interceptors.request.clear();
  // splice(0) empties the list while handing over its ids, so no id is ejected again after a later
  // test.
  gatewayInterceptors.splice(0).forEach((id) => gatewayClient.interceptors.request.eject(id));
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Looks the entry up in the sandbox state on every call. Tests edit its attributes to change what
 * the gateway answers, and read its activations and payment methods to see what the gateway
 * recorded.
 */
const contractEntry = () =>
  sandbox.state.smartphone.contracts.find((entry) => entry.contract.id === pendingPayment.contractId)!;

/** Paula's contract running, on the phone of the id given; paired once the activation went through. */
function activeOn(phoneId: string, { paired }: { paired: boolean }) {
  // The device id and the pairing date are set separately, because an active contract counts as
  // covered here when both fit: this phone's id and a date. Call it before signedIn, which fetches
  // the contract into the store.
  Object.assign(contractEntry().contract.attributes, {
    status: 'protected_and_renewing',
    'smartphone-device-id': phoneId,
    'paired-at': paired ? '2025-03-02T10:00:00.000Z' : null,
  });
}

/**
 * The discount key is left out altogether when none is given, instead of being present as
 * undefined.
 */
const plan = (price: number, discount?: SmartphonePlan['discount']): SmartphonePlan => ({
  name: 'iPhone 11 64GB',
  model: 'iPhone 11',
  os: 'ios',
  brand: 'Apple',
  family: 'Apple',
  price,
  refund: 3199,
  memory: '64GB',
  ...(discount ? { discount } : {}),
});

/**
 * Defaults describe the ordinary case: R$ 19,90 without discount, a contract waiting for payment,
 * a known price and an underwritten IMEI. A test names just what differs.
 */
type Setup = {
  price?: number;
  discount?: SmartphonePlan['discount'];
  reactivation?: boolean;
  withContract?: boolean;
  /** False: the price list holds no entry for the contract's plan. */
  priced?: boolean;
  /** Null: no IMEI went through the underwriting. */
  imei?: string | null;
};

/** Paula, signed in with her contract waiting for its first payment. */
async function signedIn({
  price = 19.9,
  discount,
  reactivation = false,
  withContract = true,
  priced = true,
  imei = IMEI,
}: Setup = {}) {
  // Builds real stores against the sandbox. The order matters: the contract's attributes are
  // edited before the fetch, so the store receives them, and the journal is emptied after it.
  const user = new UserStore();
  const device = new DeviceStore();
  const stores = {
    user,
    device,
    plans: new PlansStore(user),
    smartphoneContracts: new SmartphoneContractsStore(device),
    root: new RootStore(),
  };
  const token = sandbox.state.openSession(pendingPayment.customerId);
  Object.assign(contractEntry().contract.attributes, {
    imei,
    'has-paired-contracts': reactivation,
  });
  // The stores are MobX observables, so writing their fields directly is wrapped in an action.
  runInAction(() => {
    user.user = { id: pendingPayment.customerId, token, email: 'paula@example.com' } as UserSession;
    stores.plans.plans = priced ? { [GATEWAY_ID]: plan(price, discount) } : {};
  });
  // The model name held by the store, distinct from the phone's own "Galaxy da Paula". The
  // requests carry both, one as the model and the other as the name.
  device.update({ name: 'iPhone 11' });
  // Shows up as "Acesso parcial" in the activation events, the notice and the activation request.
  stores.root.setLocationAccess('whenInUse');
  // Without the fetch the store holds no contract although the sandbox still has one, which is the
  // state of a screen opened before its data.
  if (withContract) await stores.smartphoneContracts.fetch(token);
  // Forgets the requests made during setup. Without this the contract fetch would be in the
  // journal and the tests that expect no request at all would fail.
  sandbox.state.journal = [];
  return stores;
}

type Stores = Awaited<ReturnType<typeof signedIn>>;

const Outer = createNativeStackNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Renders nothing: for the neighbouring screens the tests look at the name of the current route
 * alone.
 */
const Elsewhere = () => null;

/** The payment stack as the logged-in stack holds it, beside the home. */
function PaymentSteps() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="paymentCheckoutScreen" component={Elsewhere} />
      <Stack.Screen name="activateSmartphonePlanScreen" component={ActivateSmartphonePlanScreen} />
      <Stack.Screen name="paymentSuccess" component={Elsewhere} />
    </Stack.Navigator>
  );
}
const FROM_CHECKOUT: InitialState = {
  index: 1,
  routes: [{ name: 'paymentCheckoutScreen' }, { name: 'activateSmartphonePlanScreen' }],
};

/** The card entry inside the payment stack; navigations by name land in the same container. */
async function openCardEntry(stores: Stores, initialState: InitialState = FROM_CHECKOUT) {
  const container = createNavigationContainerRef<ParamListBase>();
  // Redirects navigate alone. Tests that expect the screen to leave through reset stub that method
  // themselves and check its arguments, while the container stays where it is.
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((name, params) => container.navigate(name as string, params as object));
  // The initial state nests the payment stack at index 1 of the outer stack, with the home below
  // it. paymentRoutes relies on that index when it reads the nested routes.
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={container}
        initialState={{
          index: 1,
          routes: [{ name: 'contracts' }, { name: 'smartphonePayment', state: initialState }],
        }}
      >
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="contracts" component={Elsewhere} />
          <Outer.Screen name="smartphonePayment" component={PaymentSteps} />
        </Outer.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Lets effects and promises started by mounting finish, so tests begin with a settled screen.
  await act(async () => {});
  return container;
}

type Container = Awaited<ReturnType<typeof openCardEntry>>;

/** The routes the payment stack holds. */
const paymentRoutes = (container: Container) =>
  (container.getRootState()?.routes[1]?.state?.routes ?? []).map(({ name }) => name);

/**
 * An undefined number falls back to the accepted card. The table of failed attempts relies on
 * this, since rows without a card pass undefined.
 */
function typeCard(number = CARDS.accepted, holder = HOLDER) {
  fireEvent.changeText(screen.getByTestId('credit-card-number'), number);
  fireEvent.changeText(screen.getByTestId('credit-card-date'), EXPIRY);
  fireEvent.changeText(screen.getByTestId('credit-card-cvv'), '737');
  fireEvent.changeText(screen.getByTestId('credit-card-name'), holder);
}

const payButton = () => screen.getByTestId('payment-view-submit');

/** Presses pay and waits until the submission is over, on either outcome. */
async function payAndSettle(stores: Stores, container: Container) {
  fireEvent.press(payButton());
  await waitFor(() => {
    // A flash marks failure and the success route marks success, so either one ends the wait. A
    // flash left from an earlier attempt would satisfy this at once, so callers clear it before
    // paying again.
    expect(stores.root.flash ?? container.getCurrentRoute()?.name === 'paymentSuccess').toBeTruthy();
    // The outcome can be set while the loading overlay is still up, so its removal is awaited too
    // before the form is checked or pressed again.
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });
}

/** Every analytics call in order, the dispatcher's commands marked as such. */
function analytics(): string[] {
  // track and mxp are separate mocks, each with its own list of calls. Jest numbers invocations
  // across all mocks, so sorting by that number restores the real order: calls numbered 3 and 5 on
  // track and 4 on mxp come out as track, mxp, track.
  const calls = [
    ...track.mock.calls.map(([name], index) => ({ at: track.mock.invocationCallOrder[index], name })),
    ...mxp.mock.calls.map(([command, ...args], index) => ({
      at: mxp.mock.invocationCallOrder[index],
      name: ['mxp', command, ...args.filter((arg) => typeof arg === 'string')].join(' '),
    })),
  ];
  return calls.sort((a, b) => a.at - b.at).map(({ name }) => String(name));
}

const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Compares the path without its query string and in full, so a POST to the activation path is not
 * counted for the contract path it extends.
 */
const posts = (path: string) =>
  sandbox.state.journal.filter((hit) => hit.method === 'POST' && hit.url.split('?')[0] === path);

/** The bodies the gateway client sends, by path. */
function gatewayBodies() {
  // The returned array fills as requests go out, so this must be called before the submission.
  // Headers are copied at that moment, which keeps later changes to the request out of the record.
  const sent: { url?: string; data: unknown; headers: unknown }[] = [];
  gatewayInterceptors.push(
    gatewayClient.interceptors.request.use((request: InternalAxiosRequestConfig) => {
      sent.push({ url: request.url, data: request.data, headers: { ...request.headers } });
      // Axios carries on with whatever the interceptor returns, so the request has to be handed
      // back for the call to go out.
      return request;
    }),
  );
  return sent;
}

/**
 * Fragments to search for instead of whole values, so a shortened card number is found as well:
 * "411111" starts the accepted number and "40000000" the declined one. The holder is in upper case
 * because that is how the name is sent for tokenisation.
 */
const TYPED_CARD: TypedCard = { numbers: ['411111', '40000000'], securityCode: '737', holder: 'REGINA' };

describe('ActivateSmartphonePlanScreen', () => {
  // The two rows share the price of 19.9. A discount of 100 percent brings the premium to 0, and
  // the button then offers to add a card instead of naming an amount. The \s in the pattern also
  // matches a no-break space after the currency sign.
  it.each([
    {
      case: 'a plan of R$ 19,90',
      discount: undefined,
      button: /^Pagar mensalidade \(R\$\s19,90\)$/,
      premium: 19.9,
    },
    {
      case: 'a plan fully discounted',
      discount: { type: 'percentage', amount: 100 },
      button: /^Adicionar cartão de crédito$/,
      premium: 0,
    },
  ])('registers the card and activates the plan once for $case', async ({ discount, button, premium }) => {
    const stores = await signedIn({ discount });
    const container = await openCardEntry(stores);

    expect(screen.getByTestId('activate-smartphone-plan-screen')).toBeOnTheScreen();
    expect(screen.getByText('Pague com cartão de crédito')).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();

    typeCard();
    // both taps land before the disabled button renders
    act(() => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    expect(screen.getByText('Estamos realizando o seu pagamento...')).toBeOnTheScreen();
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('paymentSuccess'));
    // The checkout and the card entry are gone: going back leaves for the home.
    expect(paymentRoutes(container)).toEqual(['paymentSuccess']);

    // One request per step, although pay was pressed twice: the second tap must be stopped by the
    // submission already running, not by the button's disabled state.
    expect(posts(TOKEN_PATH)).toHaveLength(1);
    expect(posts(METHODS_PATH)).toHaveLength(1);
    expect(posts(NOTICE_PATH)).toHaveLength(1);
    expect(posts(ACTIVATION_PATH)).toHaveLength(1);
    expect(analytics()).toEqual(SUCCESS_EVENTS);
    expect(tracked('AddPaymentMethod Payment Confirmed')).toEqual([
      { paymentProposedPremium: premium, paymentCurrency: 'BRL', voucherCode: null, isReactivation: false },
    ]);
    const activated = { Email: 'paula@example.com', location: 'Acesso parcial', isReactivation: false };
    expect(tracked('Plan Activated')).toEqual([activated]);
    expect(tracked('a_sm_activation_confirmed_s_success')).toEqual([activated]);
    expect(mxp.mock.calls).toEqual([
      ['timeEvent', 'Referral Link Generated'],
      ['setOnce', { deviceIsActivated: 'true' }],
    ]);
    // An empty list means that none of the typed card's fragments turned up in any analytics call.
    expect(cardPartsIn([track.mock.calls, mxp.mock.calls], TYPED_CARD)).toEqual([]);
    // The card is the phone subscription's default payment method now.
    expect(contractEntry().paymentMethods).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({
          'is-default': true,
          'payment-type': 'credit_card',
          'last-digits': '1111',
        }),
      }),
    ]);
    // The home finds the contract on.
    expect(stores.smartphoneContracts.getContract()).toMatchObject({
      data: { status: 'protected_and_renewing', isActive: true },
    });
    expect(stores.root.flash).toBeUndefined();
  });

  it('sends the card to the payment gateway and this phone to the insurer', async () => {
    const stores = await signedIn();
    const container = await openCardEntry(stores);
    const tokenised: unknown[] = [];
    // Request interceptors run before axios serialises the body, so the data is still an object
    // here and can be matched by field. afterEach clears this interceptor.
    iuguClient.interceptors.request.use((request) => {
      tokenised.push(request.data);
      return request;
    });
    const sent = gatewayBodies();

    // A holder of one word has no last name.
    typeCard(CARDS.accepted, ' Regina ');
    await payAndSettle(stores, container);

    expect(container.getCurrentRoute()?.name).toBe('paymentSuccess');
    // The name is trimmed, put in upper case and split: " Regina " gives the first name "REGINA"
    // and an empty last name.
    expect(tokenised).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ number: CARDS.accepted, first_name: 'REGINA', last_name: '' }),
      }),
    ]);
    const method = sent.find(({ url }) => url === 'payments/payment_methods');
    expect(method?.data).toEqual({
      data: {
        type: 'payment-methods',
        attributes: {
          gateway_id: expect.any(String),
          is_default: 'true',
          payment_type: 'credit_card',
          token: expect.stringMatching(/^[0-9A-F]{32}$/),
        },
      },
    });
    expect(method?.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer \S+$/),
      'X-TOVRA-SUBSCRIPTION-ID': `ps-${pendingPayment.contractId}`,
    });
    // Only the payment gateway's token reaches the insurer, never the card.
    expect(cardPartsIn(sent, TYPED_CARD)).toEqual([]);

    // Pieces from three sources meet in this record: the name and storage come from the phone, the
    // model from the device store and the plan from the contract. The storage is rounded up to a
    // size sold, 119e9 bytes giving "128 GB".
    expect(sandbox.state.smartphone.notices).toEqual([
      {
        kind: 'activatePlan',
        customerId: pendingPayment.customerId,
        record: {
          deviceName: 'Galaxy da Paula',
          deviceModel: 'iPhone 11',
          deviceStorage: '128 GB',
          oldPlan: GATEWAY_ID,
          newPlan: 'EVERYTHING RIGHT!! - Contract and device match',
          flag: '',
          locationAccess: 'Acesso parcial',
        },
      },
    ]);
    expect(contractEntry().activations).toEqual([
      {
        smartphone_device_id: 'paula-phone-id',
        smartphone_device_name: 'Galaxy da Paula',
        smartphone_device_model: 'iPhone 11',
        smartphone_device_memory: 119e9,
        smartphone_device_emulator: false,
        smartphone_device_carrier: 'Vivo',
        location_permission: 'Acesso parcial',
        imei: IMEI,
        imei_secondary: '',
        was_imei_autofetched: false,
      },
    ]);
  });

  it('counts an accepted activation whose contract reload fails as a success', async () => {
    const stores = await signedIn();
    const container = await openCardEntry(stores);
    // Added after signedIn has loaded the contract, so the fault meets the reload that follows the
    // activation and not the first fetch.
    sandbox.faults.add({ method: 'GET', path: CONTRACT_PATH, status: 403 });

    typeCard();
    await payAndSettle(stores, container);

    expect(container.getCurrentRoute()?.name).toBe('paymentSuccess');
    expect(analytics()).toEqual(SUCCESS_EVENTS);
    expect(stores.root.flash).toBeUndefined();
    expect(contractEntry().activations).toHaveLength(1);
    // The customer sees a success with no flash, yet the failed reload still reaches the crash
    // reporter, and it is the sole report made.
    expect(
      crashReporter.reports().map((report) => (report.metadata?.additionalInfo as { spec?: string }).spec),
    ).toEqual(['error reloading the smartphone contract after activatePlan']);
  });

  it('tells a reactivating customer of the reactivation and marks every event as one', async () => {
    const stores = await signedIn({ reactivation: true });
    const container = await openCardEntry(stores);

    // A card refused first, then one accepted.
    typeCard(CARDS.declined);
    await payAndSettle(stores, container);
    // The declined card left a flash behind. It is cleared before the second attempt, as a
    // dismissed message would be.
    runInAction(() => stores.root.setFlash(undefined));
    // Holds the activation's answer back, so the reactivation message stays on screen long enough
    // to be checked. Nothing completes until release() is called.
    sandbox.faults.add({ method: 'POST', path: ACTIVATION_PATH, hold: true });
    typeCard(CARDS.accepted);
    fireEvent.press(payButton());

    expect(await screen.findByText('Estamos realizando a reativação...')).toBeOnTheScreen();
    await waitFor(() => expect(posts(ACTIVATION_PATH)).toHaveLength(1));
    sandbox.faults.release();
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('paymentSuccess'));

    // Keeps the flag of the events that carry one and drops the others, which would otherwise add
    // undefined entries.
    const flagged = track.mock.calls.flatMap(([, props]) =>
      props !== undefined && 'isReactivation' in props ? [props.isReactivation] : [],
    );
    // One from the failed first attempt, then three from the second: the payment confirmed, the
    // plan activated and the final success event. The button clicks and the modal view carry no
    // flag.
    expect(flagged).toEqual([true, true, true, true]);
  });

  it('says the phone is covered when the gateway refuses the activation for it, never celebrating', async () => {
    const stores = await signedIn();
    const container = await openCardEntry(stores);
    // The error code is what sets this 422 apart. The 422 refusals in the table of failed attempts
    // end in a flash on the form, while this one replaces the form with the message that the phone
    // is already covered.
    sandbox.faults.add({
      method: 'POST',
      path: ACTIVATION_PATH,
      status: 422,
      body: {
        errors: [
          {
            status: '422',
            code: '422_activation_already-active',
            detail: 'O seguro já está ativo neste aparelho',
          },
        ],
      },
    });

    typeCard();
    fireEvent.press(payButton());

    await screen.findByText('Seu seguro já está ativo neste celular.');
    expect(container.getCurrentRoute()?.name).toBe('activateSmartphonePlanScreen');
    expect(stores.root.flash).toBeUndefined();
    expect(posts(ACTIVATION_PATH)).toHaveLength(1);
  });

  describe('a failed attempt', () => {
    // The sent counts say how far the attempt got: 0 and 0 when it stopped before the card was
    // registered, 1 and 0 when registration failed, 1 and 1 when the activation was tried.
    type Row = {
      case: string;
      card?: string;
      prepare?: () => void;
      flash: string;
      sent: { methods: number; activations: number };
    };
    // Returns a function instead of adding the fault at once. The table is built while the tests
    // are being collected, before beforeAll has assigned the sandbox.
    const activationRefused = (errors: unknown[]) => () =>
      sandbox.faults.add({ method: 'POST', path: ACTIVATION_PATH, status: 422, body: { errors } });
    // The detail may be a plain string or an object keyed by the part that refused. An
    // "iugu/subscription" key leads to the advice to check the card, while a plain
    // "imei_already_taken" leads to the general activation error.
    const refusalEntry = (detail: unknown) => ({ status: '422', title: 'Unprocessable Entity', detail });

    it.each<Row>([
      {
        case: 'a card the payment gateway refuses',
        card: CARDS.declined,
        flash: DATA_CHECK,
        sent: { methods: 0, activations: 0 },
      },
      {
        case: 'a tokenisation request failing on the payment gateway',
        prepare: () => sandbox.faults.add({ method: 'POST', path: TOKEN_PATH, status: 503 }),
        flash: SERVICE,
        sent: { methods: 0, activations: 0 },
      },
      {
        case: 'a tokenisation request left without an answer',
        prepare: () => sandbox.faults.add({ method: 'POST', path: TOKEN_PATH, drop: true }),
        flash: CONNECTION,
        sent: { methods: 0, activations: 0 },
      },
      {
        case: 'a tokenisation failing over the card limit',
        // Throwing in the interceptor rejects the call before it reaches the sandbox, so the app
        // sees this exact error message, the one that selects the limit text.
        prepare: () =>
          iuguClient.interceptors.request.use(() => {
            throw new Error('Exceeded limit');
          }),
        flash: LIMIT,
        sent: { methods: 0, activations: 0 },
      },
      {
        case: 'a payment method the gateway refuses with 422',
        // Carries the same "Exceeded limit" text as the row above but expects the advice to check
        // the card: the limit message belongs to tokenisation, not to registration.
        prepare: () =>
          sandbox.faults.add({
            method: 'POST',
            path: METHODS_PATH,
            status: 422,
            body: { errors: [{ status: '422', title: 'Cartão recusado', detail: 'Exceeded limit' }] },
          }),
        flash: DATA_CHECK,
        sent: { methods: 1, activations: 0 },
      },
      {
        case: 'a payment method request failing',
        prepare: () => sandbox.faults.add({ method: 'POST', path: METHODS_PATH, status: 503 }),
        flash: ACTIVATE_ERROR,
        sent: { methods: 1, activations: 0 },
      },
      {
        case: 'an activation refused by the payment subscription',
        prepare: activationRefused([
          refusalEntry({ 'iugu/subscription': ['não foi possível cobrar o cartão'] }),
        ]),
        flash: DATA_CHECK,
        sent: { methods: 1, activations: 1 },
      },
      {
        case: 'an activation refused for another reason',
        prepare: activationRefused([refusalEntry('imei_already_taken')]),
        flash: ACTIVATE_ERROR,
        sent: { methods: 1, activations: 1 },
      },
      // The gateway's own refusal: the contract it holds was never paired, whatever the app holds.
      {
        case: 'an activation of a contract the gateway holds no IMEI for',
        // Runs after signedIn has fetched the contract, so the app still holds the IMEI and lets
        // the customer pay, while the sandbox has none and refuses.
        prepare: () => (contractEntry().contract.attributes.imei = null),
        flash: ACTIVATE_ERROR,
        sent: { methods: 1, activations: 1 },
      },
      {
        case: 'an activation refused with no error entries',
        prepare: activationRefused([]),
        flash: ACTIVATE_ERROR,
        sent: { methods: 1, activations: 1 },
      },
      {
        case: "this phone's id failing to be read",
        prepare: () => (mockPhone.uniqueIdFails = true),
        flash: ACTIVATE_ERROR,
        sent: { methods: 0, activations: 0 },
      },
      {
        case: 'an activation left without an answer',
        // The request is dropped without the sandbox acting on it, so the contract is still not
        // active and the attempt ends as a failure. With dropAfter, further down, the same silence
        // ends as a success.
        prepare: () => sandbox.faults.add({ method: 'POST', path: ACTIVATION_PATH, drop: true }),
        flash: ACTIVATE_ERROR,
        sent: { methods: 1, activations: 1 },
      },
    ])('flashes the error for $case and keeps the card', async ({ card, prepare, flash, sent }) => {
      const stores = await signedIn();
      // Before the screen opens: it reads this phone as it is built.
      prepare?.();
      const container = await openCardEntry(stores);

      typeCard(card);
      await payAndSettle(stores, container);

      expect(stores.root.flash).toMatchObject({ message: flash, mode: 'error' });
      // Exactly two events, whatever step failed, so a failed attempt reports neither a confirmed
      // payment nor an activated plan.
      expect(analytics()).toEqual(FAILURE_EVENTS);
      expect(tracked('AddPaymentMethod Payment Failed')).toEqual([{ isReactivation: false }]);
      expect(posts(METHODS_PATH)).toHaveLength(sent.methods);
      expect(posts(ACTIVATION_PATH)).toHaveLength(sent.activations);
      expect(cardPartsIn([track.mock.calls, stores.root.flash], TYPED_CARD)).toEqual([]);
      expect(container.getCurrentRoute()?.name).toBe('activateSmartphonePlanScreen');
      // The form keeps what was typed and pay is enabled again, so the customer can retry without
      // entering the card a second time.
      expect(screen.getByTestId('credit-card-name')).toHaveDisplayValue(HOLDER);
      expect(payButton()).toBeEnabled();
    });

    it.each([
      {
        failing: 'the activation',
        // The fault applies to a single request, so there is nothing to recover: the first POST
        // gets the 503 and the second goes through, which makes two activations for one token and
        // one method.
        fail: () => sandbox.faults.add({ method: 'POST', path: ACTIVATION_PATH, status: 503 }),
        recover: () => undefined,
        // The card registered on the first try is the one activated with on the next.
        sent: { tokens: 1, methods: 1, activations: 2 },
      },
      {
        failing: "this phone's id",
        // The first try gets a token and then stops at the id, before the card is registered. The
        // second starts over, which adds up to two tokens but one method and one activation.
        fail: () => (mockPhone.uniqueIdFails = true),
        recover: () => (mockPhone.uniqueIdFails = false),
        sent: { tokens: 2, methods: 1, activations: 1 },
      },
    ])('after $failing failed, activates on the next try', async ({ fail, recover, sent }) => {
      const stores = await signedIn();
      const container = await openCardEntry(stores);
      fail();

      typeCard();
      await payAndSettle(stores, container);
      expect(stores.root.flash?.message).toBe(ACTIVATE_ERROR);
      // Needed before the second payAndSettle, which would otherwise take the old flash for the
      // new outcome and return too early.
      runInAction(() => stores.root.setFlash(undefined));
      recover();
      await payAndSettle(stores, container);

      expect(container.getCurrentRoute()?.name).toBe('paymentSuccess');
      expect(posts(TOKEN_PATH)).toHaveLength(sent.tokens);
      expect(posts(METHODS_PATH)).toHaveLength(sent.methods);
      expect(posts(ACTIVATION_PATH)).toHaveLength(sent.activations);
      expect(contractEntry().activations).toEqual([
        expect.objectContaining({ smartphone_device_id: 'paula-phone-id' }),
      ]);
    });
  });

  // The gateway acted, then the connection dropped before its answer: read back, never sent twice.
  it.each([
    ['the card registration', METHODS_PATH],
    ['the activation', ACTIVATION_PATH],
  ])('reads the contract back after %s lost its answer and ends on the success', async (_case, path) => {
    const stores = await signedIn();
    const container = await openCardEntry(stores);
    sandbox.faults.add({ method: 'POST', path, dropAfter: true });

    typeCard();
    await payAndSettle(stores, container);

    expect(container.getCurrentRoute()?.name).toBe('paymentSuccess');
    expect(paymentRoutes(container)).toEqual(['paymentSuccess']);
    expect(stores.root.flash).toBeUndefined();
    expect(analytics()).toEqual(SUCCESS_EVENTS);
    // The lost answer must not lead to a second POST: a repeat would register the card twice or
    // activate the contract twice.
    expect(posts(METHODS_PATH)).toHaveLength(1);
    expect(posts(ACTIVATION_PATH)).toHaveLength(1);
    expect(contractEntry().paymentMethods).toHaveLength(1);
    expect(stores.smartphoneContracts.getContract()).toMatchObject({
      data: { status: 'protected_and_renewing', isActive: true },
    });
  });

  it('dismisses the keyboard and goes back to the checkout', async () => {
    const stores = await signedIn();
    const container = await openCardEntry(stores);
    // The spy still calls the real method and is set after opening, so the single call counted
    // below comes from pressing back.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    fireEvent.press(screen.getByTestId('navbar-back-button'));

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(container.getCurrentRoute()?.name).toBe('paymentCheckoutScreen');
    expect(analytics()).toEqual([]);
  });

  // A stack holding the card entry with no checkout below it. Leaving then has to put the checkout
  // in its place, while from FROM_CHECKOUT it can return to the one already there.
  const ALONE = [{ name: 'activateSmartphonePlanScreen' }];
  it.each([
    { held: 'no contract', setup: { withContract: false }, opened: 'alone', routes: ALONE },
    // As a reload of its address builds the stack.
    {
      held: 'no contract',
      setup: { withContract: false },
      opened: 'over the checkout',
      routes: FROM_CHECKOUT.routes,
    },
    // The button would name no price while the card is charged.
    { held: 'no price for the plan', setup: { priced: false }, opened: 'alone', routes: ALONE },
    {
      held: 'no price for the plan',
      setup: { priced: false },
      opened: 'over the checkout',
      routes: FROM_CHECKOUT.routes,
    },
    // The checkout sends it to the pairing: no card is taken for a phone never underwritten.
    { held: 'a contract with no paired phone', setup: { imei: null }, opened: 'alone', routes: ALONE },
    {
      held: 'a contract with no paired phone',
      setup: { imei: null },
      opened: 'over the checkout',
      routes: FROM_CHECKOUT.routes,
    },
  ])(
    'sends nothing and leaves for the checkout when opened $opened with $held held',
    async ({ setup, routes }) => {
      const stores = await signedIn(setup);
      // Focuses the last route of either stack: index 0 when the card entry is alone, 1 when it
      // sits over the checkout.
      const container = await openCardEntry(stores, { index: routes.length - 1, routes });

      await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('paymentCheckoutScreen'));
      // Both starting stacks must end with a single checkout, neither keeping the card entry
      // underneath nor stacking a second checkout on top.
      expect(paymentRoutes(container)).toEqual(['paymentCheckoutScreen']);
      expect(stores.root.flash).toBeUndefined();
      expect(sandbox.state.journal).toEqual([]);
    },
  );

  // Opened by its address, a reload or Back after the activation: a second card, a second activation.
  it('says the phone is covered already for a contract active on this phone, and sends nothing', async () => {
    // Set before signedIn so that the fetched contract is already active. signedIn changes the
    // IMEI and the reactivation flag but leaves the status, device id and pairing date as set
    // here.
    activeOn('paula-phone-id', { paired: true });
    const stores = await signedIn();
    // Stubbed so the call is recorded without acting on the test's container. The leave button is
    // expected to reset to the home instead of navigating, which leaves no card entry to come back
    // to.
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    await openCardEntry(stores);

    await screen.findByText('Seu seguro já está ativo neste celular.');
    expect(screen.queryByTestId('payment-view-submit')).toBeNull();
    expect(stores.root.flash).toBeUndefined();
    fireEvent.press(screen.getByTestId('step-done-leave'));
    expect(reset.mock.calls).toEqual([['contracts', undefined]]);
    expect(sandbox.state.journal).toEqual([]);
  });

  it('goes home with an error for a contract it cannot name, and sends nothing', async () => {
    // Removed before the fetch, so the store receives a contract that lacks its plan subscription.
    // The card entry cannot go on without it and leaves before offering a form.
    delete contractEntry().contract.relationships?.['plan-subscription'];
    const stores = await signedIn();
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    await openCardEntry(stores);

    await waitFor(() => expect(reset).toHaveBeenCalled());
    // Comparing the whole list of calls also proves that the screen left once, without repeating
    // the reset on a later render.
    expect(reset.mock.calls).toEqual([['contracts', undefined]]);
    expect(stores.root.flash).toMatchObject({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      mode: 'error',
    });
    expect(screen.queryByTestId('payment-view-submit')).toBeNull();
    expect(sandbox.state.journal).toEqual([]);
  });

  // The home opens the payment for an active contract with an IMEI on purpose.
  it.each([
    { case: 'never activated on a phone', phoneId: 'paula-phone-id', paired: false },
    { case: 'activated on another phone', phoneId: 'another-phone-id', paired: true },
  ])('activates an active contract $case on this one', async ({ phoneId, paired }) => {
    // Each row breaks one half of the match: the first has this phone's id but no pairing date,
    // the second a date but another phone's id. Neither may be taken for a phone already covered,
    // so the form must open and the payment go through.
    activeOn(phoneId, { paired });
    const stores = await signedIn();
    const container = await openCardEntry(stores);

    typeCard();
    await payAndSettle(stores, container);

    expect(container.getCurrentRoute()?.name).toBe('paymentSuccess');
    expect(posts(METHODS_PATH)).toHaveLength(1);
    // The sandbox records one activation, and it names this phone even where the contract was tied
    // to another one before.
    expect(contractEntry().activations).toEqual([
      expect.objectContaining({ smartphone_device_id: 'paula-phone-id' }),
    ]);
  });
});
