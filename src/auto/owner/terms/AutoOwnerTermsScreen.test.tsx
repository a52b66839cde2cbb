/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { UserStore } from '@/stores/UserStore';
import { animationsEnded } from '@/test/animationFrames';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { AutoOwnerTermsScreen } from './AutoOwnerTermsScreen';

// The rest of expo-font stays real. Only the loaded check is forced, so whatever asks it gets true
// at once and the screen renders without waiting for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const ANA = '1001';
/**
 * The words behind the key 'screens.invitation.autoOwner.updateOwnerError', which the screen
 * flashes on every failure. They are copied here, so a change of that text has to be made in both
 * places.
 */
const UPDATE_ERROR = 'Tivemos um problema para atualizar os dados. Por favor, tente novamente.';
/**
 * A pattern written as a string, slashes included. It matches an address that ends in one segment
 * after /vehicles/: /vehicles/12 fits, /vehicles/12/photos does not.
 */
const VEHICLE_PATH = '/\\/vehicles\\/[^/]+$/';
const OWNER_PATH = '/\\/owners\\/[^/]+$/';
// The check box fades its mark after mounting and after each tap: waiting for the fade's end keeps it
// inside the test.
const settle = animationsEnded;

// What the no-owner-info screen hands over for a car in another person's name.
const THIRD_PARTY = {
  vehicleData: { ownershipStatus: 'on_behalf_of_a_third_party', ownershipDescription: '' },
  ownerData: {
    name: 'Bruno Lima',
    identification: '390.533.447-05',
    relationship: { type: 'friend', description: '' },
  },
};

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
/**
 * The same function the screen calls, only typed as a mock; it holds no calls of its own.
 */
const track = jest.mocked(trackEvent);

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// The spy is set again for each test because the cleanup restores it. The tracking mock lives as
// long as the file, so its calls are cleared here or they would count in the next test.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  track.mockClear();
});
// Faults are released before the reset, so a request still held when a test stops early is let go
// before the sandbox starts over.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.release();
  await sandbox.reset();
});

/**
 * Opens the screen as a signed-in customer. The session comes first because its token is needed
 * both for the user and for fetching the contract, and the contract is in the store before the
 * screen renders. The stores are returned so that a test can read the flash message.
 */
async function open(params: object | undefined) {
  const stores = freshHomeStores();
  const token = sandbox.state.openSession(ANA);
  runInAction(() => {
    stores.user.user = { id: ANA, token, firstName: 'Ana' } as NonNullable<UserStore['user']>;
  });
  await stores.autoContract.fetch(token);
  renderScreen(AutoOwnerTermsScreen, { name: 'autoOwnerTerms', params, stores });
  await settle();
  return stores;
}

