/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ApplyVoucherScreen } from '@/shared/vouchers/ApplyVoucherScreen';
import { voucherClient } from '@/stores/validateVoucher';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { NavigationStore } from '@/stores/NavigationStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { SANDBOX_VOUCHER } from '../../../../sandbox/smartphoneFixtures';
import { SmartphonePaymentCheckoutScreen } from './SmartphonePaymentCheckoutScreen';

// Fonts count as loaded from the start, so no component waits for a font file during these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The phone in hand: its 119 GB disk is sold as 128 GB; not the phone Carla's contract runs on.
const mockPhone = { totalStorage: 119e9 as number | null, uniqueId: 'carla-new-phone' };
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock", hence mockPhone. The rest of the device module stays real, so the
// rounding from 119 GB to 128 GB is exercised too.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      // Both values are read from mockPhone at each call, not copied, so a test can change the
      // phone after the modules are loaded, as long as it does so before rendering.
      totalStorage: () => mockPhone.totalStorage,
      uniqueId: async () => mockPhone.uniqueId,
    },
  };
});

/**
 * The same mock function as the screen calls, typed so that its recorded calls can be read.
 */
const track = jest.mocked(trackEvent);

// Carla holds the fixture contract: an iPhone 11 64 GB, R$ 49,90 a month.
const CARLA = '1003';
/**
 * Used both as the path of a fault and as the beginning of the URLs counted in the journal.
 */
