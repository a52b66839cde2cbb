/*
 * Tests the retry screen through its buttons, with navigation and analytics stubbed and real user
 * and root stores. `show` puts a session with the wanted provider in the user store and renders
 * the screen with the params under test; the tests then press a button and check the route opened,
 * the events tracked, the toast or the report. The token check behind the hidden retry button is
 * tested on its own first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { remoteConfig } from '@/platform/remoteConfig';
import { analyticsFacade } from '@/services/analytics';
import { apiClient } from '@/services/api';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import type { UserSession } from '@/stores/authService';
import { renderScreen } from '@/test/renderScreen';

import { RefreshLoginScreen, type RefreshLoginScreenParams } from './RefreshLoginScreen';
import { isFacebookSession } from './facebookSession';
import { refreshLoginEvents } from './events';
import { deferred } from '@/test/deferred';

// Fonts count as loaded, so pictures draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Base64url is the encoding JWT parts use; plain base64 could hold characters that are not allowed
 * there.
 */
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT. The last can be any text, as the code under test
 * decodes the claims without checking a signature.
 */
const sessionToken = (payload: object) => `${base64Url({ alg: 'HS256' })}.${base64Url(payload)}.signature`;

const RETRY = 'Recarregar perfil';
const BACK_TO_LOGIN = 'Voltar para o login';

let navigate: jest.SpyInstance;
let facadeTrack: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  facadeTrack = jest.spyOn(analyticsFacade, 'track').mockImplementation(() => {});
  // Starts each test with no flag values, so one set by an earlier test does not carry over.
  remoteConfig.setValuesForTests({});
});

afterEach(() => jest.restoreAllMocks());

function show(params: RefreshLoginScreenParams, provider = 'internal') {
  const user = new UserStore();
  const root = new RootStore();
  // MobX expects observable state to change inside an action; the session is in place before the
  // first render, which reads its token to decide on the retry button.
  runInAction(() => {
    user.user = { id: '7', token: sessionToken({ id: '7', provider }) } as UserSession;
  });
  renderScreen(RefreshLoginScreen, { name: 'refreshLogin', params, stores: { user, root } });
  return { root, user };
}

/**
 * The event names alone, in the order they were sent.
 */
const tracked = () => facadeTrack.mock.calls.map(([name]) => name);

describe('isFacebookSession', () => {
  // The last three rows end in false by different ways: a missing claim differs from the Facebook
  // provider, text that is no JWT makes the decoder throw, and a missing token returns before
  // decoding.
  it.each([
    ['a Facebook token', sessionToken({ provider: 'facebook' }), true],
    ['an e-mail token', sessionToken({ provider: 'internal' }), false],
    ['a token without provider', sessionToken({ id: 1 }), false],
    ['a token that is no JWT', 'not-a-token', false],
    ['no token', undefined, false],
  ])('%s', (_, token, expected) => {
    expect(isFacebookSession(token)).toBe(expected);
  });
});

