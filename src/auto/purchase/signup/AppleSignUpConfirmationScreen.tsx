import { useState } from 'react';

import { AppleConfirmationView, type AppleConfirmationForm } from './AppleConfirmationView';
import { useSignUpStores } from './signUpStores';
import { useConfirmationSignUp, type ConfirmationSignUpParams } from './useConfirmationSignUp';

export type AppleSignUpParams = ConfirmationSignUpParams;

/** After Sign in with Apple: the terms accepted, the account created with the quote's CPF. */
export function AppleSignUpConfirmationScreen() {
  const { user, autoQuote } = useSignUpStores();

  // Built once, from the Apple answer and the quote as they were when the screen opened.
  const [firstName] = useState(() => user.appleUserInfo?.fullName?.givenName ?? '');
  const [cpf] = useState(() => autoQuote.cpf ?? '');
  const { viewProps } = useConfirmationSignUp<AppleConfirmationForm>({
    path: 'appleid',
    initialForm: () => ({ terms: { value: false, error: '' } }),
    signUp: () => user.appleSignup(cpf),
    canSubmit: (form) => form.terms.value,
  });

  return <AppleConfirmationView {...viewProps} firstName={firstName} />;
}