const LATEST_CONTRACT = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`;
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const CONNECTION_ERROR = 'Tivemos um problema de conexão, por favor tente novamente.';
const KEVA_NOTICE =
  'O valor da mensalidade e cobertura tem atualização recorrente, de acordo com mudanças no preço de um celular seminovo em bom estado na Tabela Keva.';

/**
 * One sandbox serves the whole file; the two spies are made anew for each test.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
  // The voucher client has a base address of its own, so it is pointed at the sandbox here, before
  // any test validates a code.
  voucherClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});
afterAll(() => sandbox.close());

// The navigation service is silenced, so a press records where it would lead without needing a
// mounted navigator. The phone goes back to its defaults because some tests overwrite it.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  track.mockClear();
  mockPhone.totalStorage = 119e9;
  mockPhone.uniqueId = 'carla-new-phone';
});
// The faults go before the data is reset, so a refusal or a held answer set up by one test does
// not reach the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/** Carla's contract on the given plan, in the gateway. */
function onPlan(gatewayId: string) {
  // This edits the gateway's data, not a store, so it has to run before carla() loads the
  // contract. The other attributes are kept.
  const [entry] = sandbox.state.smartphone.contracts;
  entry.contract.attributes = {
    ...entry.contract.attributes,
    'smartphone-device-model-gateway-id': gatewayId,
  };
}

/** Carla signed in on this phone, her contract already loaded unless told otherwise. */
async function carla({ withContract = true, deviceName = 'iPhone 11' as string | undefined } = {}) {
  // Each call builds new stores, so no contract, price or flash message passes from one test to
  // another. The plans share this user store and the contracts share this device store, as the
  // screen expects to find them.
  const user = new UserStore();
  const device = new DeviceStore();
  const stores = {
    user,
    device,
    plans: new PlansStore(user),
    smartphoneContracts: new SmartphoneContractsStore(device),
    root: new RootStore(),
    navigationStore: new NavigationStore(),
  };
  // The sandbox issues the token, so the requests made with it belong to a session the sandbox
  // knows.
  const token = sandbox.state.openSession(CARLA);
  // MobX wants observable state changed inside an action; the assignment from outside the store is
  // wrapped for that reason.
  runInAction(() => {
    user.user = { id: CARLA, token, firstName: 'Carla', email: 'carla.mendes@tovra.example' } as UserSession;
  });
  device.update({ name: deviceName });
  // Skipped for the tests that open the screen by its address: the store is then empty and the
  // screen has to fetch the contract itself.
  if (withContract) await stores.smartphoneContracts.fetch(token);
  // The recording starts before anything is rendered, so the first load the plan card makes is in
  // the list.
  return { ...stores, planLoads: recordPlanLoads(stores.plans) };
}

/** The catalogue loads the plan card starts, so a test can let them answer before it looks. */
function recordPlanLoads(plans: PlansStore) {
  const loads: Promise<void>[] = [];
  // Bound before the spy takes its place; calling plans.fetch inside the mock would call the mock
  // again without end.
  const fetch = plans.fetch.bind(plans);
  jest.spyOn(plans, 'fetch').mockImplementation((options) => {
    const load = fetch(options);
    loads.push(load);
    // The caller gets the very promise that was recorded, so it sees the same result or failure as
    // without the spy.
    return load;
  });
  return loads;
}

type Stores = Awaited<ReturnType<typeof carla>>;

/**
 * The query gives null instead of throwing, so it serves to check both that the checkout is there
 * and that it is not.
 */
const checkout = () => screen.queryByTestId('smartphone-payment-checkout');

/**
 * The empty act lets the effects of the first render run. With a contract held, it then waits for
 * the checkout and for the recorded plan loads, so that prices do not change under the assertions.
 * Without one it returns at once and the test decides what to wait for. It suits no case in which
 * a held contract leads away from the checkout.
 */
async function open(stores: Stores) {
  const view = renderScreen(SmartphonePaymentCheckoutScreen, { name: 'paymentCheckoutScreen', stores });
  await act(async () => {});
  if (stores.smartphoneContracts.getContract().success) {
    await waitFor(() => expect(checkout()).not.toBeNull());
    // A plan load that fails is settled too, so it does not fail the opening itself.
    await act(() => Promise.allSettled(stores.planLoads));
  }
  return view;
}

/**
 * User events play the whole press, from touch down to release, and the parameter type is taken
 * from the library's own press.
 */
const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);
/**
 * Compared by its beginning, so a query string after the path still counts.
 */
const latestContractRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'GET' && hit.url.startsWith(LATEST_CONTRACT));
type DrawnNode = { type: unknown; props: { children?: unknown } };

/** The text drawn right after a label of the detail lists (the last lists, below the card): that row's value. */
const valueOf = (label: string) => {
  // Host text nodes alone are taken, since the component around each would repeat its text.
  // Children may be an array, as in a template with a value inside, so they are flattened and
  // joined before the comparison. The last match is used because the card above may draw the same
  // label.
  const texts = screen.root
    .findAll((node: DrawnNode) => node.type === 'Text')
    .map((node: DrawnNode) => [node.props.children].flat().join(''));
  return texts[texts.lastIndexOf(label) + 1];
};

describe('what is bought', () => {
  // The amounts are matched with \s because the currency text puts a no-break space after "R$",
  // which a plain space in a string would not match.
  it.each([
    {
      plan: 'premium',
      gatewayId: 'iphone_11_64gb_deductible_0',
      coverage: '100% da Tabela KEVA',
      refund: /^R\$\s3\.199,00$/,
    },
    {
      plan: 'economic',
      gatewayId: 'iphone_11_64gb_deductible_20',
      coverage: '80% da Tabela KEVA',
      // 80% of her phone's R$ 3.199,00.
      refund: /^R\$\s2\.559,20$/,
    },
  ])(
    'on the $plan plan shows the phone, its cover and the price notice',
    async ({ gatewayId, coverage, refund }) => {
      onPlan(gatewayId);
      const stores = await carla();
      // Begins in another flow, so the last assertion proves that opening the screen switched it
      // to the smartphone one.
      stores.navigationStore.setCurrentFlow('auto');
      await open(stores);

      expect(screen.getByText('Seguro celular')).toBeTruthy();
      expect(screen.getByText('Pague com cartão de crédito')).toBeTruthy();
      expect(screen.getByText('Celular')).toBeTruthy();
      expect(valueOf('Modelo')).toBe('iPhone 11');
      // The capacity of the phone in hand, written without a blank.
      expect(valueOf('Memória')).toBe('128GB');
      expect(screen.getByText('Sua cobertura')).toBeTruthy();
      expect(valueOf('Valor mensal')).toMatch(/^R\$\s49,90$/);
      expect(valueOf('Modelo de cobertura')).toBe(coverage);
      expect(valueOf('Valor da cobertura')).toMatch(refund);
      expect(screen.getByText(KEVA_NOTICE)).toBeTruthy();
      // The plan list has no change-plan link here.
      expect(screen.queryByTestId('plan-details-change-plan')).toBeNull();
      expect(stores.navigationStore.getCurrentFlow()).toBe('smartphone');
    },
  );

  it('names the phone as the contract does when the catalogue has not, and never writes "undefined"', async () => {
    // With no disk size to read, the capacity comes from the contract's model: 64GB, where the
    // phone in hand would have given 128GB.
    mockPhone.totalStorage = null;
    await open(await carla({ deviceName: undefined }));

    expect(valueOf('Modelo')).toBe('iPhone 11');
    expect(valueOf('Memória')).toBe('64GB');
    // Writing the capacity without checking it first would draw "undefinedGB".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the ways out', () => {
  it.each([
    {
      action: '"Pagar mensalidade"',
      // Targets are functions because the nodes exist only once the screen is rendered. This one
      // searches inside the plan card, where the payment button is.
      target: () => within(screen.getByTestId('smartphone-plan-card')).getByText('Pagar mensalidade'),
      event: 'PaymentCheckoutScreen Pagar Agora Button Clicked',
      route: 'activateSmartphonePlanScreen',
    },
    {
      action: 'the voucher link',
      target: () => screen.getByText('Inserir cupom de desconto'),
      event: 'a_sm_quote_display_btn2_clk_voucher',
      route: 'applyVoucher',
    },
  ])('$action tracks its event without properties, then opens $route', async ({ target, event, route }) => {
    await open(await carla());
    // Drops whatever was tracked while opening, so the list below holds the press alone.
    track.mockClear();

    await press(target());

    // Comparing the whole list of calls also rules out a second event and a properties argument.
    expect(track.mock.calls).toEqual([[event]]);
    expect(navigate.mock.calls).toEqual([[route, undefined]]);
    // Jest numbers the calls of all mocks in one sequence, so the two numbers show that the event
    // went out before the navigation.
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  it('the back arrow leaves the whole payment for the home', async () => {
    await open(await carla());

    await press(screen.getByTestId('navbar-back-button'));

    // A reset, not a navigation, so the payment screens are not left beneath the home.
    expect(reset.mock.calls).toEqual([['contracts', undefined]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opened by its address without a contract', () => {
  it('loads the latest contract behind a spinner, then shows the checkout', async () => {
    const stores = await carla({ withContract: false });
    // The held answer keeps the request open, which leaves time to look at the spinner before the
    // contract arrives.
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, hold: true });
    await open(stores);

    // Exactly one request: rendering again during the wait must not ask for the contract a second
    // time.
    await waitFor(() => expect(latestContractRequests()).toHaveLength(1));
    expect(screen.getByTestId('smartphone-payment-checkout-loading')).toBeTruthy();
    expect(checkout()).toBeNull();

    // From here the sandbox answers, and the store filling up makes the observing screen swap the
    // spinner for the checkout.
    act(() => sandbox.faults.release());
    await waitFor(() => expect(checkout()).not.toBeNull());
    // The plan card loads its prices once it shows.
    await act(() => Promise.allSettled(stores.planLoads));
    // The load carried the session's token; the case of the scheme name does not matter.
    expect(latestContractRequests()[0].headers.authorization).toMatch(/^bearer /i);
    expect(reset).not.toHaveBeenCalled();
  });

  // The last case gets the same 422 as the first, and just the connected flag differs, so it is
  // that flag that turns the service message into the connection one.
  it.each([
    { failing: 'a refusal', connected: true, status: 422, body: undefined, message: SERVICE_ERROR },
    {
      failing: 'no contract at all',
      connected: true,
      status: 404,
      body: { errors: [{ status: '404', title: 'Not Found', detail: 'not_found' }] },
      message: SERVICE_ERROR,
    },
    { failing: 'the connection', connected: false, status: 422, body: undefined, message: CONNECTION_ERROR },
  ])('goes home with an error after $failing', async ({ connected, status, body, message }) => {
    const stores = await carla({ withContract: false });
    stores.root.setConnected(connected);
    // The body key is left out altogether when the case has none, instead of being passed as
    // undefined.
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, status, ...(body ? { body } : {}) });
    await open(stores);

    // The reset comes from an effect that follows the failed load, so it has to be waited for.
    await waitFor(() => expect(reset).toHaveBeenCalled());
    expect(reset.mock.calls).toEqual([['contracts', undefined]]);
    expect(stores.root.getFlash()).toMatchObject({ message, mode: 'error' });
    expect(checkout()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a contract already active on this phone', () => {
  it.each([
    { opened: 'with the contract held', withContract: true },
    { opened: 'by its address', withContract: false },
  ])(
    'opened $opened, says the phone is covered, offers no payment and leads home',
    async ({ withContract }) => {
      // The phone the activation paired her contract with.
      mockPhone.uniqueId = sandbox.state.smartphone.contracts[0].contract.attributes[
        'smartphone-device-id'
      ] as string;
      const stores = await carla({ withContract });
      // Rendered directly, since open() would wait for a checkout that does not appear for a
      // contract active on this phone.
      renderScreen(SmartphonePaymentCheckoutScreen, { name: 'paymentCheckoutScreen', stores });

      await screen.findByText('Seu seguro já está ativo neste celular.');
      // Being covered already is a notice, not an error, so no flash message goes with it.
      expect(stores.root.getFlash()).toBeUndefined();
      expect(checkout()).toBeNull();
      expect(screen.queryByText('Pagar mensalidade')).toBeNull();
      fireEvent.press(screen.getByTestId('step-done-leave'));
      expect(reset.mock.calls).toEqual([['contracts', undefined]]);
    },
  );
});

describe('a contract no phone is paired to yet', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // The payment has a navigator of its own that does not know the pairing route. The replacement
  // therefore has to be taken by the outer stack, where it removes the whole payment entry.
  const PaymentStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="paymentCheckoutScreen" component={SmartphonePaymentCheckoutScreen} />
    </Stack.Navigator>
  );
  const Elsewhere = () => null;

  it.each([
    { opened: 'with the contract held', withContract: true },
    { opened: 'by its address', withContract: false },
  ])('opened $opened, gives its place to the pairing and offers no payment', async ({ withContract }) => {
    // Unpaid, and no IMEI went through the underwriting.
    const [entry] = sandbox.state.smartphone.contracts;
    // The missing IMEI is what the screen reads as unpaired. The change is made in the gateway
    // before carla() runs, so both ways of opening load it.
    Object.assign(entry.contract.attributes, {
      status: 'pending_payment',
      imei: null,
      'imei-secondary': null,
    });
    const stores = await carla({ withContract });
    const container = createNavigationContainerRef<ParamListBase>();
    // The test's stores are spread last and win over the shared ones, which fill in the rest. The
    // initial state starts on the payment with the home beneath, as index 1 of two routes.
    render(
      <StoresProvider stores={{ ...providerStores, ...stores }}>
        <NavigationContainer
          ref={container}
          initialState={{ index: 1, routes: [{ name: 'contracts' }, { name: 'smartphonePayment' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="contracts" component={Elsewhere} />
            <Stack.Screen name="smartphonePayment" component={PaymentStack} />
            <Stack.Screen name="smartphonePairDeviceStack" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );

    // Asked of the container, because the screen leaves by an effect and draws nothing that could
    // be awaited.
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('smartphonePairDeviceStack'));
    expect(container.getCurrentRoute()?.params).toEqual({ actualFlow: 'smartphone', goBackTo: 'contracts' });
    // The home stays beneath; the payment is not kept to come back to.
    expect(container.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'contracts',
      'smartphonePairDeviceStack',
    ]);
    expect(screen.queryByText('Pagar mensalidade')).toBeNull();
    expect(stores.root.getFlash()).toBeFalsy();
    // The pairing takes the payment's place through the mounted navigator; the way home used for
    // failures must stay untouched.
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('back from the discount-code screen', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();

  it('shows the discounted price, the change-voucher label and the contract as refetched', async () => {
    const stores = await carla();
    const container = createNavigationContainerRef<ParamListBase>();
    // The silenced service now passes its calls on to this container, so pressing the voucher link
    // really opens the next screen.
    navigate.mockImplementation((name, params) => container.navigate(name, params));
    render(
      <StoresProvider stores={{ ...providerStores, ...stores }}>
        <NavigationContainer ref={container}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="paymentCheckoutScreen" component={SmartphonePaymentCheckoutScreen} />
            <Stack.Screen name="applyVoucher" component={ApplyVoucherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );
    await waitFor(() => expect(checkout()).not.toBeNull());
    expect(valueOf('Valor mensal')).toMatch(/^R\$\s49,90$/);
    // Meanwhile the contract's monthly price moved at the gateway: the list shows it as refetched.
    sandbox.state.smartphone.contracts[0].contract.attributes['total-price-cents'] = 5190;

    // From the link to the code, then its validation, then the confirmation. The confirming button
    // is awaited because it appears only after the gateway has answered.
    await press(screen.getByText('Inserir cupom de desconto'));
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), SANDBOX_VOUCHER);
    await press(screen.getByTestId('voucher-main-button'));
    await press(await screen.findByText('Inserir cupom'));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('paymentCheckoutScreen'));
    // The label depends on the contract now having a code, so it is awaited after the return.
    await waitFor(() => expect(screen.getByText('Alterar cupom de desconto')).toBeTruthy());

    // Searched inside the card, because the detail list further down shows the monthly price as
    // well. 49,90 less 10 percent is 44,91.
    const card = within(screen.getByTestId('smartphone-plan-card'));
    // The catalogue's 10 % off R$ 49,90 for the first three months, then the contract's price.
    expect(card.getByText('44,91')).toBeTruthy();
    expect(card.getByText('/3 primeiros meses')).toBeTruthy();
    expect(card.getByText('51,90')).toBeTruthy();
    expect(screen.queryByText('Inserir cupom de desconto')).toBeNull();
    // The list follows the refetched contract, 5190 cents, and not the discounted price of the
    // first months.
    expect(valueOf('Valor mensal')).toMatch(/^R\$\s51,90$/);
  });
});
