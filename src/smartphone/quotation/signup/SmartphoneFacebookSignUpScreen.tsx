import { useState } from 'react';

import {
  FacebookConfirmationView,
  type FacebookConfirmationForm,
} from '@/shared/signUp/FacebookConfirmationView';
import { isFilled } from '@/shared/signUp/useConfirmationForm';
import { useConfirmationSignUp } from '@/shared/signUp/useConfirmationSignUp';
import { useProviderStores } from '@/stores/StoresProvider';

import { useSmartphoneConfirmation } from './smartphoneConfirmation';
import { quotationDataOf, useNavigationParams } from './useNavigationParams';
import { useQuotationGuard } from './useQuotationGuard';

/** After the Facebook sign-in: the terms accepted, the account and the phone's contract created together. */
export function SmartphoneFacebookSignUpScreen() {
  const { user } = useProviderStores();
  const params = useNavigationParams();
  const complete = useQuotationGuard(quotationDataOf(params));
  const product = useSmartphoneConfirmation('facebook', user);

  // Built once, from what Facebook gave when the screen opened.
  const [firstName] = useState(() => user.fbUserInfo?.userInfo?.firstName ?? '');
  const { form, viewProps } = useConfirmationSignUp<FacebookConfirmationForm>({
    product,
    initialForm: () => ({
      email: { value: user.fbUserInfo?.userInfo?.email ?? '', error: '' },
      cpf: { value: params.cpf ?? '', error: '' },
      terms: { value: false, error: '' },
    }),
    // The invitation was made out to the e-mail of its form: the account takes that one.
    signUp: () =>
      user.facebookSignUp(
        params.cpf ?? '',
        user.fbUserInfo,
        params.email,
        params.phone,
        params.smartphoneAttributes,
      ),
    canSubmit: (current) =>
      isFilled(current.email.value) && isFilled(current.cpf.value) && current.terms.value,
  });
  const [emailEditable] = useState(() => form.email.value === '');

  if (!complete) return null;

  return <FacebookConfirmationView {...viewProps} firstName={firstName} emailEditable={emailEditable} />;
}
