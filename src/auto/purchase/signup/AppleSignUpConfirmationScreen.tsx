import { useState } from 'react';

import { AppleConfirmationView, type AppleConfirmationForm } from '@/shared/signUp/AppleConfirmationView';
import { useConfirmationSignUp } from '@/shared/signUp/useConfirmationSignUp';

import { useCarConfirmation } from './carConfirmation';
import { useProviderStores } from '@/stores/StoresProvider';

/** After Sign in with Apple: the terms accepted, the account created with the quote's CPF. */
export function AppleSignUpConfirmationScreen() {
  const { user, autoQuote } = useProviderStores();
  const product = useCarConfirmation('appleid');

  // Built once, from the Apple answer and the quote as they were when the screen opened.
  const [firstName] = useState(() => user.appleUserInfo?.fullName?.givenName ?? '');
  const [cpf] = useState(() => autoQuote.cpf ?? '');
  const { viewProps } = useConfirmationSignUp<AppleConfirmationForm>({
    product,
    initialForm: () => ({ terms: { value: false, error: '' } }),
    signUp: () => user.appleSignup(cpf),
    canSubmit: (form) => form.terms.value,
  });

  return <AppleConfirmationView {...viewProps} firstName={firstName} />;
}
