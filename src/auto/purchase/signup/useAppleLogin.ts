import { useState } from 'react';

import { t } from '@/i18n';
import type { UserStore } from '@/stores/UserStore';

import { AppleLoginError, messageOf } from './errors';
import { useExclusive, useLatest, type SignUpCallbacks } from './signUpCallbacks';

export type AppleLoginResult = { ok: boolean };

/** Sign in with Apple before the Apple confirmation; no account is created here. */
export function useAppleLogin(
  userStore: Pick<UserStore, 'appleAuthenticate'>,
  callbacks: SignUpCallbacks<AppleLoginResult, void, AppleLoginError> = {},
) {
  const [loading, setLoading] = useState(false);
  const latest = useLatest({ userStore, callbacks });
  const exclusive = useExclusive();

  // The CPF goes with the account creation on the confirmation; Apple is asked nothing of it.
  const appleLogin = (_cpf?: string) =>
    exclusive(async () => {
      setLoading(true);
      latest.current.callbacks.onCall?.();
      let result: AppleLoginResult;
      try {
        result = await latest.current.userStore.appleAuthenticate();
        if (!result.ok) throw new AppleLoginError(t('auth.appleLoginError'));
      } catch (failure) {
        setLoading(false);
        latest.current.callbacks.onError?.(
          failure instanceof AppleLoginError ? failure : new AppleLoginError(messageOf(failure)),
        );
        return;
      }
      setLoading(false);
      latest.current.callbacks.onSuccess?.(result);
    });

  return { loading, appleLogin };
}
