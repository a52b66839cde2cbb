/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { toastTextOf } from '@/design/components/FlashToast';
import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { gatewayClient } from '@/services/api/request';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore, type DeviceModel } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { openScreen, recordBackHandlers } from '@/test/openScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { CONTRACTS_BY_STATE } from '../../../../sandbox/routes/smartphoneQuotes';
import { ChoosePlanScreen } from './ChoosePlanScreen';

// Only track is replaced; the helper named tracked reads the events back from its recorded calls.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// No IP lookup leaves the machine: the invitation goes without an IP.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual<typeof import('@/services/storage')>('@/services/storage'),
  getIpAttributes: async () => ({ ok: false }),
}));

// A Galaxy S10 of 128 GB, as the platform reports it; tests may make it a phone nobody sells.
let mockModelName = 'SM-G973F';
// Jest lets a mock factory use an outer variable when its name starts with "mock". modelName reads
// it at call time, so a test can change the phone after the modules are loaded.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      os: () => 'android',
      modelName: () => mockModelName,
      isEmulator: () => false,
      // Bytes, somewhat under the nominal size: with 119e9 the tests expect the screen to offer
      // the 128GB capacity.
      totalStorage: () => 119e9,
      // Comes back as the deviceId of the invitation sent for a customer.
      uniqueId: async () => 'android-id-7',
    },
  };
});

const track = jest.mocked(trackEvent);
/**
 * These paths serve twice: to arm a fault in the sandbox and to pick requests out of its journal
 * by prefix.
 */
const PLANS = `${GATEWAY_PREFIX}/quotes/plan/internal_plans`;
const INVITATIONS = `${GATEWAY_PREFIX}/users/invitations`;
const BLACKLIST = `${GATEWAY_PREFIX}/users/blacklists`;
/**
 * As a prefix this also covers the plan list and the latest contract, so it singles out
 * reactivations only together with the PUT method.
 */
