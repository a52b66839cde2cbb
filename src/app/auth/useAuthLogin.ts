/*
 * Takes a login from the button press to the first logged-in screen, for the password form,
 * Facebook and Apple alike. The three entry functions go through the running guard into attempt,
 * which signs in, awaits postAuth and then navigates; a throw in either of the first two steps is
 * tagged with its stage and ends in handleFailure. The latest ref carries the newest props and
 * stores, so callbacks keep a stable identity without reading old values. An entry function raises
 * the loading flag, and goToFirstScreen or handleFailure lowers it when the attempt ends.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import '@/services/authTexts';
import { t } from '@/i18n';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { track } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { failureMessage } from '@/services/errors';
import { error } from '@/services/logger';
import { keptToFraudScreens } from '@/stores/keptToFraudScreens';
import { useProviderStores } from '@/stores/StoresProvider';
import { AuthProviders, type AuthProvider } from '@/stores/authService';

import { flashError } from '@/stores/flash';
import { takeKeptRoute } from '@/stores/keptRoute';
import type { Navigate } from '@/navigation';

import { isOutdatedVersion, type LoginStage } from './loginFailure';

export type InternalCredentials = {
  username: string;
  password: string;
  usernameType: 'email' | 'cpf';
};

type AuthLoginNavigation = {
  navigate: Navigate;
  goBack: () => void;
  canGoBack: () => boolean;
};

type UseAuthLoginOptions = {
  navigation: AuthLoginNavigation;
  postAuth: (provider: AuthProvider) => Promise<void>;
  handleAccountNotFound: () => void;
};

/** Where a failure came from, so the message can tell a wrong password from a failed loading. */
class StageFailure {
  /**
   * Not an Error itself: it only carries the original value from inStage to handleFailure, which
   * unwraps it before reading a name, message or status.
   */
  constructor(
    readonly stage: LoginStage,
    readonly failure: unknown,
  ) {}
}

const inStage = async <T>(stage: LoginStage, run: () => Promise<T>): Promise<T> => {
  try {
    // The await matters: returning the bare promise would let a rejection pass this catch, and the
    // failure would lose its stage.
    return await run();
  } catch (failure) {
    throw new StageFailure(stage, failure);
  }
};

/**
 * Anything can be thrown, so a string or null gives undefined here instead of a second error. The
 * cast is not checked at run time.
 */
const nameOf = (failure: unknown): string | undefined =>
  typeof failure === 'object' && failure !== null ? (failure as { name?: string }).name : undefined;
const messageOf = (failure: unknown): string | undefined =>
  typeof failure === 'object' && failure !== null ? (failure as { message?: string }).message : undefined;
/**
 * Left as unknown because the caller compares it strictly: the number 404 matches, the text "404"
 * does not.
 */
const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

// The deep link waiting for the home screen must outlive the undone login.
const LOGOUT_AFTER_FAILED_LOADING = {
  shouldRedirect: false,
  shouldResetMxp: false,
  storageKeysToPersist: ['deepLinkData'],
};

