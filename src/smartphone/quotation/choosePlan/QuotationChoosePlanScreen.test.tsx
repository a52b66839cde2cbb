/**
 * @jest-environment node
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { navigationService, type RouteStep } from '@/navigation/service';
import { providerStores } from '@/stores';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { QuotationChoosePlanScreen } from './QuotationChoosePlanScreen';

// Only track is replaced, so no event leaves the test and its recorded calls can be read back
// through tracked(). The rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// No IP lookup leaves the machine: the invitation goes without an IP.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual<typeof import('@/services/storage')>('@/services/storage'),
  getIpAttributes: async () => ({ ok: false }),
}));

// A Galaxy S10 of 128 GB, as the platform reports it; tests change its disk.
let mockStorage = 119e9;
// Jest lifts this call above the imports, and a factory may then refer only to outer variables
// whose names begin with "mock". Renaming mockStorage without that prefix breaks the file.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      os: () => 'android',
      modelName: () => 'SM-G973F',
      isEmulator: () => false,
      // Read at call time through the closure, so a test that assigns mockStorage before rendering
      // changes the disk the screen sees.
      totalStorage: () => mockStorage,
      uniqueId: async () => 'android-id-7',
    },
  };
});

const track = jest.mocked(trackEvent);
const INVITATIONS = `${GATEWAY_PREFIX}/users/invitations`;
const LATEST_CONTRACT = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`;
const SERVICE_PROBLEM = 'Tivemos um problema em nosso serviço, por favor tente novamente.';

/**
 * One sandbox gateway serves all the tests below. They read and edit its state directly, so
 * afterEach has to put it back.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance<void, [RouteStep[]]>;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// The service's navigation is recorded but not carried out, so routes() can be compared without
// those screens existing. Resets and goBack on the rendered navigator still run for real and show
// in stack(). The track mock lives as long as the file, hence the clearing of its calls.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  track.mockClear();
});
// Undoes what a test may have left: spies on stores and the API client, the disk size, pending
// faults, and plans pushed or edited in the sandbox.
afterEach(async () => {
  jest.restoreAllMocks();
  mockStorage = 119e9;
  sandbox.faults.clear();
  await sandbox.reset();
});

type Quoted = { brand: string; family: string; model: string; capacity: string };
/**
 * The model is the catalogue key, not the name shown. With the capacity it makes
 * "galaxy_s10_128GB" in the purchase, while the sandbox's plan ids use the lower-case
 * "galaxy_s10_128gb" plus a deductible suffix.
 */
const GALAXY_S10: Quoted = { brand: 'Samsung', family: 'Galaxy S', model: 'galaxy_s10', capacity: '128GB' };
const GALAXY_S8_PLUS: Quoted = {
  brand: 'Samsung',
  family: 'Galaxy S',
  model: 'galaxy_s8_plus',
  capacity: '64GB',
};

type SetUp = {
  /** The catalogue's name of the phone in hand; none when the catalogue does not know it. */
  thisPhone?: string | null;
  /**
   * Null leaves the quotation without a phone. Leaving the field out gives the Galaxy S10, because
   * destructuring defaults replace undefined only.
   */
  quoted?: Quoted | null;
  loggedIn?: boolean;
};

/** Fresh stores at the end of a quotation: Ana's answers for the phone quoted. */
async function makeStores({ thisPhone = 'Galaxy S10', quoted = GALAXY_S10, loggedIn = false }: SetUp) {
  const user = new UserStore();
  const device = new DeviceStore();
  const plans = new PlansStore(user);
  const smartphoneQuote = new SmartphoneQuoteStore(device, plans, user);
  const smartphoneContracts = new SmartphoneContractsStore(device);
  const root = new RootStore();
  await smartphoneQuote.fetchDevices();
  // A single action, so observers see the answers, the phone and the session change together and
  // never a half-filled quotation.
  runInAction(() => {
    if (quoted) Object.assign(smartphoneQuote, quoted);
    Object.assign(smartphoneQuote, {
      cpf: '52998224725',
      zipCode: '01310200',
      phone: '11987654321',
      quoteLogId: 'ql-42',
      deviceConfirmationAnswer: true,
    });
    if (thisPhone) device.update({ name: thisPhone });
    // The token comes from a session opened in the sandbox itself for user 1001, so the purchase
    // requests of a customer carry one it has issued.
    if (loggedIn) {
      user.user = {
        id: '1001',
        token: sandbox.state.openSession('1001'),
        email: 'ana.souza@tovra.example',
        cpf: '52998224725',
        firstName: 'Ana',
        lastName: 'Souza',
      } as UserSession;
    }
  });
  // The six stores built here take the place of the shared ones. Whatever else providerStores
  // holds is the same object in each test, so changes to it would carry over.
  return { ...providerStores, user, device, plans, smartphoneQuote, smartphoneContracts, root };
}

