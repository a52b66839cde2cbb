import { useState } from 'react';

import type { FacebookSignInResult } from '@/stores/authService';
import type { UserStore } from '@/stores/UserStore';

import { FBConnectionError, FBLoginCancelledError, messageOf, nameOf } from './errors';
import { useExclusive, useLatest, type SignUpCallbacks } from './signUpCallbacks';

export type FacebookLoginFailure = FBConnectionError | FBLoginCancelledError;

// The session service fails a closed dialog with the error registry's name.
const CANCELLED_NAMES: readonly string[] = ['FbLoginCancelled', 'FBLoginCancelledError'];

/** A closed dialog stays a cancel; anything else is a failed connection. */
export function toFacebookLoginFailure(failure: unknown): FacebookLoginFailure {
  const message = messageOf(failure);
  return CANCELLED_NAMES.includes(nameOf(failure))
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
  const exclusive = useExclusive();

  const facebookLogin = () =>
    exclusive(async () => {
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
    });

  return { loading, facebookLogin };
}