describe('RefreshLoginScreen', () => {
  // The retry disappears for one combination alone: a Facebook token while the flag is off. The
  // other two rows each change one half of that condition.
  it.each([
    ['a Facebook session with Facebook login off hides the retry', 'facebook', 'false', false],
    ['a Facebook session with Facebook login on shows it', 'facebook', 'true', true],
    ['an e-mail session with Facebook login off shows it', 'internal', 'false', true],
  ])('%s', (_, provider, flag, retryShown) => {
    // Set before the render, because the screen reads the flag while rendering.
    remoteConfig.setValuesForTests({ feature_enable_facebook_login: flag });
    show({ requestLoginRefresh: jest.fn() }, provider);
    expect(screen.getByText('Tivemos um probleminha 😬')).toBeTruthy();
    expect(screen.getByTestId('img-girl-binoculars')).toBeTruthy();
    expect(screen.queryByText(RETRY) !== null).toBe(retryShown);
    expect(screen.getByText(BACK_TO_LOGIN)).toBeTruthy();
    // Opening the screen sends its view event once, with no button pressed.
    expect(tracked()).toEqual([refreshLoginEvents.viewed]);
  });

  // The rows follow the order of the decision. A refresh that yields false wins over both routes
  // supplied; otherwise the function's answer is used, and the route decided at start-up serves
  // when no function was given.
  it.each<[string, RefreshLoginScreenParams, string]>([
    [
      'a refresh that logged the customer out opens the logged-out stack',
      {
        requestLoginRefresh: async () => false,
        navigateOnSuccess: { routeName: 'logged' },
        retryGetNavigateOnSuccess: async () => ({ routeName: 'fraudulentStack' }),
      },
      'loggedOutStack',
    ],
    [
      'a kept session opens what the first-screen decision now yields',
      {
        requestLoginRefresh: async () => true,
        retryGetNavigateOnSuccess: async () => ({ routeName: 'fraudulentStack' }),
      },
      'fraudulentStack',
    ],
    [
      'a kept session opens the first screen decided at start-up',
      { requestLoginRefresh: async () => true, navigateOnSuccess: { routeName: 'logged' } },
      'logged',
    ],
  ])('%s', async (_, params, route) => {
    show(params);
    fireEvent.press(screen.getByText(RETRY));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0]).toBe(route);
    expect(tracked()).toEqual([refreshLoginEvents.viewed, refreshLoginEvents.retry]);
  });

  it('leaves the sign-in open when the retry met a session the gateway had ended', async () => {
    // Refers to `user`, which is declared further down; that works because the function runs on
    // the press, after `show` has returned.
    const requestLoginRefresh = jest.fn(async () => {
      // As the user store's end of the session: it opens the sign-in itself.
      runInAction(() => void (user.sessionEnded = true));
      return false;
    });
    const { user } = show({ requestLoginRefresh, navigateOnSuccess: { routeName: 'logged' } });
    fireEvent.press(screen.getByText(RETRY));
    await waitFor(() => expect(requestLoginRefresh).toHaveBeenCalled());
    // The spinner goes in the last step of the retry, so once it is gone no navigation can still
    // follow from it.
    await waitFor(() => expect(screen.queryByTestId('spinner-modal')).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs one retry at a time and shows the spinner while it runs', async () => {
    // Keeps the refresh pending until the test resolves it, which leaves time for a second press
    // and for the spinner.
    const refresh = deferred<boolean>();
    const requestLoginRefresh = jest.fn(() => refresh.promise);
    show({ requestLoginRefresh, navigateOnSuccess: { routeName: 'logged' } });
    expect(screen.queryByTestId('spinner-modal')).toBeNull();

    fireEvent.press(screen.getByText(RETRY));
    // Pressed again while the first refresh is still pending; the count of one below shows that
    // this press was dropped.
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByTestId('spinner-modal')).toBeTruthy();
    expect(requestLoginRefresh).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();

    // The resolved refresh lets the rest of the retry run inside act: the navigation first, then
    // the spinner is taken away.
    await act(async () => refresh.resolve(true));
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['logged']);
    expect(screen.queryByTestId('spinner-modal')).toBeNull();
  });

  it('stays on the screen with the error toast when a retry fails, and can retry again', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('Network Error');
    // Rejects on each call, so the second press further down fails in the same way as the first.
    const requestLoginRefresh = jest.fn().mockRejectedValue(failure);
    const { root } = show({ requestLoginRefresh, navigateOnSuccess: { routeName: 'logged' } });
    const setFlash = jest.spyOn(root, 'setFlash');

    fireEvent.press(screen.getByText(RETRY));
    await waitFor(() => expect(setFlash).toHaveBeenCalledTimes(1));
    expect(setFlash).toHaveBeenCalledWith({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      mode: 'error',
    });
    expect(report).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('spinner-modal')).toBeNull();

    // A second toast can appear only if the failed retry has released the guard against double
    // presses.
    fireEvent.press(screen.getByText(RETRY));
    await waitFor(() => expect(setFlash).toHaveBeenCalledTimes(2));
    expect(navigate).not.toHaveBeenCalled();
    // One view, then one retry event for each press that started a retry, sent whether or not it
    // succeeds.
    expect(tracked()).toEqual([
      refreshLoginEvents.viewed,
      refreshLoginEvents.retry,
      refreshLoginEvents.retry,
    ]);
  });

  it('treats a failing first-screen decision as a failed retry', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { root } = show({
      requestLoginRefresh: async () => true,
      // The refresh itself succeeds here; the rejection comes from the step after it and must
      // reach the same catch.
      retryGetNavigateOnSuccess: () => Promise.reject(new Error('contracts unavailable')),
    });
    const setFlash = jest.spyOn(root, 'setFlash');
    fireEvent.press(screen.getByText(RETRY));
    await waitFor(() => expect(setFlash).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs the customer out on the way back to the login', async () => {
    const logout = jest.spyOn(apiClient, 'logout').mockResolvedValue(undefined);
    const requestLoginRefresh = jest.fn();
    show({ requestLoginRefresh });

    fireEvent.press(screen.getByText(BACK_TO_LOGIN));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // The logout is told which screen it came from.
    expect(logout).toHaveBeenCalledWith({ properties: { from: 'RefreshLoginScreen' } });
    expect(tracked()).toEqual([refreshLoginEvents.viewed, refreshLoginEvents.logout]);
    // Leaving for the login does not try the refresh once more.
    expect(requestLoginRefresh).not.toHaveBeenCalled();
  });

  it('reports a logout that fails partway', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The very same error object has to reach the logger, not a wrapped one.
    const failure = new Error('storage unavailable');
    jest.spyOn(apiClient, 'logout').mockRejectedValue(failure);
    show({ requestLoginRefresh: jest.fn() });

    fireEvent.press(screen.getByText(BACK_TO_LOGIN));
    await waitFor(() => expect(report).toHaveBeenCalledWith(failure));
  });
});
