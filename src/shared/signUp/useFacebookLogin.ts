import { useState } from 'react';

import { errorMessageOf } from '@/services/errors';
import { useLatest } from '@/services/useLatest';
import { get } from '@/services/records';
import type { FacebookSignInResult } from '@/stores/authService';
import type { UserStore } from '@/stores/UserStore';

import { FBConnectionError, FBLoginCancelledError } from './errors';
import type { SignUpCallbacks } from './signUpCallbacks';

export type FacebookLoginFailure = FBConnectionError | FBLoginCancelledError;

// The session service fails a closed dialog with the error registry's name.
const CANCELLED_NAMES: readonly string[] = ['FbLoginCancelled', 'FBLoginCancelledError'];

/** A closed dialog stays a cancel; anything else is a failed connection. */
export function toFacebookLoginFailure(failure: unknown): FacebookLoginFailure {
  const message = errorMessageOf(failure) ?? '';
  return CANCELLED_NAMES.includes(get(failure, 'name', ''))
    ? new FBLoginCancelledError(message)
    : new FBConnectionError(message);
}

/** The Facebook sign-in that precedes the Facebook confirmation; no account is created here. */
export function useFacebookLogin(
  userStore: Pick<UserStore, 'facebookAuthenticate'>,
  callbacks: SignUpCallbacks<FacebookSignInResult, void, FacebookLoginFailure> = {},
) {
  const [loading, setLoading] = useState(false);
  const latest = useLatest({ userStore, callbacks });

  const facebookLogin = async () => {
    setLoading(true);
    latest.current.callbacks.onCall?.();
    let signIn: FacebookSignInResult;
    try {
      signIn = await latest.current.userStore.facebookAuthenticate();
    } catch (failure) {
      setLoading(false);
      latest.current.callbacks.onError?.(toFacebookLoginFailure(failure));
      return;
    }
    setLoading(false);
    latest.current.callbacks.onSuccess?.(signIn);
  };

  return { loading, facebookLogin };
}