/**
 * Resets and goBack need registered routes to land on; an empty component keeps those steps from
 * rendering or requesting anything.
 */
function StandIn() {
  return null;
}

/** The plan choice on top of the quotation stack, as the quote build leaves it. */
async function renderChoosePlan(setUp: SetUp = {}) {
  const stores = await makeStores(setUp);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'addPhoneSm' }, { name: 'chooseplan' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="addPhoneSm" component={StandIn} />
          <Stack.Screen name="chooseBrand" component={StandIn} />
          <Stack.Screen name="addZipCodeSm" component={StandIn} />
          <Stack.Screen name="chooseplan" component={QuotationChoosePlanScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Lets the opening effects and the promises already settled run inside act before a test looks
  // at the screen or the stack.
  await act(async () => {});
  // A function, so each call reads the stack as it is at that moment. Only name and params are
  // kept, since the navigator generates the route keys.
  const stack = () => (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { stores, stack, container: ref };
}

/**
 * Gives the properties of each matching call in order. An event sent without properties yields
 * undefined, so [undefined] means exactly one bare call and [] means none.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const routes = () => navigate.mock.calls.map(([name, params]) => [name, params]);
/**
 * Counts the requests that reached the sandbox, where a spy on createInvitation counts the calls
 * made by the app.
 */
const invitationRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'POST' && hit.url.startsWith(INVITATIONS));
// Intl writes a no-break space after "R$".
const plainSpaces = (text: unknown) => String(text).replace(/\s/g, ' ');

/**
 * The button appears only once the plans are priced, so awaiting it also serves as the wait for
 * the offer in tests that never press it.
 */
const buyButton = () => screen.findByText('Quero contratar');
/**
 * The economic option is selected at first; a test that buys premium has to press this one before
 * buying.
 */
const choosePremium = () => userEvent.press(screen.getByText('100% de um seminovo igual ao seu'));

/**
 * Returns once the loader has gone, so the modal, flash message or route that ends the purchase
 * can be checked straight away.
 */
async function buy() {
  await userEvent.press(await buyButton());
  await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
}

describe('QuotationChoosePlanScreen: the phone in hand or a fake door', () => {
  // The accepted disks for 128GB run from 60% to 120% of the nominal size, both ends included: 0.6
  // × 128e9 = 76.8e9 and 1.2 × 128e9 = 153.6e9. The rows at 76.7e9 and 153.7e9 fall just outside.
  // Names are compared without regard to case, and a phone with no known name never matches.
  it.each([
    ['the same model at the smallest disk of 128GB', 'Galaxy S10', 76.8e9, true],
    ['the same model at the largest disk of 128GB', 'Galaxy S10', 153.6e9, true],
    ['the model name in another letter case', 'GALAXY s10', 119e9, true],
    ['a disk just under the range', 'Galaxy S10', 76.7e9, false],
    ['a disk just over the range', 'Galaxy S10', 153.7e9, false],
    ['another model', 'Galaxy S9', 119e9, false],
    ['a phone the catalogue does not know', null, 119e9, false],
  ])('%s: sells here %p', async (_, thisPhone, storage, sold) => {
    mockStorage = storage;
    await renderChoosePlan({ thisPhone });
    await buyButton();

    // The match picks a whole group of events, so the same moments are tracked under display names
    // for a phone sold here and under fakedoor names otherwise.
    const [viewed, priceLoad] = sold
      ? ['a_sm_quote_display_pg_view', 'a_sm_quote_display_s_success_priceload']
      : ['a_sm_quote_fakedoor_pg_view', 'a_sm_quote_fakedoor_s_success_priceload'];
    // sameDevice is true in the unsold rows as well, so it does not follow the result of the
    // match.
    expect(tracked(viewed)).toEqual([{ sameDevice: true }]);
    // One price load for each of the two plans.
    expect(tracked(priceLoad)).toHaveLength(2);
    // The button to quote another phone exists only on the fake door, so its absence marks a phone
    // that can be bought.
    expect(screen.queryByText('Cotar outro celular') === null).toBe(sold);
  });
});

describe('QuotationChoosePlanScreen: the offer', () => {
  it('shows the quoted phone with the economic plan first and tracks both prices and the average', async () => {
    await renderChoosePlan();
    await buyButton();

    expect(screen.getByText('Proteção para o seu')).toBeTruthy();
    expect(screen.getByTestId('choose-plan-device')).toHaveTextContent('Galaxy S10 128GB');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/80% de um seminovo/);
    const loads = tracked('a_sm_quote_display_s_success_priceload');
    // The order matters: the economic plan comes first here, as on the card. Spaces are normalised
    // because the formatted currency holds a no-break space.
    expect(loads.map((props) => [props?.plan, plainSpaces(props?.formatted_proposed_premium)])).toEqual([
      ['economic', 'R$ 35,90'],
      ['premium', 'R$ 44,90'],
    ]);
    expect(loads[0]).toMatchObject({ quoteLogId: 'ql-42', cpf: '52998224725', sameDevice: true });
    expect(plainSpaces(loads[0]?.formatted_item_market_value)).toBe('R$ 2.319,20');
    const [viewed] = tracked('ChoosePlan Screen Viewed');
    expect(viewed).toMatchObject({
      brand: 'Samsung',
      family: 'Samsung Galaxy S',
      model: 'Galaxy S10',
      capacity: '128GB',
      productId: 'galaxy s10_128gb',
    });
    // The average weighs premium at 60% and economic at 40%: 0.6 × 44.90 + 0.4 × 35.90 = 26.94 +
    // 14.36 = 41.30. The comparison is approximate because these are floating-point products.
    expect(viewed?.averagePrice).toBeCloseTo(0.6 * 44.9 + 0.4 * 35.9);
    expect(screen.queryByTestId('pricing-update-banner')).toBeNull();
  });

  it('sends the price less an absolute discount of 1000 cents: 29.90 becomes R$ 19,90', async () => {
    const premium = sandbox.state.smartphone.plans.find(
      (plan) => plan.id === 'galaxy_s8_plus_64gb_deductible_0',
    );
    // The amount is in cents while the prices are in reais: 29.90 − 1000 / 100 = 19.90. Only the
    // premium plan is edited, so the economic one reports 23.90 with and without discount.
    premium!.attributes.discount = { amount: 1000, type: 'absolute', duration: 1, name: 'Boas-vindas' };
    // The phone in hand has to change along with the quoted one; otherwise the screen becomes a
    // fake door and the display events read below are not sent.
    mockStorage = 60e9;
    await renderChoosePlan({ thisPhone: 'Galaxy S8+', quoted: GALAXY_S8_PLUS });
    await buyButton();

    const loads = tracked('a_sm_quote_display_s_success_priceload');
    expect(
      loads.map((props) => [
        plainSpaces(props?.formatted_proposed_premium),
        plainSpaces(props?.formatted_proposed_premium_with_discount),
      ]),
    ).toEqual([
      ['R$ 23,90', 'R$ 23,90'],
      ['R$ 29,90', 'R$ 19,90'],
    ]);
  });

  // Only a revision of the premium plan raises the banner. The second row proves that one on the
  // economic plan alone stays silent.
  it.each([
    ['the premium plan', '_deductible_0', true],
    ['only the economic plan', '_deductible_20', false],
  ])(
    'announces a revised KEVA table when %s has one, and keeps the prices in force',
    async (_, suffix, banner) => {
      const current = sandbox.state.smartphone.plans.find((plan) => plan.id === `galaxy_s10_128gb${suffix}`)!;
      // A second entry for the same plan, starting 30 days from now at 99.90. The current entry
      // stays in the list, so the screen has to tell the two apart by their start.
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
      const prices = tracked('a_sm_quote_display_s_success_priceload').map((props) =>
        plainSpaces(props?.formatted_proposed_premium),
      );
      // The future 99.90 must not leak into the offer: both plans keep today's prices whether or
      // not the banner shows.
      expect(prices).toEqual(['R$ 35,90', 'R$ 44,90']);
      // The row without a banner ends here, as there is no date to read and nothing to press.
      if (!banner) return;
      expect(screen.getByText(/^A partir de \d{2}\/\d{2}\/\d{4} haverá reajuste/)).toBeTruthy();
      await userEvent.press(screen.getByTestId('pricing-update-banner'));
      expect(routes()).toEqual([['pricingUpdate', undefined]]);
    },
  );

  it('says "Oops" when the plans cannot be loaded, and goes back to the phone step on closing', async () => {
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/quotes/plan/internal_plans`, status: 403 });
    const { stack } = await renderChoosePlan();

    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.queryByText('Quero contratar')).toBeNull();
    // The screen view is still tracked after a failed load, with an average of 0 because no price
    // arrived.
    expect(tracked('ChoosePlan Screen Viewed')).toEqual([expect.objectContaining({ averagePrice: 0 })]);
    await userEvent.press(screen.getByText(/^ok, entendi!$/i));
    // Closing the dialog pops the plan choice for real, which leaves the step beneath it on the
    // stack.
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['addPhoneSm']));
  });

  it('ignores a plans answer that arrives after the customer has left', async () => {
    const answer = deferred<void>();
    // Spied on the prototype because the store is created inside renderChoosePlan. The promise
    // stays open until the test settles it, which fixes the order: leave first, fail afterwards.
    jest.spyOn(PlansStore.prototype, 'fetch').mockReturnValue(answer.promise);
    const { container } = await renderChoosePlan();
    act(() => container.goBack());
    await act(async () => answer.reject(new Error('offline')));

    // The rejection lands after the screen is gone, so it may neither open the error dialog nor
    // count as a screen view.
    expect(screen.queryByText('Oops')).toBeNull();
    expect(tracked('ChoosePlan Screen Viewed')).toEqual([]);
  });

  it('sends a phone quoted without a model back to the brand step, asking nothing', async () => {
    const fetchPlans = jest.spyOn(PlansStore.prototype, 'fetch');
    const { stack } = await renderChoosePlan({ quoted: null });

    // A single route proves a reset: had the brand step been pushed, the phone step and the plan
    // choice would still lie beneath it.
    await waitFor(() => expect(stack()).toEqual([{ name: 'chooseBrand', params: undefined }]));
    expect(fetchPlans).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('QuotationChoosePlanScreen: buying the phone in hand', () => {
  it('takes a visitor to the sign-up with the premium plan, its price and the quote log', async () => {
    await renderChoosePlan();
    await buyButton();
    await choosePremium();
    await buy();

    // The sign-up receives the plain number 44.9, not the formatted text, and the model as key and
    // capacity joined by an underscore.
    expect(routes()).toEqual([
      ['signupSm', { model: 'galaxy_s10_128GB', plan: 'premium', price: 44.9, quoteLogId: 'ql-42' }],
    ]);
    expect(tracked('ChoosePlan Button Clicked')).toEqual([{ plan: 'premium' }]);
    const [next] = tracked('a_sm_quote_display_btn1_clk_next');
    expect(next).toMatchObject({
      quoteLogId: 'ql-42',
      zipCode: '01310200',
      brand: 'Samsung',
      model: 'Galaxy S10',
      family: 'Galaxy S',
      plan: 'premium',
      sameDevice: true,
    });
    expect(plainSpaces(next?.formatted_proposed_premium)).toBe('R$ 44,90');
    // A visitor has no account yet, so the purchase stops at the sign-up and the gateway receives
    // no invitation.
    expect(invitationRequests()).toHaveLength(0);
  });

  it('asks one invitation for a customer, however quick the presses, then opens the pairing', async () => {
    // This spy has no implementation of its own, so the real call still goes to the sandbox and is
    // merely counted.
    const createInvitation = jest.spyOn(apiClient, 'createInvitation');
    const { stores } = await renderChoosePlan({ loggedIn: true });
    const button = await buyButton();
    // A double tap: the second comes before the loader covers the button.
    act(() => {
      // Both presses sit in one act, so no render comes between them and the second finds the
      // button as the first did. A guard that waits for the loader to render would let two
      // invitations through.
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(routes()).toEqual([['smartphonePairDeviceStack', { backTo: 'contracts' }]]));
    expect(createInvitation).toHaveBeenCalledTimes(1);
    // No option was pressed, so the plan sent is the economic one selected at first.
    expect(createInvitation.mock.calls[0][0]).toMatchObject({
      model: 'galaxy_s10_128GB',
      plan: 'economic',
      deviceId: 'android-id-7',
      quoteLogId: 'ql-42',
    });
    // The contract store already holds the new contract when the pairing opens, and its plan id
    // ends in the economic suffix.
    expect(stores.smartphoneContracts.getContract()).toMatchObject({
      success: true,
      data: { gatewayId: 'galaxy_s10_128gb_deductible_20', status: 'pending_payment' },
    });
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('after a failed contract refresh says so, and the next press only refreshes', async () => {
    const createInvitation = jest.spyOn(apiClient, 'createInvitation');
    // The invitation succeeds and only the reading of the contract afterwards fails, which leaves
    // a purchase half done.
    await sandbox.fault({ path: LATEST_CONTRACT, status: 403 });
    const { stores } = await renderChoosePlan({ loggedIn: true });
    await buy();

    expect(stores.root.flash).toMatchObject({ message: SERVICE_PROBLEM, mode: 'error' });
    expect(routes()).toEqual([]);
    await buy();

    expect(routes()).toEqual([['smartphonePairDeviceStack', { backTo: 'contracts' }]]);
    // Two presses, one invitation: the second resumes at the refresh, so a retry does not ask for
    // the same purchase twice.
    expect(createInvitation).toHaveBeenCalledTimes(1);
    expect(invitationRequests()).toHaveLength(1);
  });

  // The denied modal needs both details in the same answer. Either one alone, or insufficient
  // data, leads to the wait list.
  it.each([
    [['not_automatically_approved', 'reproved'], 'denied-invite-modal'],
    [['reproved'], 'wait-list-modal'],
    [['not_automatically_approved'], 'wait-list-modal'],
    [['insufficient_data'], 'wait-list-modal'],
  ])('a refused invitation with the details %j shows %s', async (details, modal) => {
    await sandbox.fault({
      method: 'POST',
      path: INVITATIONS,
      status: 422,
      body: { errors: details.map((detail) => ({ status: '422', title: 'Unprocessable Entity', detail })) },
    });
    await renderChoosePlan({ loggedIn: true });
    await buy();

    expect(screen.getByTestId(modal)).toBeTruthy();
    // The same error event is tracked whichever modal opens, so it does not tell the two refusals
    // apart.
    expect(tracked('a_sm_quote_display_s_error_13')).toHaveLength(1);
    expect(routes()).toEqual([]);
  });

  it('leaves the denied customer on the plan choice and sends the waiting one home', async () => {
    // This refusal answers one request only, so the first purchase meets the denial and the next
    // one meets the fault set below.
    await sandbox.fault({
      method: 'POST',
      path: INVITATIONS,
      status: 422,
      body: { errors: [{ detail: 'not_automatically_approved' }, { detail: 'reproved' }] },
      times: 1,
    });
    await sandbox.fault({
      method: 'POST',
      path: INVITATIONS,
      status: 422,
      body: { errors: [{ detail: 'reproved' }] },
    });
    await renderChoosePlan({ loggedIn: true });
    await buy();
    await userEvent.press(screen.getByText('Voltar pro início'));
    expect(screen.queryByTestId('denied-invite-modal')).toBeNull();
    // Both modals label the button alike, but the denied one merely closes, leaving the customer
    // free to buy again.
    expect(navigateDeep).not.toHaveBeenCalled();

    await buy();
    await userEvent.press(screen.getByText('Voltar pro início'));
    // The wait list's button leaves through the quotation's exit, which rebuilds the way to the
    // contracts with navigateDeep instead of navigate.
    expect(navigateDeep.mock.calls).toEqual([[[{ routeName: 'contracts' }]]]);
  });
});

describe('QuotationChoosePlanScreen: the fake door', () => {
  async function renderFakeDoor(supported: boolean) {
    const rendered = await renderChoosePlan({ thisPhone: 'Galaxy S9' });
    // Replaced on this test's own store after the render and before the press, so the support
    // answer is fixed by the time the modal opens.
    jest.spyOn(rendered.stores.plans, 'isDeviceSupported').mockResolvedValue(supported);
    await userEvent.press(await buyButton());
    return rendered;
  }

  it('asks nothing of the gateway: "Quero contratar" opens the diverging-devices modal', async () => {
    const createInvitation = jest.spyOn(apiClient, 'createInvitation');
    await renderFakeDoor(true);

    expect(screen.getByTestId('diverging-devices-modal')).toBeTruthy();
    // Exactly one click event, sent without properties.
    expect(tracked('a_sm_quote_fakedoor_btn1_clk_next')).toEqual([undefined]);
    expect(createInvitation).not.toHaveBeenCalled();
    expect(routes()).toEqual([]);
  });

  it('"Proteger celular atual" restarts the quotation stack alone at the postcode with this phone', async () => {
    const { stack } = await renderFakeDoor(true);
    // Only watched, not replaced: the restart has to reset the quotation stack and leave the
    // app-wide navigation tree alone.
    const resetTree = jest.spyOn(navigationService, 'reset');
    await userEvent.press(screen.getByText('Proteger celular atual'));

    await waitFor(() =>
      expect(stack()).toEqual([{ name: 'addZipCodeSm', params: { setDeviceAsCurrent: true } }]),
    );
    expect(resetTree).not.toHaveBeenCalled();
  });

  it('"Cotar outro celular" on the card goes to the brand step', async () => {
    await renderChoosePlan({ thisPhone: 'Galaxy S9' });
    await userEvent.press(await screen.findByText('Cotar outro celular'));

    expect(tracked('a_sm_quote_fakedoor_btn3_clk_newquote')).toHaveLength(1);
    // The card's button goes straight to the brand step through the recorded navigation, without
    // the modal in between.
    expect(routes()).toEqual([['chooseBrand', undefined]]);
  });
});
