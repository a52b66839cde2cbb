import { useState } from 'react';

import { AppleConfirmationView, type AppleConfirmationForm } from '@/shared/signUp/AppleConfirmationView';
import { useConfirmationSignUp } from '@/shared/signUp/useConfirmationSignUp';
import { useProviderStores } from '@/stores/StoresProvider';

import { useSmartphoneConfirmation } from './smartphoneConfirmation';
import { quotationDataOf, useNavigationParams } from './useNavigationParams';
import { useQuotationGuard } from './useQuotationGuard';

/** After Sign in with Apple: the terms accepted, the account and the phone's contract created together. */
export function SmartphoneAppleSignUpScreen() {
  const { user } = useProviderStores();
  const params = useNavigationParams();
  const complete = useQuotationGuard(quotationDataOf(params));
  const product = useSmartphoneConfirmation('appleid', user);

  // Built once, from the Apple answer as it was when the screen opened.
  const [firstName] = useState(() => user.appleUserInfo?.fullName?.givenName ?? '');
  const { viewProps } = useConfirmationSignUp<AppleConfirmationForm>({
    product,
    initialForm: () => ({ terms: { value: false, error: '' } }),
    // Names and e-mail come from the Apple account.
    signUp: () => user.appleSignup(params.cpf ?? '', params.phone, params.smartphoneAttributes),
    canSubmit: (form) => form.terms.value,
  });

  if (!complete) return null;

  return <AppleConfirmationView {...viewProps} firstName={firstName} />;
}
