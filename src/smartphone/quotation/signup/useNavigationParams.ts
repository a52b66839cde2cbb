import { useMemo } from 'react';

import { digitsOnly } from '@/services/strings';
import { useRouteParams, type ParamsOf } from '@/navigation';

/** What the invitation form hands on to the sign-up screens. */
export type UserSignUpParams = ParamsOf<'userSignupSm'>;

/** The sign-up screens' parameters, the phone as digits only; the rest as the route holds it. */
export function useNavigationParams(): UserSignUpParams {
  const params = useRouteParams<'userSignupSm' | 'facebookSignupSm' | 'appleSignupSm'>();
  return useMemo(() => {
    const { email, phone, cpf, name, smartphoneAttributes } = params ?? {};
    return {
      email,
      phone: phone === undefined || phone === null ? undefined : digitsOnly(String(phone)),
      cpf,
      name,
      smartphoneAttributes,
    };
  }, [params]);
}

/** The quotation data a sign-up screen needs, for its guard. */
export const quotationDataOf = ({ cpf, phone, smartphoneAttributes }: UserSignUpParams) => ({
  cpf,
  phone,
  model: smartphoneAttributes?.deviceModel,
  plan: smartphoneAttributes?.plan,
});