export function useAuthLogin({ navigation, postAuth, handleAccountNotFound }: UseAuthLoginOptions) {
  const stores = useProviderStores();
  const [isLoading, setIsLoading] = useState(false);
  const [loadingDescription, setLoadingDescription] = useState('');
  // One attempt at a time: a second press while one runs is dropped.
  const running = useRef(false);
  const latest = useRef({ navigation, postAuth, handleAccountNotFound, stores });
  // No dependency list, so the ref is refreshed after every commit, before the customer can press
  // anything on the new screen.
  useLayoutEffect(() => {
    latest.current = { navigation, postAuth, handleAccountNotFound, stores };
  });

  /** A session whose loading failed is ended, so nobody is left half logged in. */
  const undoSession = useCallback(async () => {
    const { user, meta } = latest.current.stores;
    // Without a logged-in session there is nothing to end, and the deep link stays untouched.
    if (!user.loggedIn) return;
    // Must be read before the logout, since it is put back afterwards from this variable.
    const deepLink = meta.getDeepLinkData();
    try {
      await apiClient.logout(LOGOUT_AFTER_FAILED_LOADING);
    } catch (failure) {
      // Logged and swallowed, so handleFailure still goes on to report the failure that started
      // the undo.
      error(failure, { spec: 'error on logout after a failed login loading' });
    }
    // Put back only when it names a route; the spread hands the store a fresh object.
    if (deepLink.routeName) meta.setDeepLinkData({ ...deepLink });
  }, []);

  const handleFailure = useCallback(
    async (provider: AuthProvider, thrown: unknown) => {
      // A value that did not pass through inStage carries no stage and is handled as a login
      // failure.
      const { stage, failure } =
        thrown instanceof StageFailure ? thrown : { stage: 'login' as LoginStage, failure: thrown };
      // Read before the undo: a logout resets the root store, connectivity flag included.
      const connected = latest.current.stores.root.isConnected();
      // Awaited before the loading flag drops, so the screen stays busy until the logout has
      // ended.
      if (stage === 'loading') await undoSession();
      setIsLoading(false);
      const name = nameOf(failure);
      void track('Auth Login Failed', { error: name, errorMessage: messageOf(failure), provider });
      // A password login skips this block, so its 404 gets an ordinary message. An Apple failure
      // with status 404 opens the account-not-found path, but only at the login stage; the same
      // 404 while loading is flashed.
      if (provider !== AuthProviders.INTERNAL && stage === 'login') {
        // A cancelled Facebook dialog is tracked above, yet neither flashed nor logged.
        if (name === 'FbLoginCancelled') return;
        // The gateway knows no account for this social identity.
        if (name === 'NotFound' || statusOf(failure) === 404) {
          latest.current.handleAccountNotFound();
          return;
        }
      }
      if (!isOutdatedVersion(failure)) {
        flashError(
          latest.current.stores.root,
          failureMessage(failure, { context: 'login', provider, stage, connected }),
        );
      }
      // Reached for an outdated version too: that case skips the message, not the log.
      error(failure, { spec: `error on ${provider} login` });
    },
    [undoSession],
  );

  const goToFirstScreen = useCallback(() => {
    // Decided before the kept route is taken, so a customer held on the fraud screens does not use
    // it up.
    const fraudulent = keptToFraudScreens(latest.current.stores);
    setIsLoading(false);
    if (fraudulent) {
      latest.current.navigation.navigate('fraudulentStack');
      return;
    }
    // A link or an address opened before the login, or where their ended session was, is where
    // the customer was going; another customer's ended session is not.
    const { meta, user } = latest.current.stores;
    const kept = takeKeptRoute(meta, user.user?.id);
    // With no kept route this opens 'logged' with undefined params.
    latest.current.navigation.navigate(kept?.routeName ?? 'logged', kept?.params);
  }, []);

  const attempt = useCallback(
    async (
      provider: AuthProvider,
      signIn: () => Promise<unknown>,
      confirmed: Record<string, unknown>,
    ): Promise<boolean> => {
      try {
        await inStage('login', async () => {
          const session = await signIn();
          // A sign-in that resolves without a session counts as a failure, so postAuth is not
          // started for it.
          if (!session) throw new Error('No session from the login');
        });
        // Sent between the two stages: an attempt whose loading fails therefore sends this event
        // and the failed one.
        void track('Auth Login Confirmed', { provider, authType: 'manual', ...confirmed });
        await inStage('loading', () => latest.current.postAuth(provider));
        goToFirstScreen();
        return true;
      } catch (thrown) {
        await handleFailure(provider, thrown);
        return false;
      }
    },
    [goToFirstScreen, handleFailure],
  );

  /** Runs one attempt unless another is under way; false for a dropped press. */
  const exclusive = useCallback(async (run: () => Promise<boolean>): Promise<boolean> => {
    // A ref and not state, because it changes at once: two presses before the next render would
    // both read the same old state value.
    if (running.current) return false;
    running.current = true;
    try {
      // Awaited so that the finally below frees the guard when the attempt ends, not when it
      // starts.
      return await run();
    } finally {
      running.current = false;
    }
  }, []);

  const internalLogin = useCallback(
    ({ username, password, usernameType }: InternalCredentials) =>
      exclusive(() => {
        setIsLoading(true);
        Keyboard.dismiss();
        return attempt(
          AuthProviders.INTERNAL,
          () => latest.current.stores.user.usernameLogin(username, password),
          { usernameType },
        );
      }),
    [attempt, exclusive],
  );

  const facebookLogin = useCallback(async () => {
    await exclusive(() => {
      setLoadingDescription(t('auth.facebookLoading'));
      setIsLoading(true);
      return attempt(AuthProviders.FACEBOOK, () => latest.current.stores.user.facebookLogin(), {});
    });
  }, [attempt, exclusive]);

  const appleLogin = useCallback(async () => {
    await exclusive(() => {
      setIsLoading(true);
      return attempt(AuthProviders.APPLE, () => latest.current.stores.user.appleLogin(), {});
    });
  }, [attempt, exclusive]);

  // Returns true when it went back and false when there was no screen to return to, which the
  // hardware back listener receives as its answer.
  const dismissKeyboardAndGoBack = useCallback((): boolean => {
    Keyboard.dismiss();
    setIsLoading(false);
    const { navigation: current } = latest.current;
    if (!current.canGoBack()) return false;
    current.goBack();
    return true;
  }, []);

  // The callback never changes identity, so this subscribes once on mount and removes the listener
  // on unmount.
  useEffect(() => {
    const subscription = addHardwareBackListener(dismissKeyboardAndGoBack);
    return () => subscription.remove();
  }, [dismissKeyboardAndGoBack]);

  return {
    internalLogin,
    facebookLogin,
    appleLogin,
    isLoading,
    loadingDescription,
    dismissKeyboardAndGoBack,
  };
}
