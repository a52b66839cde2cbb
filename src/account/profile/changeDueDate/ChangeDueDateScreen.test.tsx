/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, Modal } from 'react-native';

import { mxp as mxpCommand } from '@/services/analytics';
import * as logger from '@/services/logger';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { contractOf1003 } from '../../../../sandbox/smartphoneFixtures';
import { ChangeDueDateScreen } from './ChangeDueDateScreen';

// Reports fonts as loaded from the start, so a component that asks isLoaded before drawing does
// not wait for a font file during a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts these calls above the imports, so the screen receives the replaced mxp and track
// while the rest of the module stays real. Both return resolved promises, as the screen calls mxp
// without awaiting it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  mxp: jest.fn(async () => {}),
  track: jest.fn(async () => {}),
}));

/**
 * The same function the screen calls, typed as a mock so that its recorded calls can be read.
 */
const mxp = jest.mocked(mxpCommand);

/**
 * The tests rely on this customer having a phone contract in the sandbox and on ANA having none.
 */
const CARLA = '1003';
const CARLA_EMAIL = 'carla.mendes@tovra.example';
const ANA = '1001';
/**
 * Both paths serve twice: to pick requests out of the sandbox's journal and to choose which
 * request a fault hits.
 */
const CHANGE_PATH = `${GATEWAY_PREFIX}/quotes/payment/due_date_changes`;
const CONTRACT_PATH = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`;
const REQUEST_FAILED = 'Algo deu errado. Entre em contato com o suporte da Tovra.';

/**
 * One sandbox serves the whole suite. Tests edit its state directly, and the reset after each one
 * keeps those edits from reaching the next.
 */
let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// The mock lives as long as the module, so its calls are cleared here for the tests that compare
// the full list of calls.
beforeEach(() => mxp.mockClear());
afterEach(async () => {
  // Lets pending promises and the state updates they cause settle first, while the spies and the
  // sandbox state of this test are still in place.
  await act(async () => {});
  jest.restoreAllMocks();
  await sandbox.reset();
});

/**
 * Returns the first entry of the customer, so the order of the list matters once a test adds a
 * second contract.
 */
const carlasEntry = () => sandbox.state.smartphone.contracts.find((entry) => entry.customerId === CARLA)!;
const dayOfCharge = () => carlasEntry().planSubscription.attributes['day-of-charge'];

/** A signed-in customer whose phone contract was loaded, its subscription expiring on `expiresAt`. */
async function signedIn(customerId: string, { expiresAt = '2021-05-10' } = {}) {
  // The expiry has to be written before the fetch below, because the store gets its contract from
  // the gateway. A customer without an entry skips this step, and the store then ends up with no
  // contract to show.
  const entry = sandbox.state.smartphone.contracts.find((candidate) => candidate.customerId === customerId);
  if (entry)
    (entry.contract.attributes['payment-subscription'] as { expires_at: string }).expires_at = expiresAt;
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(customerId);
  // The user is observable state, so it is set inside a MobX action. The email is the same
  // whichever customer signs in.
  runInAction(() => {
    stores.user.user = { id: customerId, token, email: CARLA_EMAIL } as NonNullable<UserStore['user']>;
  });
  // Awaited before any rendering: the screen reads the contract once, on its first render, and
  // would treat one arriving later as absent.
  await stores.smartphoneContracts.fetch(token);
  return stores;
}

type Stores = Awaited<ReturnType<typeof signedIn>>;

const Stack = createNativeStackNavigator<ParamListBase>();
const Profile = () => null;

/**
 * Starts with two routes and the second one focused, so that leaving the screen has a profile
 * route to go back to. The returned container ref lets a test ask which route is current.
 */
async function openScreen(stores: Stores) {
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={container}
        initialState={{ index: 1, routes: [{ name: 'profile' }, { name: 'changeDueDate' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="profile" component={Profile} />
          <Stack.Screen name="changeDueDate" component={ChangeDueDateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Lets the effects of the first render finish, including the guard that leaves at once when
  // there is no contract.
  await act(async () => {});
  return container;
}

/**
 * These helpers query at each call, so they see the latest render. The dialogs are searched with
 * within because the same day can also be written in the picker behind them.
 */
const save = () => screen.getByTestId('change-due-date-save');
const confirmation = () => within(screen.getByTestId('change-due-date-confirmation'));
const result = () => within(screen.getByTestId('change-due-date-result'));
const changeRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'POST' && hit.url === CHANGE_PATH);
/**
 * Matches by prefix, so a read with a query string counts too, whereas changeRequests wants the
 * exact path.
 */
const contractReads = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(CONTRACT_PATH)).length;

/**
 * Opens the list first, as its items are looked up after that press. Saving is a separate step,
 * left to the caller.
 */
function pickDay(day: number) {
  fireEvent.press(screen.getByTestId('date-picker'));
  fireEvent.press(within(screen.getByTestId(`date-picker-item-${day}`)).getByRole('button'));
}

/** Picks the day, saves and confirms, and waits for the request to be over. */
async function changeTo(day: number) {
  pickDay(day);
  fireEvent.press(save());
  fireEvent.press(confirmation().getByTestId('change-due-date-confirm'));
  // The loading cover is shown from the confirming press until the request handler's finally
  // block, so its absence marks the end for an accepted change and for a failed one alike.
  await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
}

describe('the change of due date', () => {
  it('offers the 31 days from the current one and enables saving only once a day is picked', async () => {
    // The expiry is read as a calendar day: the tests run in São Paulo, west of UTC.
    expect(new Date('2021-05-10T00:00:00Z').getTimezoneOffset()).toBeGreaterThan(0);
    const stores = await signedIn(CARLA, { expiresAt: '2021-05-10' });
    await openScreen(stores);

    expect(screen.getByText('Alterar data de cobrança')).toBeOnTheScreen();
    expect(screen.getByText('Desejo que minhas próximas cobranças sejam feitas todo dia:')).toBeOnTheScreen();
    // Read as midnight UTC, 2021-05-10 is still the evening of the 9th in São Paulo. Showing 10
    // therefore proves that the date was not shifted by the time zone.
    expect(within(screen.getByTestId('date-picker')).getByText('10')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByTestId('date-picker'));
    // The data prop is read instead of the rows, because a FlatList first renders just a part of a
    // long list.
    const offered = (screen.UNSAFE_getByType(FlatList).props.data as { value: string }[]).map(
      ({ value }) => value,
    );
    expect(offered).toEqual(Array.from({ length: 31 }, (_, index) => String(index + 1)));
    fireEvent.press(within(screen.getByTestId('date-picker-item-15')).getByRole('button'));

    expect(within(screen.getByTestId('date-picker')).getByText('15')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
    // Picking a day is a local choice; nothing reaches the gateway before the confirmation.
    expect(changeRequests()).toHaveLength(0);
  });

  it('confirms the current and the new day, sends one request and tells that the change was saved', async () => {
    const stores = await signedIn(CARLA);
    const container = await openScreen(stores);
    // Signing in has already read the contract, so the reload is counted from here.
    const readsBefore = contractReads();
    pickDay(15);
    fireEvent.press(save());

    expect(confirmation().getByText('Confirmar nova data de cobrança?')).toBeOnTheScreen();
    expect(within(confirmation().getByTestId('day-box-10')).getByText('10')).toBeOnTheScreen();
    expect(within(confirmation().getByTestId('day-box-15')).getByTestId('check-badge')).toBeOnTheScreen();
    const confirm = confirmation().getByTestId('change-due-date-confirm');
    // Inside one act the two presses come before React renders again, so the button is still there
    // for the second. The single request expected below then depends on the handler's own guard
    // against repeated presses.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(screen.getByTestId('change-due-date-result')).toBeOnTheScreen());

    expect(changeRequests()).toHaveLength(1);
    expect(dayOfCharge()).toBe(15);
    // One read more than before: the accepted change reloads the contract once.
    expect(contractReads()).toBe(readsBefore + 1);
    // Comparing the whole list also proves that the double press sent one event. The day travels
    // as the string '15', not as a number.
    expect(mxp.mock.calls).toEqual([
      ['track', 'Change Due Date Requested', { Email: CARLA_EMAIL, 'New Due Date': '15' }],
    ]);
    expect(result().getByText('Alteração salva!')).toBeOnTheScreen();
    expect(result().getByText('Sua data de cobrança será atualizada em até 3 dias úteis.')).toBeOnTheScreen();
    expect(screen.queryByTestId('change-due-date-confirmation')).toBeNull();
    // A saved change is told by the result dialog alone, without a flash behind it.
    expect(stores.root.flash).toBeUndefined();

    fireEvent.press(result().getByText('CONTINUAR'));
    expect(container.getCurrentRoute()?.name).toBe('profile');
  });

  // Both ways end in the dialog's hide callback, which leaves the screen as well as closing the
  // confirmation.
  it.each([
    { way: 'its cancel text', close: () => fireEvent.press(confirmation().getByText('CANCELAR')) },
    {
      way: 'the system back',
      // The system back has no element to press, so the callback React Native would run is called
      // directly, within act because it changes state. The testID picks the right one among the
      // modals in the tree.
      close: () =>
        act(() =>
          screen
            .UNSAFE_getAllByType(Modal)
            .find((modal) => modal.props.testID === 'change-due-date-confirmation')!
            .props.onRequestClose(),
        ),
    },
  ])('leaves the screen when the confirmation is closed by $way, sending nothing', async ({ close }) => {
    const stores = await signedIn(CARLA);
    const container = await openScreen(stores);
    pickDay(20);
    fireEvent.press(save());

    close();

    expect(container.getCurrentRoute()?.name).toBe('profile');
    expect(changeRequests()).toHaveLength(0);
    expect(mxp).not.toHaveBeenCalled();
  });

  it('changes the day of the contract it shows, not of an older one of the customer', async () => {
    const stores = await signedIn(CARLA);
    // Kept before the older contract is put first in the list: from then on carlasEntry would
    // return that one.
    const current = carlasEntry();
    // Her phone of last year, cancelled, listed before the current one.
    const older = contractOf1003(sandbox.state.origin, 14);
    older.contract.id = '57120';
    older.contract.attributes.status = 'not_protected';
    older.planSubscription.id = 'ps-57120';
    // Added after the store has loaded, so the screen still shows the current contract. Being
    // first, the older one would be hit by a lookup that stopped at the customer's first entry.
    sandbox.state.smartphone.contracts.unshift(older);
    await openScreen(stores);

    await changeTo(15);

    expect(result().getByText('Alteração salva!')).toBeOnTheScreen();
    expect(current.planSubscription.attributes['day-of-charge']).toBe(15);
    expect(older.planSubscription.attributes['day-of-charge']).toBe(10);
  });

  it('shows that the change was not saved when the gateway does not apply it', async () => {
    const stores = await signedIn(CARLA);
    // Seen as renewing by the app, no longer so at the gateway.
    carlasEntry().contract.attributes.status = 'protected_but_cancelled';
    const container = await openScreen(stores);

    await changeTo(15);

    // The request itself succeeds here; its answer lacks a success of true, so the result dialog
    // opens with the failure texts instead of a flash.
    expect(result().getByText('Alteração não salva!')).toBeOnTheScreen();
    expect(
      result().getByText(
        'Não conseguimos alterar seu dia de cobrança. Por favor fale conosco pelo chat do app para que tentemos solucionar este problema.',
      ),
    ).toBeOnTheScreen();
    expect(dayOfCharge()).toBe(10);
    fireEvent.press(result().getByText('CONTINUAR'));
    expect(container.getCurrentRoute()?.name).toBe('profile');
  });

  it('shows the answer and logs a reload that fails after the change was accepted', async () => {
    // Replaces the logger's output and keeps its calls for the check at the end.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const stores = await signedIn(CARLA);
    await openScreen(stores);
    // Set after signing in, so the first load succeeds and the 403 meets the reload that follows
    // the change.
    await sandbox.fault({ method: 'GET', path: CONTRACT_PATH, status: 403 });

    await changeTo(15);

    expect(result().getByText('Alteração salva!')).toBeOnTheScreen();
    expect(stores.root.flash).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(expect.anything(), {
      spec: 'error reloading the smartphone contract after a change of due date',
    });
  });

  it('flashes the error and keeps the pick when the request fails', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const stores = await signedIn(CARLA);
    const container = await openScreen(stores);
    // Unlike an answer that declines the change, a 422 rejects the request, which takes the
    // handler to its catch block.
    await sandbox.fault({ method: 'POST', path: CHANGE_PATH, status: 422 });

    await changeTo(15);

    expect(stores.root.flash).toMatchObject({ message: REQUEST_FAILED, mode: 'error' });
    // No result dialog opens, and so nothing leaves the screen. The picked day was never cleared,
    // which lets the customer save again without choosing anew.
    expect(screen.queryByTestId('change-due-date-result')).toBeNull();
    expect(container.getCurrentRoute()?.name).toBe('changeDueDate');
    expect(within(screen.getByTestId('date-picker')).getByText('15')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
  });

  it('offline, tells so and sends the request all the same', async () => {
    const stores = await signedIn(CARLA);
    // Changes the store's flag and nothing else: the sandbox can still be reached, which is why
    // the request is expected to arrive.
    runInAction(() => stores.root.setConnected(false));
    // The spy calls through to the real method. It records each flash, so the offline message can
    // be checked even if a later flash replaces it.
    const flashes = jest.spyOn(stores.root, 'setFlash');
    await openScreen(stores);

    await changeTo(15);

    // The offline warning comes before the request starts, hence the first call.
    expect(flashes.mock.calls[0][0]).toMatchObject({
      message: 'Você está offline. Verifique sua conexão.',
      mode: 'error',
    });
    expect(changeRequests()).toHaveLength(1);
  });

  it('flashes the error and goes back for a customer without a phone contract', async () => {
    // This customer has no contract to load, so the guard flashes and leaves without a press;
    // openScreen has already waited for it.
    const stores = await signedIn(ANA);
    const container = await openScreen(stores);

    expect(container.getCurrentRoute()?.name).toBe('profile');
    expect(stores.root.flash).toMatchObject({
      message: 'Ocorreu um erro. Entre no chat e relate o seu problema.',
      mode: 'error',
    });
  });
});
