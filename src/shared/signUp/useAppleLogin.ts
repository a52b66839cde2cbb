import { useState } from 'react';

import '@/services/authTexts';
import { errorMessageOf } from '@/services/errors';
import { t } from '@/i18n';
import { useLatest } from '@/services/useLatest';
import type { UserStore } from '@/stores/UserStore';

import { AppleLoginError } from './errors';
import type { SignUpCallbacks } from './signUpCallbacks';

type AppleLoginResult = { ok: boolean };

/** Sign in with Apple before the Apple confirmation; no account is created here. */
export function useAppleLogin(
  userStore: Pick<UserStore, 'appleAuthenticate'>,
  callbacks: SignUpCallbacks<AppleLoginResult, void, AppleLoginError> = {},
) {
  const [loading, setLoading] = useState(false);
  const latest = useLatest({ userStore, callbacks });

  // The CPF goes with the account creation on the confirmation; Apple is asked nothing of it.
  const appleLogin = async () => {
    setLoading(true);
    latest.current.callbacks.onCall?.();
    let result: AppleLoginResult;
    try {
      result = await latest.current.userStore.appleAuthenticate();
      if (!result.ok) throw new AppleLoginError(t('auth.appleLoginError'));
    } catch (failure) {
      setLoading(false);
      latest.current.callbacks.onError?.(
        failure instanceof AppleLoginError ? failure : new AppleLoginError(errorMessageOf(failure) ?? ''),
      );
      return;
    }
    setLoading(false);
    latest.current.callbacks.onSuccess?.(result);
  };

  return { loading, appleLogin };
}
