/*
 * Runs the permission prompts against real stores and services, replacing the platform's
 * permission calls, analytics and a few service methods with fakes. A test sets the levels the
 * phone holds and the answers the system would give, opens a screen, presses buttons, and then
 * compares navigations, events and stored access. The permission fake keeps its state between
 * calls, so an answer given to one request is seen by later checks. That state lives in module
 * variables and must be reset before each test. Forward navigation is recorded without being
 * carried out, while going back really changes the route.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { PermissionName, PermissionResult } from '@/platform/permissions';
import { push, type NotificationPermissionStatus } from '@/platform/push';
import { track as trackEvent } from '@/services/analytics';
import { locationService, type LocationAccess } from '@/services/location';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { DeviceStore } from '@/stores/DeviceStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { UserStore } from '@/stores/UserStore';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { permissionPrompts } from './permissionPrompts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces track alone and keeps the module's other exports real, so events are recorded and not
// sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The phone's permissions, and what the customer answers when the system asks.
type Levels = Partial<Record<PermissionName, PermissionResult>>;
/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockLevels: Levels = {};
let mockAnswers: Levels = {};
/**
 * Answering merges all of mockAnswers into the levels, not just the permission asked for. With
 * IOS_ALWAYS as the answer, one request turns both location levels to "granted". With no answers
 * set, a level that is "blocked" stays so, and an unset one reads as "denied".
 */
const mockRequest = jest.fn(async (name: PermissionName) => {
  mockLevels = { ...mockLevels, ...mockAnswers };
  return mockLevels[name] ?? 'denied';
});
const mockOpenSettings = jest.fn(async () => {});
jest.mock('@/platform/permissions', () => ({
  permissions: {
    // Checks bypass mockRequest, so its call count covers real requests only.
    check: async (name: PermissionName) => mockLevels[name] ?? 'denied',
    // Wrapped in an arrow so that mockRequest is read when called: the factory can run during the
    // imports, before that constant is initialised.
    request: (name: PermissionName) => mockRequest(name),
    openSettings: () => mockOpenSettings(),
  },
}));

/**
 * Taken from permissionPrompts so that the tests open the very components the navigators receive.
 */
const { location: LocationPromptScreen, motion: MotionPromptScreen } = permissionPrompts.screens;
const PushNotificationPromptScreen = permissionPrompts.screens.pushNotification;

const track = jest.mocked(trackEvent);
const USER = { id: '2006', token: 'session-of-elisa' };
const FLOW = { actualFlow: 'smartphone' };
const IOS_ALWAYS: Levels = { locationWhenInUse: 'granted', locationAlways: 'granted' };
const IOS_WHEN_IN_USE: Levels = { locationWhenInUse: 'granted', locationAlways: 'denied' };
const IOS_BLOCKED: Levels = { locationWhenInUse: 'blocked', locationAlways: 'blocked' };

let navigate: jest.SpyInstance;
let setupTrack: jest.SpyInstance;
let updatePushToken: jest.SpyInstance;

// mockClear drops recorded calls but keeps the implementations, so the permission fakes go on
// working. Levels and answers are plain variables and need resetting by hand.
beforeEach(() => {
  mockLevels = {};
  mockAnswers = {};
  mockRequest.mockClear();
  mockOpenSettings.mockClear();
  track.mockClear();
  push.reset();
  // Records the route without changing it. After a forward move the current route therefore still
  // reads "prompt"; only going back shows "previous".
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  setupTrack = jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue();
  updatePushToken = jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue();
});
// Undoes the spies and also the Platform.OS value that onPlatform replaced, so a platform does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

type Stores = { root: RootStore; user: UserStore; smartphoneContracts: SmartphoneContractsStore };

