/*
 * Checks a sign-up form rule by rule and stops at the first failure with a translated
 * ValidationError that names the field to blame.
 */
import { t } from '@/i18n';
import { emailHelper } from '@/services/documents';

import { ValidationError } from './errors';
import './texts';

export const MIN_PASSWORD_LENGTH = 8;

export type SignUpCredentials = {
  email: string;
  password: string;
  passwordConfirmation: string;
};

/** The values as given, or the first refusal, e-mail first. */
export function validateUserSignUpForm({
  email,
  password,
  passwordConfirmation,
}: SignUpCredentials): SignUpCredentials {
  if (!emailHelper.validate(email)) {
    throw new ValidationError(t('auto.signup.errors.invalidEmail'), 'email');
  }
  // The limit is inclusive: 8 characters pass, 7 are refused, and blanks count because nothing is
  // trimmed.
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ValidationError(t('auto.signup.errors.passwordTooShort'), 'password');
  }
  if (passwordConfirmation !== password) {
    throw new ValidationError(t('auto.signup.errors.passwordsDontMatch'), 'passwordConfirmation');
  }
  return { email, password, passwordConfirmation };
}