const REACTIVATIONS = `${GATEWAY_PREFIX}/quotes/`;
const LATEST_CONTRACT = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`;
const SERVICE_PROBLEM = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
/**
 * The customer whose contract the sandbox holds as cancelled, which is what a reactivation needs
 * to start from.
 */
const CLARA = CONTRACTS_BY_STATE.canceled;

/**
 * A model handed over as a route parameter, different from the phone in hand. It lists two
 * capacities, but the sandbox has a price on sale for the 64GB one alone, which the "Oops" cases
 * rely on.
 */
const GALAXY_S8_PLUS: DeviceModel = {
  id: 'galaxy_s8_plus',
  name: 'Galaxy S8+',
  capacities: ['64GB', '128GB'],
  codes: ['SM-G955U1', 'SM-G955F'],
  os: 'android',
  brand: 'Samsung',
  family: 'Galaxy S',
  available: true,
};

/**
 * One gateway serves the whole file; its state is put back after each test.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// Navigation through the service is recorded and not performed. The container itself is real, so
// going back does change the current route, while a recorded navigation leaves the screen where it
// was.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
});
// Undoes the spies and replaced properties, the phone model and any fault a test armed but did not
// use up, so that none of them reaches the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  mockModelName = 'SM-G973F';
  sandbox.faults.clear();
  await sandbox.reset();
});

type Customer = { id: string; firstName: string; email: string; cpf: string };
const ANA: Customer = { id: '1001', firstName: 'Ana', email: 'ana.souza@tovra.example', cpf: '52998224725' };
const CLARA_CUSTOMER: Customer = {
  id: CLARA.customerId,
  firstName: 'Clara',
  email: 'clara.2003@tovra.example',
  cpf: '34567890256',
};

type SetUp = {
  params?: Record<string, unknown>;
  customer?: Customer;
  /** The price list already held, as a catalogue loaded earlier leaves it. */
  pricesHeld?: boolean;
  /** False: the customer's contract is not loaded, as after opening the screen by its address. */
  contractHeld?: boolean;
  /** Runs once the stores are ready, before the screen opens. */
  beforeOpen?: () => Promise<unknown>;
};

/** Fresh stores, an empty price list unless told otherwise; the customer's contract is loaded. */
async function makeStores({ customer, pricesHeld = false, contractHeld = true }: SetUp) {
  // The stores are built by hand because they depend on each other: the quote store must get the
  // same device, plans and user instances that the screen will read.
  const user = new UserStore();
  const device = new DeviceStore();
  const plans = new PlansStore(user);
  const smartphoneQuote = new SmartphoneQuoteStore(device, plans, user);
  const smartphoneContracts = new SmartphoneContractsStore(device);
  const root = new RootStore();
  // Groups the writes in one MobX action. The session is opened in the sandbox, so the token is
  // one that the gateway knows.
  runInAction(() => {
    device.update({ name: 'Galaxy S10' });
    if (customer) {
      user.user = {
        ...customer,
        token: sandbox.state.openSession(customer.id),
        lastName: 'Sandbox',
      } as UserSession;
    }
  });
  // Has to follow the action above, since it uses the token set there.
  if (customer && contractHeld) await smartphoneContracts.fetch(user.user!.token);
  if (pricesHeld) await plans.fetch();
  // The shared stores are spread first, so the fresh ones replace those of the same name.
  return { ...providerStores, user, device, plans, smartphoneQuote, smartphoneContracts, root };
}

/**
 * The order matters: the stores load first, then beforeOpen runs, then the screen opens. A fault
 * armed in beforeOpen therefore spares the preloading and meets the screen's own requests.
 */
async function renderChoosePlan(setUp: SetUp = {}) {
  const stores = await makeStores(setUp);
  await setUp.beforeOpen?.();
  const container = openScreen(ChoosePlanScreen, 'choosePlan', { params: setUp.params, stores });
  // Lets the effects and promises started by the first draw settle inside act.
  await act(async () => {});
  const currentRoute = () => container.getCurrentRoute()?.name;
  return { stores, container, currentRoute };
}

/**
 * Gives the properties of each event with this name, in sending order; an empty array means that
 * it was never sent.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const routes = () => navigate.mock.calls.map(([name, params]) => [name, params]);
/**
 * Matches by prefix because the journal keeps the query string in the URL.
 */
const requests = (method: string, path: string) =>
  sandbox.state.journal.filter((hit) => hit.method === method && hit.url.startsWith(path));
/**
 * Reads what the gateway stored for the contract, not what the app believes it sent. An unknown
 * contract id throws here.
 */
const deviceRequestsOf = (contractId: string) =>
  sandbox.state.smartphone.contracts.find((entry) => entry.contract.id === contractId)!.deviceRequests;

/**
 * The button appears once the offer is ready, so waiting for it also waits for the catalogue and
 * prices.
 */
const buyButton = () => screen.findByText('Quero contratar');
/**
 * Needed just for the economic plan, as premium is selected from the start.
 */
async function chooseEconomic() {
  await buyButton();
  await userEvent.press(screen.getByText('80% de um seminovo igual ao seu'));
}

/**
 * Returns after the loading overlay has gone, so the caller can check the outcome straight away,
 * be it a navigation, a modal or a toast.
 */
async function buy() {
  await userEvent.press(await buyButton());
  await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
}

describe('ChoosePlanScreen: the offer', () => {
  it('offers the phone in hand when no model is handed over, premium selected first', async () => {
    await renderChoosePlan();
    await buyButton();

    expect(screen.getByTestId('choose-plan-screen')).toBeTruthy();
    expect(screen.getByText('Proteção para o seu')).toBeTruthy();
    expect(screen.getByTestId('choose-plan-device')).toHaveTextContent('Galaxy S10 128GB');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/100% de um seminovo/);
    // The average weighs premium at 60% and economic at 40%: 0.6 × 44.9 + 0.4 × 35.9 = 26.94 +
    // 14.36 = 41.30. closeTo absorbs the floating-point error. The family carries the brand in
    // front, and the product id is in lower case.
    expect(tracked('ChoosePlan Screen Viewed')).toEqual([
      {
        model: 'Galaxy S10',
        brand: 'Samsung',
        family: 'Samsung Galaxy S',
        capacity: '128GB',
        productId: 'galaxy s10_128gb',
        averagePrice: expect.closeTo(0.6 * 44.9 + 0.4 * 35.9),
      },
    ]);
    // The catalogue loaded for the model also brought its prices: nothing more is asked.
    expect(requests('GET', PLANS)).toHaveLength(1);
  });

  it('loads the acquisition prices of a model handed over when the list held lacks them', async () => {
    await renderChoosePlan({ params: { model: GALAXY_S8_PLUS, storage: '64GB' }, pricesHeld: false });
    await buyButton();

    expect(screen.getByTestId('choose-plan-device')).toHaveTextContent('Galaxy S8+ 64GB');
    // Takes the first load of the list; the URL is decoded because the query may be
    // percent-encoded.
    const [load] = requests('GET', PLANS);
    expect(decodeURIComponent(load.url)).toContain('benefit_phase=acquisition');
    expect(screen.getByText('29,90')).toBeTruthy();
  });

  // Plan ids end in the deductible: 0 for premium, 20 for economic. A future price of the premium
  // plan brings up the banner and its event; one of the economic plan alone brings up neither.
  it.each([
    ['the premium plan', '_deductible_0', true],
    ['only the economic plan', '_deductible_20', false],
  ])('announces a revised KEVA table when %s has one', async (_, suffix, banner) => {
    const current = sandbox.state.smartphone.plans.find((plan) => plan.id === `galaxy_s10_128gb${suffix}`)!;
    // Adds a copy of the plan on sale that starts 30 days from now at another price. The current
    // entry stays, so the offer itself is still valid.
    sandbox.state.smartphone.plans.push({
      ...current,
      attributes: {
        ...current.attributes,
        'starts-at': new Date(Date.now() + 30 * 86_400_000).toISOString(),
        'price-month': '99.90',
      },
    });
    await renderChoosePlan();
    await buyButton();

    expect(screen.queryByTestId('pricing-update-banner') !== null).toBe(banner);
    expect(tracked('ChoosePlan Tabela Keva Notification Viewed')).toHaveLength(banner ? 1 : 0);
    // Without a banner there is nothing to press, so the economic case ends here.
    if (!banner) return;
    await userEvent.press(screen.getByTestId('pricing-update-banner'));
    expect(routes()).toEqual([['pricingUpdate', undefined]]);
  });

  // The brand "SAMSUNG" is reported as "Samsung", and with no family to append, the family
  // property is that same word. The product id joins name and capacity in lower case: "galaxy
  // s8+_64gb".
  it('names a model without a family by its capitalised brand alone', async () => {
    await renderChoosePlan({
      params: { model: { ...GALAXY_S8_PLUS, brand: 'SAMSUNG', family: '' }, storage: '64GB' },
    });
    await buyButton();

    expect(tracked('ChoosePlan Screen Viewed')).toEqual([
      expect.objectContaining({ brand: 'Samsung', family: 'Samsung', productId: 'galaxy s8+_64gb' }),
    ]);
  });

  // Each row gives the case, the route parameters and a step that prepares the failure. The last
  // row needs no preparation: 128GB is among the model's capacities but has no price.
  it.each<[string, Record<string, unknown>, () => unknown]>([
    ['a phone the catalogue does not know', {}, () => void (mockModelName = 'XT-0000')],
    ['a catalogue that cannot be loaded', {}, () => sandbox.fault({ path: PLANS, status: 403 })],
    ['a storage with no price on sale', { model: GALAXY_S8_PLUS, storage: '128GB' }, () => undefined],
  ])('says "Oops" for %s, and goes back on closing', async (_, params, arrange) => {
    // Must come before the draw, because the screen reads the phone and asks for the catalogue as
    // it opens.
    await arrange();
    const { currentRoute } = await renderChoosePlan({ params });

    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.queryByText('Quero contratar')).toBeNull();
    // A missing price must not be shown as a price of zero.
    expect(screen.queryByText('0,00')).toBeNull();
    await userEvent.press(screen.getByText(/^ok, entendi!$/i));
    await waitFor(() => expect(currentRoute()).toBe('previous'));
  });
});

describe('ChoosePlanScreen: the invitation road', () => {
  // Nobody is signed in, so the choice travels in the route parameters and no invitation is
  // posted.
  it('takes a visitor to the sign-up with the plan, its price and no invitation', async () => {
    await renderChoosePlan();
    await buy();

    expect(routes()).toEqual([
      ['signupSm', { model: 'galaxy_s10_128GB', plan: 'premium', price: 44.9, quoteLogId: '' }],
    ]);
    expect(tracked('ChoosePlan Button Clicked')).toEqual([{ plan: 'premium' }]);
    expect(tracked('a_sm_quote_display_btn1_clk_next')).toEqual([]);
    expect(requests('POST', INVITATIONS)).toHaveLength(0);
  });

  it('asks one invitation without a quote log for a customer, then opens the pairing', async () => {
    // The spy lets the call through, so the sandbox still answers it while the arguments are kept.
    const createInvitation = jest.spyOn(apiClient, 'createInvitation');
    await renderChoosePlan({ customer: ANA });
    await chooseEconomic();
    const button = await buyButton();
    // Both presses happen within one act, before React draws again. A button disabled by the next
    // draw would come too late to stop the second press, so the single invitation expected below
    // needs a guard that acts at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(routes()).toEqual([['smartphonePairDeviceStack', { backTo: 'contracts' }]]));
    expect(createInvitation).toHaveBeenCalledTimes(1);
    const [sent] = createInvitation.mock.calls[0];
    expect(sent).toMatchObject({ model: 'galaxy_s10_128GB', plan: 'economic', deviceId: 'android-id-7' });
    // Demands that the key be absent altogether; a key present with an undefined value would fail.
    expect(sent).not.toHaveProperty('quoteLogId');
  });

  // The refusal carries two reasons at once, and even "reproved" must lead to the waiting list and
  // not to the denial modal.
  it('puts a refused invitation on the waiting list whatever the reason, and "Voltar pro início" goes home', async () => {
    await sandbox.fault({
      method: 'POST',
      path: INVITATIONS,
      status: 422,
      body: { errors: [{ detail: 'not_automatically_approved' }, { detail: 'reproved' }] },
    });
    await renderChoosePlan({ customer: ANA });
    await buy();

    expect(screen.getByTestId('wait-list-modal')).toBeTruthy();
    expect(screen.queryByTestId('denied-invite-modal')).toBeNull();
    expect(tracked('a_sm_quote_display_s_error_13')).toEqual([]);
    await userEvent.press(screen.getByText('Voltar pro início'));
    expect(routes()).toEqual([['contracts', undefined]]);
  });
});

describe('ChoosePlanScreen: the reactivation', () => {
  const REACTIVATION = { isReactivation: true };

  it('sends a blocked customer to the fraud screens, asking no reactivation', async () => {
    // Changes the sandbox's own record, so the block is found by the screen's request and not
    // handed to it.
    sandbox.state.customers.find((customer) => customer.id === CLARA.customerId)!.blocked = true;
    await renderChoosePlan({ params: REACTIVATION, customer: CLARA_CUSTOMER });
    await buy();

    expect(routes()).toEqual([['fraudulentStack', { isBlackListed: true }]]);
    // An empty list proves that the block list is consulted before any reactivation is sent.
    expect(deviceRequestsOf(CLARA.contractId)).toEqual([]);
  });

  // The gateway id is built from model, capacity and deductible: galaxy_s10, 128GB and 20 give
  // galaxy_s10_128GB_deductible_20. The last row passes isReactivation as the text "true", which
  // must work like the boolean.
  it.each([
    {
      plan: 'economic',
      deductible: '20',
      gatewayId: 'galaxy_s10_128GB_deductible_20',
      isReactivation: true,
      as: 'a flag',
    },
    {
      plan: 'premium',
      deductible: '0',
      gatewayId: 'galaxy_s10_128GB_deductible_0',
      isReactivation: true,
      as: 'a flag',
    },
    // Without shouldGoHome.
    {
      plan: 'premium',
      deductible: '0',
      gatewayId: 'galaxy_s10_128GB_deductible_0',
      isReactivation: 'true',
      as: 'text from a web address',
    },
  ])(
    'reactivates an unlisted customer on the $plan plan (deductible $deductible, isReactivation as $as), then opens the pairing',
    async ({ plan, deductible, gatewayId, isReactivation }) => {
      const { stores } = await renderChoosePlan({ params: { isReactivation }, customer: CLARA_CUSTOMER });
      if (plan === 'economic') await chooseEconomic();
      await buy();

      // The catalogue first (none is held), then the reactivation prices.
      const loads = requests('GET', PLANS).map(({ url }) => decodeURIComponent(url));
      // Looks at the last load, since the catalogue request comes before it.
      expect(loads.at(-1)).toContain('benefit_phase=reactivation');
      // Compares the whole list, so a second request or an extra field would fail the test.
      expect(deviceRequestsOf(CLARA.contractId)).toEqual([
        {
          smartphone_device_model_gateway_id: gatewayId,
          deductible_percentage: deductible,
          imei: null,
          imei_secondary: null,
          quote_log_id: null,
          reactivate: true,
        },
      ]);
      // The contract held is the reactivated one, no longer cancelled.
      expect(stores.smartphoneContracts.getContract()).toMatchObject({ data: { suspendReason: '' } });
      expect(stores.smartphoneContracts.meta.hasPairedContracts).toBe(true);
      expect(routes()).toEqual([['smartphonePairDeviceStack', { backTo: 'contracts' }]]);
      expect(tracked('ChoosePlan Button Clicked')).toEqual([{ plan }]);
    },
  );

  // The last column is the number of reactivations expected after the first press: 0 when the
  // block list fails, because it is read first, and 1 when the gateway receives the reactivation
  // and refuses it.
  it.each([
    // A GET is retried on a server error: every try fails.
    ['the block list cannot be read', { path: BLACKLIST, status: 500, times: 4 }, 0],
    ['the reactivation is refused', { method: 'PUT', path: `${GATEWAY_PREFIX}/quotes/`, status: 422 }, 1],
  ])('when %s, says so and keeps the customer on the plans', async (_, fault, reactivations) => {
    // The retries of the gateway policy, without their waits.
    const policy = gatewayClient.defaults.raxConfig;
    // Keeps the number of retries and removes the waiting between them. The replaced property is
    // put back by restoreAllMocks after the test.
    jest.replaceProperty(gatewayClient.defaults, 'raxConfig', {
      ...policy,
      backoffType: 'static',
      retryDelay: 0,
    });
    await sandbox.fault(fault);
    const { stores, currentRoute } = await renderChoosePlan({
      params: REACTIVATION,
      customer: CLARA_CUSTOMER,
    });
    await buy();

    expect(stores.root.flash).toMatchObject({ mode: 'error' });
    expect(toastTextOf(stores.root.flash!)).toBe(SERVICE_PROBLEM);
    // Also shows that a refused reactivation is not retried by itself.
    expect(requests('PUT', `${GATEWAY_PREFIX}/quotes/`)).toHaveLength(reactivations);
    expect(routes()).toEqual([]);
    expect(currentRoute()).toBe('choosePlan');
    // Free to choose again: this time it goes through.
    await buy();
    expect(routes()).toEqual([['smartphonePairDeviceStack', { backTo: 'contracts' }]]);
  });

  describe('opened by its address, with no contract held', () => {
    // With no contract in the store, the press has three steps: load the contract, read the block
    // list, send the reactivation.
    it('loads her contract first, then reactivates it', async () => {
      const { stores } = await renderChoosePlan({
        params: REACTIVATION,
        customer: CLARA_CUSTOMER,
        contractHeld: false,
      });
      await buy();

      expect(requests('GET', BLACKLIST)).toHaveLength(1);
      expect(deviceRequestsOf(CLARA.contractId)).toEqual([expect.objectContaining({ reactivate: true })]);
      expect(stores.smartphoneContracts.getContract()).toMatchObject({ data: { id: CLARA.contractId } });
      expect(routes()).toEqual([['smartphonePairDeviceStack', { backTo: 'contracts' }]]);
    });

    it.each([
      { case: 'the gateway has none', customer: ANA, fault: undefined },
      {
        case: 'it cannot be loaded',
        customer: CLARA_CUSTOMER,
        fault: { method: 'GET', path: LATEST_CONTRACT, status: 403 },
      },
    ])('says so without asking the block list when $case', async ({ customer, fault }) => {
      // Silences the error log for failures that are expected here.
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      const { stores, currentRoute } = await renderChoosePlan({
        params: REACTIVATION,
        customer,
        contractHeld: false,
      });
      await buyButton();
      // Armed after the offer is on screen, so it meets the contract load that the press starts.
      if (fault) await sandbox.fault(fault);
      await buy();

      expect(toastTextOf(stores.root.flash!)).toBe(SERVICE_PROBLEM);
      expect(requests('GET', LATEST_CONTRACT)).toHaveLength(1);
      // Without a contract there is nothing to reactivate, so the flow stops before the block list
      // and the PUT.
      expect(requests('GET', BLACKLIST)).toEqual([]);
      expect(requests('PUT', REACTIVATIONS)).toEqual([]);
      expect(routes()).toEqual([]);
      expect(currentRoute()).toBe('choosePlan');
    });
  });

  it('after a reactivation whose contract reload failed, the next press only reloads and opens the pairing', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { stores, currentRoute } = await renderChoosePlan({
      params: REACTIVATION,
      customer: CLARA_CUSTOMER,
    });
    await buyButton();
    // The contract was already loaded while preparing the stores, so later loads are counted from
    // this number.
    const reloadsBefore = requests('GET', LATEST_CONTRACT).length;
    // Armed after that first load: the reactivation itself succeeds and only the reload behind it
    // fails.
    await sandbox.fault({ method: 'GET', path: LATEST_CONTRACT, status: 403 });
    await buy();

    expect(toastTextOf(stores.root.flash!)).toBe(SERVICE_PROBLEM);
    expect(report).toHaveBeenCalledWith(expect.anything(), {
      spec: 'error refreshing the contract after the reactivation',
    });
    expect(routes()).toEqual([]);
    expect(currentRoute()).toBe('choosePlan');

    // The contract is no longer lapsed: a second reactivation would be refused.
    await buy();
    expect(requests('PUT', REACTIVATIONS)).toHaveLength(1);
    expect(requests('GET', BLACKLIST)).toHaveLength(1);
    // Two more than before: the reload that failed on the first press and the one that succeeded
    // on the second.
    expect(requests('GET', LATEST_CONTRACT)).toHaveLength(reloadsBefore + 2);
    expect(stores.smartphoneContracts.getContract()).toMatchObject({ data: { suspendReason: '' } });
    expect(routes()).toEqual([['smartphonePairDeviceStack', { backTo: 'contracts' }]]);
  });

  it.each([
    ['true', true],
    ['"true" from an address', 'true'],
  ])('with shouldGoHome %s: the system back does nothing and the arrow goes home', async (_, flag) => {
    // Starts recording before the screen opens, so the back handler it registers is caught.
    const back = recordBackHandlers();
    const { currentRoute } = await renderChoosePlan({
      params: { ...REACTIVATION, shouldGoHome: flag },
      customer: CLARA_CUSTOMER,
    });
    await buyButton();

    back.pressBack();
    expect(currentRoute()).toBe('choosePlan');
    // The arrow goes home through the navigation service, so it shows up among the recorded
    // routes.
    await userEvent.press(screen.getByTestId('choose-plan-back'));
    expect(routes()).toEqual([['contracts', undefined]]);
  });

  it('with shouldGoHome, leaves the system back to a screen pushed over the plans', async () => {
    const back = recordBackHandlers();
    const { container } = await renderChoosePlan({
      params: { ...REACTIVATION, shouldGoHome: true },
      customer: CLARA_CUSTOMER,
    });
    await buyButton();
    // Reads the route names from the bottom of the stack to the top.
    const stack = () => container.getRootState()?.routes.map((route) => route.name);
    // The stack is now previous, choosePlan, previous. The first back must remove the top entry,
    // so the handler of the plans may not swallow it while another screen is in front.
    act(() => container.dispatch(StackActions.push('previous')));

    back.pressBack();
    await waitFor(() => expect(stack()).toEqual(['previous', 'choosePlan']));
    // In front again: the system back is ignored once more.
    back.pressBack();
    expect(stack()).toEqual(['previous', 'choosePlan']);
  });

  // The counterpart of the two tests above: a reactivation alone does not block the system back.
  it('without shouldGoHome the system back goes back as usual', async () => {
    const back = recordBackHandlers();
    const { currentRoute } = await renderChoosePlan({ params: REACTIVATION, customer: CLARA_CUSTOMER });
    await buyButton();

    back.pressBack();
    await waitFor(() => expect(currentRoute()).toBe('previous'));
  });

  // Unlike the first purchase, where closing "Oops" returns to the previous screen, a reactivation
  // goes home with or without shouldGoHome.
  it.each([
    ['sent from the home', { shouldGoHome: true }],
    // Opened by its address, a screen of another road may lie behind it.
    ['opened by its address', {}],
  ])(
    'says "Oops" when the reactivation prices cannot be loaded, and closing goes home (%s)',
    async (_, extra) => {
      const { currentRoute } = await renderChoosePlan({
        params: { ...REACTIVATION, ...extra },
        customer: CLARA_CUSTOMER,
        pricesHeld: true,
        // The catalogue is already held by then, so the phone is recognised and the fault hits the
        // request for reactivation prices.
        beforeOpen: () => sandbox.fault({ path: PLANS, status: 403 }),
      });

      expect(await screen.findByText('Oops')).toBeTruthy();
      expect(tracked('ChoosePlan Screen Viewed')).toHaveLength(1);
      await userEvent.press(screen.getByText(/^ok, entendi!$/i));
      expect(routes()).toEqual([['contracts', undefined]]);
      // The recorded navigation does not move the container, so staying here proves that closing
      // did not also go back.
      expect(currentRoute()).toBe('choosePlan');
    },
  );
});
