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
import type { ComponentType } from 'react';

import { track as trackEvent } from '@/services/analytics';
import * as logger from '@/services/logger';
import { iuguClient } from '@/stores/payment/cardTokenizer';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import { cardPartsIn, type TypedCard } from '@/test/cardLeaks';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_HOLDER_ID, CAR_SUBSCRIPTION_ID } from '../../../../sandbox/autoFixtures';
import { IUGU_PREFIX } from '../../../../sandbox/routes/iugu';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { cardChanges } from '../payment/cardChanges';
import { AutoPaymentSection } from '../payment/AutoPaymentSection';
import { SmartphonePaymentSection } from '../payment/SmartphonePaymentSection';
import { ProfileChangeCreditCard } from './ProfileChangeCreditCard';

// Fonts count as loaded from the start, so nothing under test waits for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

const CARLA = '1003';
const PHONE_SUBSCRIPTION = 'ps-58213';
const TOKEN_PATH = `${IUGU_PREFIX}/payment_token`;
const METHODS_PATH = `${GATEWAY_PREFIX}/payments/payment_methods`;
const PHONE_CONTRACT_PATH = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`;
/**
 * Built from the current year, so the card does not expire as time passes. The month stays fixed
 * because a test below expects "07" in the token request.
 */
const EXPIRY = `07/${new Date().getFullYear() + 3}`;
/**
 * The sandbox answers by card number, so the choice of card decides how a test ends. The last four
 * digits matter too: they appear in the assertions on the registered card and on the profile row.
 */
const CARDS = {
  accepted: '4111111111111111',
  other: '5555555555554444',
  declined: '4000000000000002',
  overLimit: '4000000000000051',
};
const CAR_CONTRACTS_PATH = `${GATEWAY_PREFIX}/quotes/auto/contracts`;
/**
 * The messages are written out in full instead of read from the text tables, so a change of
 * wording or a swapped key fails the test.
 */
const SUCCESS =
  'Seu cartão foi alterado com sucesso! Se você tiver algum pagamento pendente, ele será cobrado nos próximos minutos :)';
const DATA_CHECK = 'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.';
const LIMIT = 'Não foi possível validar seu cartão. Por favor, tente novamente mais tarde.';
const CONNECTION = 'Tivemos um problema de conexão, por favor tente novamente.';
const SERVICE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const NO_CONTRACT = 'Ocorreu um erro. Entre no chat e relate o seu problema.';
// The gateway's registration of the phone card, answered here by the test.
const PHONE_METHOD_CREATED = {
  method: 'POST',
  path: METHODS_PATH,
  status: 201,
  body: { data: { type: 'payment-methods', id: 'pm-new', attributes: { 'is-default': true } } },
};

let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
  // The sandbox's address is known only once it has started, so the payment client is pointed at
  // it here and not at import time.
  iuguClient.defaults.baseURL = `${sandbox.base}${IUGU_PREFIX}`;
});
afterAll(() => sandbox.close());

beforeEach(() => track.mockClear());
// The order matters. Pending React updates settle first, while the mocks and the sandbox still
// stand. Held answers are released before the reset, so that no request of this test stays
// waiting. The interceptors and cardChanges are shared by all tests of the file, so leftovers
// would show up in the next one.
afterEach(async () => {
  await act(async () => {});
  jest.restoreAllMocks();
  iuguClient.interceptors.request.clear();
  sandbox.faults.release();
  await sandbox.reset();
  cardChanges.take('auto');
  cardChanges.take('smartphone');
});

type Stores = ReturnType<typeof freshHomeStores>;

/** A signed-in customer with both contracts loaded as at start-up, and the product chosen. */
async function signedIn(customerId: string, selected: 'auto' | 'smartphone' | '') {
  const stores = freshHomeStores();
  // Opened in the sandbox's own state, so its gateway recognises the token on the requests that
  // follow.
  const token = sandbox.state.openSession(customerId);
  runInAction(() => {
    // The tests need just these fields of a user, hence the cast.
    stores.user.user = { id: customerId, token, firstName: 'Cliente' } as NonNullable<UserStore['user']>;
  });
  // Both loads finish before a test begins. Their requests are already in the journal by then,
  // which is why the tests compare counts with a number taken beforehand.
  await Promise.all([stores.autoContract.fetch(token), stores.smartphoneContracts.fetch(token)]);
  // An empty choice leaves the store without a selected product, a case that some tests need.
  if (selected) stores.meta.setSelectedContract(selected);
  return stores;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands under the change of card when a test just needs a screen to go back to.
 */
const NoProfile: ComponentType = () => null;

/** The change of card over the profile it was opened from; `onProfile`: the profile shown first. */
async function openChangeCard(stores: Stores, { Profile = NoProfile, onProfile = false } = {}) {
  const container = createNavigationContainerRef<ParamListBase>();
  // The last route is the one shown. With the profile beneath it, a goBack from the change of card
  // has somewhere to land, and the tests can read the outcome from the current route's name.
  const routes = onProfile ? [{ name: 'profile' }] : [{ name: 'profile' }, { name: 'changeCard' }];
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={container} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="profile" component={Profile} />
          <Stack.Screen name="changeCard" component={ProfileChangeCreditCard} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Lets effects and promises started by the first render settle. A screen that leaves at once has
  // already done so when this function returns.
  await act(async () => {});
  return container;
}

/**
 * Fills all four fields, which is what enables the submit button. The holder is typed in lower
 * case on purpose: the token request carries it in capitals.
 */
function typeCard(number: string, holder = 'maria da silva') {
  fireEvent.changeText(screen.getByTestId('credit-card-number'), number);
  fireEvent.changeText(screen.getByTestId('credit-card-date'), EXPIRY);
  fireEvent.changeText(screen.getByTestId('credit-card-cvv'), '737');
  fireEvent.changeText(screen.getByTestId('credit-card-name'), holder);
}

/**
 * Looks the button up again at each call, so an assertion sees its present state and not that of
 * an earlier render.
 */
const submit = () => screen.getByTestId('payment-view-submit');

/** What the payment gateway was sent. */
function recordTokenRequests() {
  const sent: { data: Record<string, unknown> }[] = [];
  // Request interceptors run before the body is serialised, so the data is still an object that
  // can be compared. The request must be returned for it to go on. Call this before submitting;
  // the interceptor is removed after each test.
  iuguClient.interceptors.request.use((request) => {
    sent.push(request.data as { data: Record<string, unknown> });
    return request;
  });
  return sent;
}

const events = () => track.mock.calls.map(([name]) => name);
/**
 * Counts what reached the sandbox, not what the app meant to send. The path matches as a prefix,
 * so query strings and longer paths count as well.
 */
const hits = (method: string, path: string) =>
  sandbox.state.journal.filter((hit) => hit.method === method && hit.url.startsWith(path));
const methodsOf = (subscriptionId: string) =>
  sandbox.state.auto.paymentMethods.filter((entry) => entry.subscriptionId === subscriptionId);

/**
 * What cardPartsIn searches for in the tracked events and the flash; an empty result means none of
 * it was found. The number beginnings cover the accepted card and both refused ones, and the
 * holder is given in capitals, as it is sent.
 */
const TYPED_CARD: TypedCard = { numbers: ['4111', '40000000'], securityCode: '737', holder: 'MARIA SILVA' };

describe('a change of card', () => {
  // The first word of the holder becomes the first name and all the rest the last name: "maria da
  // silva" gives "MARIA" and "DA SILVA". A single word leaves the last name empty, and the card is
  // still accepted.
  it.each([
    { holder: 'maria da silva', first: 'MARIA', last: 'DA SILVA' },
    { holder: 'Cher', first: 'CHER', last: '' },
  ])('registers the car card of "$holder" once and goes back', async ({ holder, first, last }) => {
    const stores = await signedIn(CAR_HOLDER_ID, 'auto');
    const container = await openChangeCard(stores);
    const sent = recordTokenRequests();
    // The fixtures may already hold cards for this subscription, so the test checks for one more
    // instead of a fixed total.
    const before = methodsOf(CAR_SUBSCRIPTION_ID).length;

    expect(screen.getByText('Alterar cartão de crédito')).toBeOnTheScreen();
    expect(screen.getByText('Alterar agora')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    typeCard(CARDS.accepted, holder);
    // both taps land before the disabled button renders
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('profile'));

    // One element in the list also proves that the second tap asked for no second token.
    expect(sent).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ first_name: first, last_name: last, month: '07' }),
      }),
    ]);
    expect(hits('POST', TOKEN_PATH)).toHaveLength(1);
    expect(hits('POST', METHODS_PATH)).toHaveLength(1);
    // The subscription travels in a header. This is what ties the card to the car and not to
    // another contract of the customer.
    expect(hits('POST', METHODS_PATH)[0].headers['x-tovra-subscription-id']).toBe(CAR_SUBSCRIPTION_ID);
    const added = methodsOf(CAR_SUBSCRIPTION_ID);
    expect(added).toHaveLength(before + 1);
    expect(added[added.length - 1].resource.attributes).toMatchObject({
      'is-default': true,
      'last-digits': '1111',
    });
    expect(stores.root.flash).toMatchObject({ message: SUCCESS, mode: 'success' });
    // Compares the whole list, so an extra or repeated event fails as well as a missing one.
    expect(events()).toEqual([
      'ProfileChangeCreditCard Change Button Clicked',
      'ProfileChangeCreditCard ChangeCard Success',
    ]);
    expect(cardPartsIn([track.mock.calls, stores.root.flash], TYPED_CARD)).toEqual([]);
  });

  it('registers the phone card for the phone subscription and reloads the phone contract first', async () => {
    const stores = await signedIn(CARLA, 'smartphone');
    const container = await openChangeCard(stores);
    // The faults are set after sign-in, so the contract load at start-up still got the sandbox's
    // normal answer.
    await sandbox.fault(PHONE_METHOD_CREATED);
    // The reload waits until released: nothing is said before it.
    await sandbox.fault({ method: 'GET', path: PHONE_CONTRACT_PATH, hold: true });
    const reloadsBefore = hits('GET', PHONE_CONTRACT_PATH).length;

    typeCard(CARDS.accepted);
    fireEvent.press(submit());
    // Waits until the reload has reached the sandbox and is held there. Only from then on do the
    // checks below prove that the screen is waiting for it: no flash, the same route and the
    // loading cover.
    await waitFor(() => expect(hits('GET', PHONE_CONTRACT_PATH)).toHaveLength(reloadsBefore + 1));
    expect(stores.root.flash).toBeUndefined();
    expect(container.getCurrentRoute()?.name).toBe('changeCard');
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();

    sandbox.faults.release();
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('profile'));
    expect(hits('POST', METHODS_PATH)[0].headers['x-tovra-subscription-id']).toBe(PHONE_SUBSCRIPTION);
    // The flash comes after the release, together with the return to the profile.
    expect(stores.root.flash).toMatchObject({ message: SUCCESS, mode: 'success' });
  });

  it('tells of the change and logs a reload that fails after the card was registered', async () => {
    // Keeps the expected error out of the test output and records it for the assertion at the end.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const stores = await signedIn(CARLA, 'smartphone');
    const container = await openChangeCard(stores);
    await sandbox.fault(PHONE_METHOD_CREATED);
    // The card is registered by the time this answer arrives, so the customer must still be told
    // of success. Reporting a failure here would invite a second registration.
    await sandbox.fault({ method: 'GET', path: PHONE_CONTRACT_PATH, status: 403 });

    typeCard(CARDS.accepted);
    fireEvent.press(submit());
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('profile'));

    expect(stores.root.flash).toMatchObject({ message: SUCCESS, mode: 'success' });
    expect(events()).toContain('ProfileChangeCreditCard ChangeCard Success');
    // The first argument is left open; the spec text is what identifies the failed step.
    expect(logged).toHaveBeenCalledWith(expect.anything(), {
      spec: 'error reloading the smartphone contract after a change of card',
    });
  });
});

describe('a refused card or a failed request', () => {
  // `registered`: whether the card got as far as the insurer's gateway.
  it.each([
    { case: 'over its limit', card: CARDS.overLimit, flash: LIMIT, registered: true },
    { case: 'refused by the payment gateway', card: CARDS.declined, flash: DATA_CHECK, registered: false },
    {
      case: 'refused by the gateway for another reason',
      card: CARDS.accepted,
      fault: { status: 422, body: { errors: [{ status: '422', detail: 'Cartão vencido' }] } },
      flash: DATA_CHECK,
      registered: true,
    },
    {
      case: 'met by a gateway failure',
      card: CARDS.accepted,
      fault: { status: 503 },
      flash: SERVICE,
      registered: true,
    },
    {
      // Sent once: the change may have happened, so the customer decides on another try.
      case: 'left without an answer by the gateway',
      card: CARDS.accepted,
      fault: { drop: true, times: 3 },
      flash: CONNECTION,
      registered: true,
    },
    {
      case: 'cut off from the payment gateway',
      card: CARDS.accepted,
      fault: { path: TOKEN_PATH, drop: true },
      flash: CONNECTION,
      registered: false,
    },
    {
      case: 'answered 500 by the payment gateway',
      card: CARDS.accepted,
      fault: { path: TOKEN_PATH, status: 500 },
      flash: SERVICE,
      registered: false,
    },
  ])(
    'shows its flash when $case and keeps the card for another try',
    async ({ card, fault, flash, registered }) => {
      const stores = await signedIn(CAR_HOLDER_ID, 'auto');
      const container = await openChangeCard(stores);
      // The fault's own fields are spread last, so a row with its own path moves the fault from
      // the gateway to the token request. Rows without a fault depend on the card number alone.
      if (fault) await sandbox.fault({ method: 'POST', path: METHODS_PATH, ...fault });
      const reloads = hits('GET', CAR_CONTRACTS_PATH).length;

      typeCard(card);
      fireEvent.press(submit());
      // Two waits, because the flash and the end of the loading cover need not come in the same
      // render. The form can be checked once the cover has gone.
      await waitFor(() => expect(stores.root.flash).toBeDefined());
      await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());

      expect(stores.root.flash).toMatchObject({ message: flash, mode: 'error' });
      expect(events()).toEqual([
        'ProfileChangeCreditCard Change Button Clicked',
        'ProfileChangeCreditCard ChangeCard Failed',
      ]);
      expect(container.getCurrentRoute()?.name).toBe('changeCard');
      // The form must survive the failure: the name is still there as typed, and the button is
      // enabled for another try.
      expect(screen.getByTestId('credit-card-name')).toHaveDisplayValue('maria da silva');
      expect(submit()).toBeEnabled();
      // When the token is refused, nothing may reach the insurer's gateway, so 0 is expected. The
      // row that drops up to three requests still expects 1, which proves that nothing is resent
      // automatically.
      expect(hits('POST', METHODS_PATH)).toHaveLength(registered ? 1 : 0);
      expect(hits('GET', CAR_CONTRACTS_PATH)).toHaveLength(reloads);
      // No change may be noted after a failure, or the profile section would read the card again
      // for nothing.
      expect(cardChanges.take('auto')).toBe(false);
      expect(cardPartsIn([track.mock.calls, stores.root.flash], TYPED_CARD)).toEqual([]);
    },
  );
});

describe('nothing to change', () => {
  // Two ways to have no contract to work on: no selection at all, and a selected product that this
  // customer does not hold.
  it.each([
    { case: 'no product chosen', customer: CAR_HOLDER_ID, selected: '' as const },
    {
      case: 'the phone chosen by a customer without one',
      customer: CAR_HOLDER_ID,
      selected: 'smartphone' as const,
    },
  ])('with $case: flashes the error and goes back at once', async ({ customer, selected }) => {
    const stores = await signedIn(customer, selected);
    // Taken after sign-in, so the contract loads do not count and the later comparison covers the
    // screen alone.
    const requestsBefore = sandbox.state.journal.length;
    const container = await openChangeCard(stores);

    // Checked without waiting: the settling inside openChangeCard must be enough for the screen to
    // have left.
    expect(container.getCurrentRoute()?.name).toBe('profile');
    expect(stores.root.flash).toMatchObject({ message: NO_CONTRACT, mode: 'error' });
    expect(sandbox.state.journal).toHaveLength(requestsBefore);
  });
});

it('goes back by the arrow without sending anything', async () => {
  const stores = await signedIn(CAR_HOLDER_ID, 'auto');
  const container = await openChangeCard(stores);
  const requestsBefore = sandbox.state.journal.length;
  // The form is complete here, so the test shows that typed data alone sends nothing and tracks
  // nothing.
  typeCard(CARDS.accepted);

  fireEvent.press(screen.getByTestId('navbar-back-button'));

  expect(container.getCurrentRoute()?.name).toBe('profile');
  expect(sandbox.state.journal).toHaveLength(requestsBefore);
  expect(events()).toEqual([]);
});

// Each row starts from the card its section shows at first and submits one of another brand, so
// the new label cannot be mistaken for the old one.
it.each([
  {
    product: 'car',
    customer: CAR_HOLDER_ID,
    Section: AutoPaymentSection,
    row: 'auto-change-card',
    before: 'VISA final 1111',
    card: CARDS.other,
    after: 'MASTER final 4444',
  },
  {
    product: 'phone',
    customer: CARLA,
    Section: SmartphonePaymentSection,
    row: 'smartphone-change-card',
    before: 'MASTERCARD final 2231',
    card: CARDS.accepted,
    after: 'VISA final 1111',
  },
])(
  'has the $product section show the new card when the profile is back, reading it once',
  async ({ customer, Section, row, before, card, after }) => {
    // No product is chosen beforehand. Without one the change of card would go back at once, so
    // reaching its form below also shows that pressing the row made the choice.
    const stores = await signedIn(customer, '');
    const reads = () => hits('GET', METHODS_PATH).length;
    // Declared first and filled in later: the profile component needs a navigation object before
    // openChangeCard has returned the container. The optional call covers the time in between.
    let container: Awaited<ReturnType<typeof openChangeCard>> | undefined;
    const navigation = { navigate: (name: string) => container?.navigate(name) };
    // Created once per test, outside any render. A new component type at each render would remount
    // the section and add reads of its own.
    const Profile = () => <Section navigation={navigation} />;
    container = await openChangeCard(stores, { Profile, onProfile: true });
    expect(await screen.findByText(before)).toBeOnTheScreen();
    // The section reads the card once when it appears. This is the first of the three reads
    // counted below.
    expect(reads()).toBe(1);

    fireEvent.press(screen.getByTestId(row));
    // The form has to be on screen before typing, since navigation takes effect after the press.
    await screen.findByTestId('payment-view-submit');
    typeCard(card);
    fireEvent.press(submit());
    expect(await screen.findByText(after)).toBeOnTheScreen();
    // The change reads the card held before it sends (a lost answer is told by it), the section once after.
    expect(reads()).toBe(3);

    // Leaving and coming back without a change reads nothing.
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(await screen.findByTestId('navbar-back-button'));
    // Gives a mistaken read the chance to start, so the unchanged count of 3 means that none was
    // made.
    await act(async () => {});
    expect(reads()).toBe(3);
    expect(screen.getByText(after)).toBeOnTheScreen();
  },
);
