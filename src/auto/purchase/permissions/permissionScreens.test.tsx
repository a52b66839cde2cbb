/*
 * Drives the two car permission screens through their rendered buttons, against a small in-memory
 * model of the phone's permissions. Levels the phone reports and answers the customer gives are
 * plain variables that the replaced permissions module reads, so a test fills them and picks the
 * platform before opening a screen. The results are then read from spies on navigation, analytics
 * and tracking setup, and from the root store that open() returns. Returning from the settings is
 * played by feeding app states to the listeners the screen registered. Shared variables and call
 * records are refreshed before each test and the spies restored after it.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { PermissionName, PermissionResult } from '@/platform/permissions';
import { track as trackEvent } from '@/services/analytics';
import { locationService } from '@/services/location';
import { navigationService } from '@/navigation/service';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { renderScreen } from '@/test/renderScreen';

import { LocationPermissionScreen } from './LocationPermissionScreen';
import { MotionPermissionScreen } from './MotionPermissionScreen';

// Keeps the rest of the font module real but reports every font as loaded, so rendering does not
// depend on a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The other exports stay real; track alone becomes a recorder that resolves at once, so awaiting
// it works and nothing is sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The phone's permissions, and what the customer answers when the system asks.
type Levels = Partial<Record<PermissionName, PermissionResult>>;
/**
 * The mock prefix matters: Jest hoists the module factories above the imports and lets them refer
 * to outer variables named this way. A permission absent from the record reads as 'denied'.
 */
let mockLevels: Levels = {};
let mockAnswers: Levels = {};
/**
 * One prompt applies the whole of mockAnswers, whichever permission was asked for, then returns
 * the level of the asked one. With IOS_WHEN_IN_USE as the answer, asking for locationWhenInUse
 * returns 'granted' while locationAlways becomes 'denied'.
 */
const mockRequest = jest.fn(async (name: PermissionName) => {
  mockLevels = { ...mockLevels, ...mockAnswers };
  return mockLevels[name] ?? 'denied';
});
// The settings open and the customer goes there; the test brings them back.
const mockOpenSettings = jest.fn(async () => {});
// The arrow wrappers put off reading mockRequest and mockOpenSettings until a call. The factory
// runs while the imports load, before those constants are initialised, so naming them directly
// here would throw.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: async (name: PermissionName) => mockLevels[name] ?? 'denied',
    request: (name: PermissionName) => mockRequest(name),
    openSettings: () => mockOpenSettings(),
  },
}));

const track = jest.mocked(trackEvent);
const USER = { id: '2006', token: 'session-of-elisa' };
/**
 * The iOS level is spread over two permissions, and the cases below tell "always" from "whenInUse"
 * by locationAlways alone.
 */
const IOS_ALWAYS: Levels = { locationWhenInUse: 'granted', locationAlways: 'granted' };
const IOS_WHEN_IN_USE: Levels = { locationWhenInUse: 'granted', locationAlways: 'denied' };
const IOS_BLOCKED: Levels = { locationWhenInUse: 'blocked', locationAlways: 'blocked' };

let navigate: jest.SpyInstance;
let setupTrack: jest.SpyInstance;
/**
 * Listeners collected here stay in the array after removal; removedListeners counts the removals
 * instead.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
let removedListeners: number;

// Clearing drops the recorded calls but keeps the implementations given above, which the module
// doubles still need.
beforeEach(() => {
  mockLevels = {};
  mockAnswers = {};
  mockRequest.mockClear();
  mockOpenSettings.mockClear();
  track.mockClear();
  appStateListeners = [];
  removedListeners = 0;
  // The preset's double keeps no state of its own.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Captures the listener rather than subscribing, so a test decides when the app state changes.
  // The event type is ignored.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (removedListeners += 1) };
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Resolves without starting any tracking, while the call's arguments can still be checked.
  setupTrack = jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue();
});
// Also puts back the Platform.OS value that onPlatform replaced, so no test inherits the platform
// of the one before.
afterEach(() => jest.restoreAllMocks());

/**
 * Called before open(), so that the first render already sees the platform.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/**
 * Signs in a user with just the id and token that the tracking setup is given, and returns the
 * root store so a test can read the access level the screen stored.
 */
