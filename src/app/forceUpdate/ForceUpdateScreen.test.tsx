/*
 * Renders the force-update screen with fresh stores and checks its effects from outside: the flag
 * it raises, the link it opens, the events it tracks and the toast it shows on failure. The native
 * opener and the analytics call are replaced before each test, so no real link or event leaves the
 * run. A test sets the platform first, then renders, presses a button and inspects the spies.
 * Opening a link is asynchronous, so those checks wait for the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler, Linking } from 'react-native';

import * as analytics from '@/services/analytics/dispatcher';
import { config } from '@/services/config';
import * as device from '@/services/device';
import * as logger from '@/services/logger';
import { MetaStore } from '@/stores/MetaStore';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import type { UserSession } from '@/stores/authService';
import { renderScreen } from '@/test/renderScreen';

import { ForceUpdateScreen } from './ForceUpdateScreen';

// Only isLoaded is replaced; the spread keeps the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const UPDATE = 'Atualizar aplicativo';
const EXIT = 'Sair do App';
const BUTTON_EVENT = 'ForceUpdate App Store Button Clicked';

let track: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // React Native's test setup already mocks the opener: its calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds new stores on each call, so a flag raised or a user set in one test cannot reach the
 * next. The stores are returned for tests that need to inspect or spy on them.
 */
function show(userId?: string) {
  const stores = { root: new RootStore(), user: new UserStore(), meta: new MetaStore() };
  // The user goes in before rendering and inside an action, because this is a change to store
  // state made from outside the store. Without a userId the user store stays as constructed.
  if (userId) runInAction(() => (stores.user.user = { id: userId, token: 't' } as UserSession));
  renderScreen(ForceUpdateScreen, { name: 'forceUpdate', stores });
  return stores;
}

describe('ForceUpdateScreen', () => {
  it('holds deep links back from the moment it shows', () => {
    const { meta } = show();
    expect(meta.hasForceUpdate).toBe(true);
    expect(screen.getByText('Temos novidades!')).toBeTruthy();
    expect(screen.getByTestId('img-girl-on-couch')).toBeTruthy();
  });

  it.each([
    ['Android', true, config.tovra.googlePlayUrl],
    ['iOS', false, config.tovra.appStoreUrl],
  ])('on %s opens the store listing of that platform', async (_, android, link) => {
    jest.spyOn(device, 'isAndroid').mockReturnValue(android);
    show();
    fireEvent.press(screen.getByText(UPDATE));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    // Comparing the whole call list also proves that no failure event followed the button event.
    expect(track.mock.calls).toEqual([[BUTTON_EVENT]]);
  });

  it.each([
    ['a logged-in customer', '42', { 'Tovra User ID': '42' }],
    ['nobody logged in', undefined, {}],
  ])(
    'shows the error toast and tracks the failure when no app opens the link, for %s',
    async (_, userId, who) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      jest.spyOn(device, 'isAndroid').mockReturnValue(true);
      // Overrides the default answer from beforeEach for this test, which sends the press down the
      // failure path.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      const { root } = show(userId);
      // Spying after the render is early enough, since the screen reaches for the root store only
      // when the link fails.
      const setFlash = jest.spyOn(root, 'setFlash');

      fireEvent.press(screen.getByText(UPDATE));
      await waitFor(() => expect(setFlash).toHaveBeenCalledTimes(1));
      expect(setFlash).toHaveBeenCalledWith({
        message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
        mode: 'error',
        error: expect.any(Error),
      });
      // Order matters here: the press is tracked before the link is tried, so the button event
      // comes first even when opening fails. With user '42' the second event carries the id; with
      // nobody logged in, who is empty and adds nothing.
      expect(track.mock.calls).toEqual([
        [BUTTON_EVENT],
        ['ForceUpdate Error', { Error: `Can't handle url: ${config.tovra.googlePlayUrl}`, ...who }],
      ]);
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText(UPDATE)).toBeTruthy();
    },
  );

  it('asks the platform to close the app on exit', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    show();
    fireEvent.press(screen.getByText(EXIT));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([[BUTTON_EVENT]]);
  });
});
