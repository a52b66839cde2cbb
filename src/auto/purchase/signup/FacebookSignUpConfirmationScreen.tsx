import { useState } from 'react';

import {
  FacebookConfirmationView,
  type FacebookConfirmationForm,
} from '@/shared/signUp/FacebookConfirmationView';
import { isFilled } from '@/shared/signUp/useConfirmationForm';
import { useConfirmationSignUp } from '@/shared/signUp/useConfirmationSignUp';

import { useCarConfirmation } from './carConfirmation';
import { useProviderStores } from '@/stores/StoresProvider';

/** After the Facebook sign-in: the e-mail and CPF confirmed, the terms accepted, the account created. */
export function FacebookSignUpConfirmationScreen() {
  const { user, autoQuote } = useProviderStores();
  const product = useCarConfirmation('facebook');

  // Built once: what Facebook gave and the quote's CPF when the screen opened.
  const [firstName] = useState(() => user.fbUserInfo?.userInfo?.firstName ?? '');
  const { form, viewProps } = useConfirmationSignUp<FacebookConfirmationForm>({
    product,
    initialForm: () => ({
      email: { value: user.fbUserInfo?.userInfo?.email ?? '', error: '' },
      cpf: { value: autoQuote.cpf ?? '', error: '' },
      terms: { value: false, error: '' },
    }),
    // As typed: Facebook vouches for the e-mail it gave.
    signUp: (current) => user.facebookSignUp(current.cpf.value, user.fbUserInfo, current.email.value),
    canSubmit: (current) =>
      isFilled(current.email.value) && isFilled(current.cpf.value) && current.terms.value,
  });
  const [emailEditable] = useState(() => form.email.value === '');

  return <FacebookConfirmationView {...viewProps} firstName={firstName} emailEditable={emailEditable} />;
}