// The bodies the car routes took, in order; one failed by a fault never reaches its route.
const received = () =>
  sandbox.state.auto.received
    .filter((entry) => entry.method === 'PUT')
    .map(({ url, body }) => [/\/owners\//.test(url) ? 'owner' : 'vehicle', body]);
/**
 * Reads the journal, which also lists requests that a fault failed: after a 500 on the vehicle it
 * still gives ['vehicle']. Use it to count attempts, and the bodies above to see what arrived.
 */
const puts = () =>
  sandbox.state.journal
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => (/\/owners\//.test(entry.url) ? 'owner' : 'vehicle'));
/**
 * Route names in the order they were asked for. The ending shows up here too, though the screen
 * reaches it through endFlow.
 */
const routes = () => navigate.mock.calls.map(([name]) => name);
const button = () => screen.getByTestId('owner-terms-submit');
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * Toggles the box, so a second call takes the tick away again.
 */
async function accept() {
  await press('owner-terms-checkbox');
  await settle();
}

describe('the acceptance', () => {
  it('enables the button only while ticked', async () => {
    await open(THIRD_PARTY);
    expect(screen.getByText('É importante saber!')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-terms-item-first')).toBeOnTheScreen();
    expect(screen.getByTestId('owner-terms-item-second')).toBeOnTheScreen();
    expect(button()).toBeDisabled();

    await accept();
    expect(button()).toBeEnabled();
    await accept();
    expect(button()).toBeDisabled();
    expect(puts()).toEqual([]);
  });
});

describe('sending the answers', () => {
  // Holding the vehicle request freezes the screen in the middle of sending, which makes both the
  // order and the second press observable.
  it('sends the vehicle, then the owner, once per press, and opens the ending', async () => {
    await open(THIRD_PARTY);
    await accept();
    await sandbox.fault({ method: 'PUT', path: VEHICLE_PATH, hold: true });

    await press('owner-terms-submit');
    // With the vehicle request still unanswered, the owner request must not have started.
    await waitFor(() => expect(puts()).toEqual(['vehicle']));
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    // This press lands while the first is still running; the single 'vehicle' and single 'owner'
    // expected below show that it sent nothing.
    fireEvent.press(button());

    act(() => sandbox.faults.release());
    await waitFor(() => expect(routes()).toEqual(['inspectionEnding']));
    expect(puts()).toEqual(['vehicle', 'owner']);
    // The flat answers are nested for the gateway: ownershipStatus arrives as
    // ownership_information.status. An empty description is sent as an empty string, not dropped.
    expect(received()).toEqual([
      [
        'vehicle',
        { vehicle: { ownership_information: { status: 'on_behalf_of_a_third_party', description: '' } } },
      ],
      ['owner', { owner: THIRD_PARTY.ownerData }],
    ]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });

  it('stops at a failed vehicle request; the tick stays and a retry sends both', async () => {
    const stores = await open(THIRD_PARTY);
    await accept();
    await sandbox.fault({ method: 'PUT', path: VEHICLE_PATH, status: 500 });

    await press('owner-terms-submit');
    await waitFor(() => expect(stores.root.flash).toMatchObject({ message: UPDATE_ERROR, mode: 'error' }));
    expect(puts()).toEqual(['vehicle']);
    // The store reports the refusal as a result that is not ok, and for that the screen logs an
    // empty message.
    expect(track).toHaveBeenCalledWith('Car Owner Info Error', { error_msg: '' });
    expect(routes()).toEqual([]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(button()).toBeEnabled();

    // No new tick is needed, since a failure leaves the acceptance as it was. The fault covered
    // one request only, so this attempt goes through.
    await press('owner-terms-submit');
    await waitFor(() => expect(routes()).toEqual(['inspectionEnding']));
    expect(puts()).toEqual(['vehicle', 'vehicle', 'owner']);
  });

  // A retry does not resume at the step that failed. The first press sends vehicle and owner, the
  // second sends both again, so the vehicle route takes the same answers twice.
  it('after a failed owner request a retry sends the vehicle again', async () => {
    const stores = await open(THIRD_PARTY);
    await accept();
    await sandbox.fault({ method: 'PUT', path: OWNER_PATH, status: 500 });

    await press('owner-terms-submit');
    await waitFor(() => expect(stores.root.flash?.message).toBe(UPDATE_ERROR));
    await press('owner-terms-submit');

    await waitFor(() => expect(routes()).toEqual(['inspectionEnding']));
    expect(puts()).toEqual(['vehicle', 'owner', 'vehicle', 'owner']);
  });

  // An empty record counts as no answer, so each half can be left out without holding back the
  // other.
  it.each([
    [
      'a relationship alone sends only the owner',
      { vehicleData: {}, ownerData: { relationship: { type: 'friend' } } },
      ['owner'],
    ],
    [
      'a transfer situation alone sends only the vehicle',
      { vehicleData: { transferenceStatus: 'document_delivered' }, ownerData: {} },
      ['vehicle'],
    ],
  ])('the confirmation: %s', async (_, params, sent) => {
    await open(params);
    await accept();
    await press('owner-terms-submit');

    await waitFor(() => expect(routes()).toEqual(['inspectionEnding']));
    expect(puts()).toEqual(sent);
  });

  // The last case has both params present but as plain strings, which do not pass as answers and
  // are treated like missing ones.
  it.each([[undefined], [{}], [{ vehicleData: 'x', ownerData: 'y' }]])(
    'opened without answers (%j): sends nothing and goes home',
    async (params) => {
      await open(params);
      await accept();
      await press('owner-terms-submit');

      await waitFor(() => expect(routes()).toEqual(['contracts']));
      expect(puts()).toEqual([]);
    },
  );

  it('"Fechar" goes home and sends nothing', async () => {
    await open(THIRD_PARTY);
    await press('owner-terms-close');
    expect(routes()).toEqual(['contracts']);
    expect(puts()).toEqual([]);
  });
});
