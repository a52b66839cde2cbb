import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { onlyNumbers } from '@/services/strings';
import type { SmartphoneSignUpAttributes } from '@/stores/authService';

/** What the invitation form hands on to the sign-up screens. */
export type UserSignUpParams = {
  email?: string;
  phone?: string;
  cpf?: string;
  name?: string;
  smartphoneAttributes?: SmartphoneSignUpAttributes;
};

/** The sign-up screens' parameters, the phone as digits only; the rest as the route holds it. */
export function useNavigationParams(): UserSignUpParams {
  const { params } = useRoute() as { params?: UserSignUpParams };
  return useMemo(() => {
    const { email, phone, cpf, name, smartphoneAttributes } = params ?? {};
    return {
      email,
      phone: phone === undefined || phone === null ? undefined : onlyNumbers(String(phone)),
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
