import {
  useEmailSignUp,
  type EmailSignUpInitialValues,
  type EmailSignUpInput,
} from '@/shared/signUp/useEmailSignUp';
import type { SignUpCallbacks } from '@/shared/signUp/signUpCallbacks';
import type { UserSession } from '@/stores/authService';
import type { UserStore } from '@/stores/UserStore';

import { splitFullName } from './splitFullName';

export type SmartphoneEmailSignUpInput = Omit<EmailSignUpInput, 'firstName' | 'lastName'> & { name?: string };

/**
 * The shared e-mail form and sign-up, started from the invitation's e-mail; the account is
 * created with the invitation's name and the contract attributes.
 */
export function useSmartphoneEmailSignUp(
  userStore: Pick<UserStore, 'signUp'>,
  {
    initialValues,
    ...callbacks
  }: SignUpCallbacks<UserSession, string> & { initialValues?: EmailSignUpInitialValues } = {},
) {
  const signUp = useEmailSignUp(userStore, callbacks, initialValues);
  const emailSignUp = ({ name = '', ...input }: SmartphoneEmailSignUpInput) =>
    signUp.emailSignUp({ ...input, ...splitFullName(name) });
  return { ...signUp, emailSignUp };
}