function newStores({
  location,
  hasPairedContracts = false,
}: Pick<OpenOptions, 'location' | 'hasPairedContracts'>) {
  const stores: Stores = {
    root: new RootStore(),
    user: new UserStore(),
    smartphoneContracts: new SmartphoneContractsStore(new DeviceStore()),
  };
  // Store fields are written inside a MobX action, as MobX expects of changes to observable state.
  runInAction(() => {
    stores.user.user = USER as NonNullable<UserStore['user']>;
    stores.smartphoneContracts.meta = { hasPairedContracts };
  });
  // Without a location the root store keeps its initial state, which the prompts treat as location
  // still missing.
  if (location) stores.root.setLocationAccess(location);
  return stores;
}

type OpenOptions = {
  params?: object;
  /** The level the root store holds before the prompt opens. */
  location?: LocationAccess;
  hasPairedContracts?: boolean;
  /** Those of an earlier prompt, instead of new ones. */
  stores?: Stores;
};

/**
 * When stores are passed in, location and hasPairedContracts have no effect, because they only
 * feed newStores. The current route is read at each call of current(), so it can be compared
 * before and after a press.
 */
function open(Screen: ComponentType<object>, { params, stores, ...held }: OpenOptions = {}) {
  const provided = stores ?? newStores(held);
  const container = openScreen(Screen, 'prompt', { params, stores: provided });
  return { ...provided, current: () => container.getCurrentRoute()?.name };
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
const approve = () => press('permission-view-approve');
/** Both taps land before the screen redraws (a dialog's button is gone after the first). */
const pressTwice = (testID: string) => {
  const target = screen.getByTestId(testID);
  fireEvent.press(target);
  fireEvent.press(target);
};
/**
 * An empty async act lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
/**
 * Leaves out absent params, so a call made as navigate('contracts', undefined) compares equal to
 * ['contracts'].
 */
const navigations = () => navigate.mock.calls.map(([route, params]) => (params ? [route, params] : [route]));
const events = () => track.mock.calls;

describe('LocationPromptScreen', () => {
  it('asks for location at all times, with the lock line', () => {
    open(LocationPromptScreen);
    expect(screen.getByTestId('img-permission-woman')).toBeTruthy();
    expect(screen.getByText('Ativar a localização')).toBeTruthy();
    expect(screen.getByText(/mesmo quando não estiver usando o App\. Isso é obrigatório/)).toBeTruthy();
    expect(
      screen.getByText(
        'Seus dados são confidenciais e só os utilizaremos para facilitar a aprovação do reembolso. Você precisa autorizar para realizar a contratação.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('img-lock-icon')).toBeTruthy();
    expect(screen.getByText('Quero ativar')).toBeTruthy();
  });

  // An empty navigation list means the prompt stays. Unlike motion and push, location holds the
  // customer until access is complete: "whenInUse" on iOS is not enough, so that row expects no
  // move.
  it.each<[typeof Platform.OS, Levels, object, unknown[][]]>([
    // platform, the system prompt's answer, route params, navigations
    ['ios', IOS_ALWAYS, FLOW, [['activationModule', FLOW]]],
    ['ios', IOS_ALWAYS, { isModal: true }, [['contractsScreen']]],
    ['android', { fineLocation: 'granted' }, FLOW, [['activationModule', FLOW]]],
    // A browser counts as Android: its geolocation permission is the one location permission.
    ['web', { fineLocation: 'granted' }, FLOW, [['activationModule', FLOW]]],
    ['ios', IOS_WHEN_IN_USE, FLOW, []],
    ['android', { fineLocation: 'denied' }, FLOW, []],
  ])('on %s, the request answering %j with %j opens %j', async (os, answer, params, expected) => {
    onPlatform(os);
    mockAnswers = answer;
    const { root } = open(LocationPromptScreen, { params, hasPairedContracts: true });

    await approve();
    await settle();

    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(expected);
    // Ties the two results together: the prompt stays in exactly the rows where the store still
    // reports location as needed.
    expect(root.locationAccessNeedPermission()).toBe(expected.length === 0);
    // Expected in the refused rows too, so the tracking setup does not depend on the answer.
    expect(setupTrack).toHaveBeenCalledWith(USER.id, USER.token);
    expect(events()).toEqual([['LocationPrompt Approve Button Clicked', { isReactivation: true }]]);
  });

  it('runs one grant-and-go and one navigation for a double press', async () => {
    onPlatform('android');
    mockLevels = { fineLocation: 'granted' };
    // A spy without a replacement still runs the real method; it only counts the calls.
    const request = jest.spyOn(locationService, 'requestPermission');
    open(LocationPromptScreen, { params: FLOW });

    pressTwice('permission-view-approve');
    await waitFor(() => expect(navigations()).toEqual([['activationModule', FLOW]]));
    // waitFor stops at the first match, so settling afterwards gives a second navigation the
    // chance to appear before the count.
    await settle();

    expect(navigations()).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('iOS "whenInUse": opens the settings without the dialog and stays; the next approval finds "always"', async () => {
    onPlatform('ios');
    // One level is already granted and the other denied. Here the service goes to the settings and
    // shows no system prompt, hence one openSettings call and no request.
    mockLevels = IOS_WHEN_IN_USE;
    const { root } = open(LocationPromptScreen, { params: FLOW });

    await approve();
    await settle();
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-open-settings-dialog')).toBeNull();
    expect(root.locationAccess).toBe('whenInUse');

    // "Sempre" chosen in the settings: coming back alone moves nothing.
    mockLevels = IOS_ALWAYS;
    // Nothing is pressed between the changed level and this check, which shows that the prompt
    // does not react to the new level by itself.
    await settle();
    expect(navigations()).toEqual([]);

    await approve();
    await settle();
    expect(navigations()).toEqual([['activationModule', FLOW]]);
    // Still one: the second approval found "always" and had no need of the settings.
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
  });

  describe('blocked', () => {
    // Runs after the outer beforeEach, which has just emptied the levels, so the blocked state set
    // here holds for each test of this group.
    beforeEach(() => {
      onPlatform('ios');
      mockLevels = IOS_BLOCKED;
    });

    it('shows the dialog; "Agora não" tracks Not Now, hides it and leaves the prompt on screen', async () => {
      open(LocationPromptScreen, { params: FLOW });

      await approve();
      expect(screen.getByText('Ative a localização em seus Ajustes')).toBeTruthy();
      expect(mockRequest).not.toHaveBeenCalled();
      expect(mockOpenSettings).not.toHaveBeenCalled();

      await userEvent.setup().press(screen.getByText('AGORA NÃO'));
      expect(screen.queryByTestId('location-open-settings-dialog')).toBeNull();
      expect(screen.getByText('Quero ativar')).toBeTruthy();
      // Compares names only; the isReactivation parameter is covered by the other location tests.
      expect(events().map(([name]) => name)).toEqual([
        'LocationPrompt Approve Button Clicked',
        'LocationPrompt Not Now Link Clicked',
      ]);
      expect(navigations()).toEqual([]);
    });

    it('its button hides it and opens the settings once, however often it is pressed', async () => {
      const { root } = open(LocationPromptScreen, { params: FLOW });

      await approve();
      pressTwice('location-open-settings-button');
      await settle();

      expect(screen.queryByTestId('location-open-settings-dialog')).toBeNull();
      expect(mockOpenSettings).toHaveBeenCalledTimes(1);
      // Opening the settings changes no level in the fake, so access is still "blocked" and the
      // prompt must not navigate.
      expect(root.locationAccess).toBe('blocked');
      expect(navigations()).toEqual([]);
    });
  });

  it.each<[object, unknown[][]]>([
    [FLOW, [['activationModule', FLOW]]],
    [{ isModal: true }, [['contractsScreen']]],
  ])('"Agora não" with %j tracks Not Now and opens %j once', (params, expected) => {
    open(LocationPromptScreen, { params });
    pressTwice('permission-view-not-now');
    expect(navigations()).toEqual(expected);
    // Reads the first event only. What must happen once despite two taps is the navigation,
    // checked above.
    expect(events().at(0)).toEqual(['LocationPrompt Not Now Link Clicked', { isReactivation: false }]);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it.each<[object, unknown[][], string]>([
    [{ isModal: true }, [['contractsScreen']], 'prompt'],
    [FLOW, [], 'previous'],
  ])('the Android back key with %j is consumed: it opens %j, leaving %s shown', (params, expected, shown) => {
    onPlatform('android');
    const back = recordBackHandlers();
    const { current } = open(LocationPromptScreen, { params });

    // In React Native a back handler that returns true has consumed the press, so the system does
    // not act on it as well. The modal row navigates, which the spy only records, so "prompt"
    // stays shown; the pairing row goes back and shows "previous".
    expect(back.pressBack()).toBe(true);
    expect(navigations()).toEqual(expected);
    expect(current()).toBe(shown);
  });
});

describe('MotionPromptScreen', () => {
  it('asks for motion activity, with the lock line', () => {
    open(MotionPromptScreen);
    expect(screen.getByTestId('img-permission-location-man')).toBeTruthy();
    expect(screen.getByText('Ativar o movimento do seu celular')).toBeTruthy();
    expect(
      screen.getByText(
        'A gente solicita a ativação dos dados de movimento porque isso ajuda a diminuir o uso da sua localização, preservando a bateria do seu celular!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Protegemos seus dados e só os utilizaremos para facilitar a aprovação do reembolso. Você precisa autorizar para realizar a contratação.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('img-lock-icon')).toBeTruthy();
    expect(screen.getByText('Eu autorizo')).toBeTruthy();
  });

  // The next route depends on location, not on the motion answer: "blocked" with "always" goes to
  // activationModule just as "granted" does, and "whenInUse" goes to locationPrompt. The Android
  // row sets a "blocked" answer that is never used, since no prompt is shown there and "granted"
  // is stored.
  it.each<
    [typeof Platform.OS, PermissionResult, LocationAccess | undefined, PermissionResult, number, string]
  >([
    // platform, the system prompt's answer, location held, motion stored, prompts shown, next route
    ['ios', 'granted', undefined, 'granted', 1, 'locationPrompt'],
    ['ios', 'blocked', 'whenInUse', 'blocked', 1, 'locationPrompt'],
    ['ios', 'granted', 'always', 'granted', 1, 'activationModule'],
    ['ios', 'blocked', 'always', 'blocked', 1, 'activationModule'],
    ['android', 'blocked', 'always', 'granted', 0, 'activationModule'],
  ])(
    'on %s answering %s with location %s stores %s and goes on once',
    async (os, answer, location, stored, prompts, next) => {
      onPlatform(os);
      mockAnswers = { motion: answer };
      const { root } = open(MotionPromptScreen, { params: FLOW, location, hasPairedContracts: true });

      pressTwice('permission-view-approve');
      await waitFor(() => expect(navigations()).toEqual([[next, FLOW]]));
      await settle();

      expect(navigations()).toHaveLength(1);
      expect(mockRequest).toHaveBeenCalledTimes(prompts);
      expect(root.motionAccess).toBe(stored);
      expect(screen.queryByTestId('motion-open-settings-dialog')).toBeNull();
      // One event for two taps: the single-press wrapper drops the second before it reaches
      // tracking.
      expect(events()).toEqual([['MotionPrompt Approve Button Clicked', { isReactivation: true }]]);
    },
  );

  // The motion dialog's hide callback only clears the flag, so closing it adds no event, unlike
  // the push dialog.
  it('refused for good: the dialog; its close text hides it without an event, its button opens the settings and goes on', async () => {
    onPlatform('ios');
    mockLevels = { motion: 'blocked' };
    const { root } = open(MotionPromptScreen, { params: FLOW, location: 'always' });

    await approve();
    await userEvent.setup().press(screen.getByText('AGORA NÃO'));
    expect(screen.queryByTestId('motion-open-settings-dialog')).toBeNull();
    expect(events().map(([name]) => name)).toEqual(['MotionPrompt Approve Button Clicked']);
    expect(navigations()).toEqual([]);

    // The dialog can be opened again after being closed. This time its button runs the request
    // step, which ends in the settings for a blocked level and never reaches the system request.
    await approve();
    await press('motion-open-settings-button');
    await settle();
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(root.motionAccess).toBe('blocked');
    // Access is still "blocked", yet the customer goes on, with location at "always" and so
    // straight to activationModule.
    expect(navigations()).toEqual([['activationModule', FLOW]]);
  });

  // No location is held here, so the pairing row leads to locationPrompt. The modal row goes back,
  // which records no navigation but changes the route shown.
  it.each<[object, unknown[][], string]>([
    [FLOW, [['locationPrompt', FLOW]], 'prompt'],
    [{ isModal: true }, [], 'previous'],
  ])('"Agora não" with %j tracks Not Now and opens %j, leaving %s shown', async (params, expected, shown) => {
    const { current } = open(MotionPromptScreen, { params });
    await press('permission-view-not-now');
    expect(events()).toEqual([['MotionPrompt Not Now Link Clicked', { isReactivation: false }]]);
    expect(navigations()).toEqual(expected);
    expect(current()).toBe(shown);
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('PushNotificationPromptScreen', () => {
  it('asks for notifications, with the info line', () => {
    open(PushNotificationPromptScreen);
    expect(screen.getByText('Receber notificações')).toBeTruthy();
    expect(
      screen.getByText(
        'Deixe a Tovra te enviar notificações e fique por dentro de tudo o que acontece com o seu seguro!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Respeitamos muito os nossos membros, por isso só enviamos notificações quando for necessário.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('img-info-icon')).toBeTruthy();
    expect(screen.getByText('Quero receber')).toBeTruthy();
  });

  it.each<[object, LocationAccess | undefined, unknown[][], string]>([
    // route params, location held, navigations, route shown after
    [{ isModal: true }, 'whenInUse', [['locationSharedPermission', { isModal: true }]], 'prompt'],
    [{ isModal: true }, 'always', [], 'previous'],
    // In the pairing it goes on as the motion prompt does.
    [FLOW, 'whenInUse', [['locationPrompt', FLOW]], 'prompt'],
    [FLOW, 'always', [['activationModule', FLOW]], 'prompt'],
  ])('with %j and location %s, asks, stores and opens %j', async (params, location, expected, shown) => {
    onPlatform('ios');
    // "denied" can still be asked about, so approving leads to the system prompt; "blocked", used
    // further down, leads to the dialog.
    push.setPermissionForTests('denied');
    const { root, current } = open(PushNotificationPromptScreen, { params, location });

    pressTwice('permission-view-approve');
    // In the rows that stay on "prompt" this is true at once, so it is the settling below that
    // lets the request finish.
    await waitFor(() => expect(current()).toBe(shown));
    await settle();

    // One inner list means one system prompt, although approve was tapped twice.
    expect(push.recorded().prompts).toEqual([['alert', 'badge', 'sound']]);
    expect(navigations()).toEqual(expected);
    expect(root.pushPermissionAsked).toBe(true);
    // Matches the status only, as the stored value is an object that may carry further fields.
    expect(root.pushPermission).toEqual(expect.objectContaining({ status: 'granted' }));
    expect(updatePushToken).toHaveBeenCalledWith(USER.id, USER.token);
    expect(events().map(([name]) => name)).toContain('PushNotificationPrompt Approve Button Clicked');
  });

  it.each<[typeof Platform.OS, NotificationPermissionStatus, string]>([
    // platform, notification status, what is stored (a status, or "android")
    ['android', 'denied', 'android'],
    ['ios', 'granted', 'granted'],
  ])('on %s with %s asks nothing, stores %s and goes on', async (os, status, stored) => {
    onPlatform(os);
    push.setPermissionForTests(status);
    const { root } = open(PushNotificationPromptScreen, { params: FLOW, location: 'always' });

    await approve();
    await settle();

    expect(push.recorded().prompts).toEqual([]);
    const permission = root.pushPermission;
    // The stored permission is either a plain string, as on Android, or an object with a status;
    // this brings both to one comparable value.
    expect(typeof permission === 'string' ? permission : permission?.status).toBe(stored);
    expect(root.pushNotificationNeedPermission()).toBe(false);
    expect(navigations()).toEqual([['activationModule', FLOW]]);
  });

  it('refused for good: the dialog; "Agora não" tracks Not Now and hides it, its button opens the settings and goes on', async () => {
    onPlatform('ios');
    push.setPermissionForTests('blocked');
    const { root } = open(PushNotificationPromptScreen, { params: { isModal: true }, location: 'whenInUse' });

    await approve();
    expect(screen.getByText('Ative as notificações em seus Ajustes')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('AGORA NÃO'));
    expect(screen.queryByTestId('push-open-settings-dialog')).toBeNull();
    // Push events are tracked without the isReactivation parameter, so each recorded call has the
    // name as its only argument.
    expect(events()).toEqual([
      ['PushNotificationPrompt Approve Button Clicked'],
      ['PushNotificationPrompt Not Now Link Clicked'],
    ]);
    expect(navigations()).toEqual([]);

    await approve();
    pressTwice('push-open-settings-button');
    await settle();
    // A double tap on the dialog's button opens the settings once, and the still blocked status
    // does not stop the move to the location prompt.
    expect(push.recorded().settingsOpened).toBe(1);
    expect(root.pushPermission).toEqual(expect.objectContaining({ status: 'blocked' }));
    expect(navigations()).toEqual([['locationSharedPermission', { isModal: true }]]);
  });

  // The prompt's own "Agora não" calls the navigation directly, whereas the one in the dialog
  // tracks Not Now. "blocked" counts as missing location, so the location prompt follows.
  it('"Agora não" goes on without an event and asks nothing', async () => {
    open(PushNotificationPromptScreen, { params: { isModal: true }, location: 'blocked' });
    await press('permission-view-not-now');
    expect(navigations()).toEqual([['locationSharedPermission', { isModal: true }]]);
    expect(events()).toEqual([]);
    expect(push.recorded().prompts).toEqual([]);
  });
});

it('from the home banner, push then the modal location prompt end on contractsScreen', async () => {
  onPlatform('ios');
  push.setPermissionForTests('denied');
  // Affects location alone, since push notifications have their own fake.
  mockAnswers = IOS_ALWAYS;
  const { current, ...stores } = open(PushNotificationPromptScreen, {
    params: { isModal: true },
    location: 'denied',
  });
  await approve();
  await settle();
  // The recorded route params are handed to the location prompt below, so the test covers what one
  // prompt really passes to the next.
  const [[route, params]] = navigate.mock.calls as [string, object][];
  expect(route).toBe('locationSharedPermission');
  expect(current()).toBe('prompt');
  screen.unmount();

  // Forgets the first move, so the final comparison sees only where the location prompt leads.
  navigate.mockClear();
  // Uses the same stores, so the location starts at the "denied" held before and the result can be
  // read from the shared root.
  open(LocationPromptScreen, { params, stores });
  await approve();
  await settle();
  expect(stores.root.locationAccess).toBe('always');
  expect(navigations()).toEqual([['contractsScreen']]);
});

// Closing goes to "contracts" even inside the pairing, a different route from the
// "contractsScreen" that ends the modal location prompt.
describe.each([
  ['LocationPromptScreen', LocationPromptScreen],
  ['MotionPromptScreen', MotionPromptScreen],
  ['PushNotificationPromptScreen', PushNotificationPromptScreen],
])('%s', (_name, Screen) => {
  it('"Fechar" leads to the contracts home without asking or tracking', async () => {
    open(Screen, { params: FLOW });
    await press('right-action');
    expect(navigations()).toEqual([['contracts']]);
    expect(events()).toEqual([]);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(push.recorded().prompts).toEqual([]);
  });
});