function open(Screen: typeof LocationPermissionScreen) {
  const root = new RootStore();
  const user = new UserStore();
  runInAction(() => {
    user.user = USER as NonNullable<UserStore['user']>;
  });
  renderScreen(Screen, { stores: { root, user } });
  return root;
}

const approve = () => userEvent.setup().press(screen.getByTestId('permission-view-approve'));
const routes = () => navigate.mock.calls.map(([route]) => route as string);
const events = () => track.mock.calls.map(([name]) => name);
/** The app leaves for the settings and comes back through these states. */
const appStates = (...states: AppStateStatus[]) =>
  act(async () => {
    // Delivers the states in order, each to all listeners, before act flushes the work they
    // started. AppState.currentState stays 'active' throughout, so the way back is told by the
    // events alone.
    for (const state of states) for (const listener of appStateListeners) listener(state);
  });
/**
 * Lets pending promises and the renders they cause finish. It is needed before asserting that
 * something did not happen, since such a check would otherwise pass too early.
 */
const settle = () => act(async () => {});

describe('LocationPermissionScreen', () => {
  it('shows the location texts with the lock', () => {
    open(LocationPermissionScreen);
    expect(screen.getByText('Ativar a localização')).toBeTruthy();
    expect(
      screen.getByText(/^Para contratar o nosso seguro você precisa primeiro nos autorizar/),
    ).toBeTruthy();
    expect(
      screen.getByText(/^Seus dados são confidenciais e só os utilizaremos para facilitar/),
    ).toBeTruthy();
    expect(screen.getByTestId('img-lock-icon')).toBeTruthy();
    expect(screen.getByText('Quero ativar')).toBeTruthy();
  });

  it('on Android with "always" already, stores it, sets up tracking and opens createContract once', async () => {
    onPlatform('android');
    mockLevels = { fineLocation: 'granted' };
    const request = jest.spyOn(locationService, 'requestPermission');
    const root = open(LocationPermissionScreen);

    // Both presses are fired without waiting in between, so the second lands while the first is
    // still being handled. The single route and single requestPermission call below show that it
    // is ignored.
    fireEvent.press(screen.getByTestId('permission-view-approve'));
    fireEvent.press(screen.getByTestId('permission-view-approve'));
    await waitFor(() => expect(routes()).toEqual(['createContract']));
    await settle();

    expect(routes()).toEqual(['createContract']);
    expect(request).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(mockOpenSettings).not.toHaveBeenCalled();
    expect(root.locationAccess).toBe('always');
    expect(setupTrack).toHaveBeenCalledWith(USER.id, USER.token);
    expect(events()[0]).toBe('LocationPermission Approve Button Clicked');
  });

  // Moving on takes the full level: iOS with "whenInUse" stays put just like a denial on Android.
  // Android and web go straight to createContract, while iOS passes through motionPermission
  // first.
  it.each<[typeof Platform.OS, Levels, Levels, string[]]>([
    // platform, levels before, the system prompt's answer, routes opened
    ['android', {}, { fineLocation: 'granted' }, ['createContract']],
    ['android', {}, { fineLocation: 'denied' }, []],
    ['web', {}, { fineLocation: 'granted' }, ['createContract']],
    ['ios', {}, IOS_ALWAYS, ['motionPermission']],
    ['ios', {}, IOS_WHEN_IN_USE, []],
  ])('on %s from %j, the prompt answering %j opens %j', async (os, before, answer, expected) => {
    onPlatform(os);
    mockLevels = before;
    mockAnswers = answer;
    const root = open(LocationPermissionScreen);

    await approve();
    await settle();

    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(expected);
    // The empty route list doubles as the expected store answer: permission is still needed
    // exactly in the rows where no route opens.
    expect(root.locationAccessNeedPermission()).toBe(expected.length === 0);
    expect(screen.queryByTestId('location-open-settings-dialog')).toBeNull();
  });

  describe('iOS with "whenInUse"', () => {
    // Two conditions must meet: the app was away and became active again, and "always" is found
    // then. ['background'] lacks the return and ['active'] lacks the absence, so neither opens a
    // route even with IOS_ALWAYS.
    it.each<[AppStateStatus[], Levels, string[]]>([
      // the app's states on the way back, the level found, routes opened
      [['background', 'active'], IOS_ALWAYS, ['motionPermission']],
      [['inactive', 'active'], IOS_ALWAYS, ['motionPermission']],
      [['background', 'active'], IOS_WHEN_IN_USE, []],
      [['background', 'active'], IOS_BLOCKED, []],
      // Still in the settings, or never left.
      [['background'], IOS_ALWAYS, []],
      [['active'], IOS_ALWAYS, []],
    ])('opens the settings; coming back through %j with %j opens %j', async (states, found, expected) => {
      onPlatform('ios');
      mockLevels = IOS_WHEN_IN_USE;
      open(LocationPermissionScreen);

      await approve();
      expect(mockOpenSettings).toHaveBeenCalledTimes(1);
      expect(mockRequest).not.toHaveBeenCalled();
      expect(routes()).toEqual([]);
      expect(screen.queryByTestId('location-open-settings-dialog')).toBeNull();

      // The level changes after the settings open and before the states are delivered, so a route
      // can only come from a fresh check on return.
      mockLevels = found;
      await appStates(...states);
      expect(routes()).toEqual(expected);
    });

    // A system prompt itself makes the app inactive and then active, so the approval and the app
    // state listener can both find "always" for one answer. The next screen must still open once.
    it('moves on once when the prompt and the return from it both find "always"', async () => {
      onPlatform('ios');
      mockAnswers = IOS_ALWAYS;
      open(LocationPermissionScreen);

      await approve();
      await appStates('inactive', 'active');
      expect(routes()).toEqual(['motionPermission']);
    });
  });

  describe('blocked', () => {
    it('shows the dialog and asks nothing; its close text only hides it', async () => {
      onPlatform('android');
      mockLevels = { fineLocation: 'blocked' };
      open(LocationPermissionScreen);

      await approve();
      expect(screen.getByTestId('location-open-settings-dialog')).toBeTruthy();
      expect(mockRequest).not.toHaveBeenCalled();
      expect(mockOpenSettings).not.toHaveBeenCalled();

      await userEvent.setup().press(screen.getByText('AGORA NÃO'));
      expect(screen.queryByTestId('location-open-settings-dialog')).toBeNull();
      expect(mockOpenSettings).not.toHaveBeenCalled();
      // Closing the dialog adds no event of its own; the list holds the approve press alone.
      expect(events()).toEqual(['LocationPermission Approve Button Clicked']);
      expect(routes()).toEqual([]);
    });

    it('its button hides it and opens the settings; "Sempre" chosen there moves on on return', async () => {
      onPlatform('ios');
      mockLevels = IOS_BLOCKED;
      open(LocationPermissionScreen);

      await approve();
      await userEvent.setup().press(screen.getByTestId('location-open-settings-button'));
      expect(screen.queryByTestId('location-open-settings-dialog')).toBeNull();
      expect(mockOpenSettings).toHaveBeenCalledTimes(1);
      expect(mockRequest).not.toHaveBeenCalled();
      // Opening the settings must not count as approval, so pending work is flushed before
      // checking that no route has opened yet.
      await settle();
      expect(routes()).toEqual([]);

      mockLevels = IOS_ALWAYS;
      await appStates('background', 'active');
      expect(routes()).toEqual(['motionPermission']);
    });
  });

  // Both ways out open the contracts home, but the close control on the right leaves no analytics
  // event.
  it.each([
    ['permission-view-not-now', ['LocationPermission Not Now Link Clicked']],
    ['right-action', []],
  ])('%s leads to the contracts home', async (testID, tracked) => {
    open(LocationPermissionScreen);
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(routes()).toEqual(['contracts']);
    expect(events()).toEqual(tracked);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('stops listening to the app state when it goes', async () => {
    onPlatform('ios');
    mockLevels = IOS_WHEN_IN_USE;
    open(LocationPermissionScreen);
    // Exactly one subscription is expected, so the single removal after unmounting accounts for
    // all of them.
    expect(appStateListeners).toHaveLength(1);

    screen.unmount();
    expect(removedListeners).toBe(1);
  });
});

describe('MotionPermissionScreen', () => {
  it('shows the motion texts with the lock', () => {
    open(MotionPermissionScreen);
    expect(screen.getByText('Ativar o movimento do seu celular')).toBeTruthy();
    expect(
      screen.getByText(
        'A gente solicita a ativação dos dados de movimento porque isso ajuda a diminuir o uso da sua localização, preservando a bateria do seu celular!',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^Seus dados são confidenciais e só os utilizaremos para economia/)).toBeTruthy();
    expect(screen.getByTestId('img-lock-icon')).toBeTruthy();
    expect(screen.getByText('Eu autorizo')).toBeTruthy();
  });

  // Unlike location, the answer does not hold the customer back: 'blocked' given at the prompt
  // still leads to createContract. The Android row has no motion level at all, and the screen
  // neither prompts nor stops there.
  it.each<[typeof Platform.OS, PermissionResult | undefined, PermissionResult, number]>([
    // platform, motion before, the prompt's answer, prompts shown
    ['ios', 'denied', 'granted', 1],
    ['ios', 'denied', 'blocked', 1],
    ['ios', 'granted', 'granted', 0],
    ['android', undefined, 'granted', 0],
  ])('on %s from %s, answering %s, opens createContract once', async (os, before, answer, prompts) => {
    onPlatform(os);
    mockLevels = before ? { motion: before } : {};
    mockAnswers = { motion: answer };
    const root = open(MotionPermissionScreen);

    fireEvent.press(screen.getByTestId('permission-view-approve'));
    fireEvent.press(screen.getByTestId('permission-view-approve'));
    await waitFor(() => expect(routes()).toEqual(['createContract']));
    await settle();

    expect(routes()).toEqual(['createContract']);
    expect(mockRequest).toHaveBeenCalledTimes(prompts);
    // Without a prompt the stored access must be 'granted', which covers both iOS already granted
    // and Android, where the double would report 'denied' if asked.
    expect(root.motionAccess).toBe(prompts ? answer : 'granted');
    expect(events()).toEqual(['MotionPermission Approve Button Clicked']);
  });

  it('blocked: shows the dialog; its close text only hides it, its button opens the settings and goes on', async () => {
    onPlatform('ios');
    mockLevels = { motion: 'blocked' };
    const root = open(MotionPermissionScreen);

    await approve();
    expect(screen.getByTestId('motion-open-settings-dialog')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('AGORA NÃO'));
    expect(screen.queryByTestId('motion-open-settings-dialog')).toBeNull();
    expect(mockOpenSettings).not.toHaveBeenCalled();
    expect(routes()).toEqual([]);

    // The second approval must bring the dialog back after it was closed. Its button then goes on
    // to createContract without any app state being delivered, so this screen does not wait for
    // the return from the settings, and the stored access stays 'blocked'.
    await approve();
    await userEvent.setup().press(screen.getByTestId('motion-open-settings-button'));
    await settle();
    expect(screen.queryByTestId('motion-open-settings-dialog')).toBeNull();
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(root.motionAccess).toBe('blocked');
    expect(routes()).toEqual(['createContract']);
  });

  // Here "not now" keeps the customer on the screen, whereas on the location screen it opens the
  // contracts home.
  it('"Agora não" tracks its event and stays; the close control leads home', async () => {
    onPlatform('ios');
    open(MotionPermissionScreen);

    await userEvent.setup().press(screen.getByTestId('permission-view-not-now'));
    expect(events()).toEqual(['MotionPermission Not Now Link Clicked']);
    expect(routes()).toEqual([]);
    expect(screen.getByText('Eu autorizo')).toBeTruthy();

    await userEvent.setup().press(screen.getByTestId('right-action'));
    expect(routes()).toEqual(['contracts']);
  });
});
