import * as yup from 'yup';

import '@/account/editProfile/texts';
import { LOCALE, t } from '@/i18n';
import { emailHelper } from '@/services/documents';
import { phoneRegex } from '@/services/strings';

export const emailValidation = yup.object({
  email: yup
    .string()
    .default('')
    .required(() => t('core.editProfile.email.input.validation.emailRequired'))
    .test(
      'email',
      () => t('core.editProfile.email.input.validation.emailInvalid'),
      (value) => emailHelper.validate(value),
    ),
  emailConfirmation: yup
    .string()
    .default('')
    .required(() => t('core.editProfile.email.input.validation.emailConfirmationRequired'))
    // A test rather than oneOf, which yup checks before "required".
    .test(
      'equal',
      () => t('core.editProfile.email.input.validation.emailsShouldBeEqual'),
      (value, context) => value === (context.parent as { email?: string }).email,
    ),
});

export type EmailForm = yup.InferType<typeof emailValidation>;

/** An empty phone fails too, so the button stays off; the screen shows no message for it. */
export const phoneValidation = yup.object({
  phone: yup
    .string()
    .default('')
    .matches(phoneRegex, () => t('core.editProfile.phone.input.validation.phoneInvalid')),
});

/** The first message the field's rules give for these values, or '' when it passes. */
export function fieldMessage<T extends yup.AnyObject>(
  schema: yup.ObjectSchema<T>,
  field: keyof T & string,
  values: T,
): string {
  try {
    schema.validateSyncAt(field, values);
    return '';
  } catch (failure) {
    if (failure instanceof yup.ValidationError) return failure.message;
    throw failure;
  }
}

// By the device's rules, as the customer sees the letters; a tag the runtime refuses falls back.
function lowerCased(text: string): string {
  try {
    return text.toLocaleLowerCase(globalThis.loc ?? LOCALE);
  } catch {
    return text.toLowerCase();
  }
}

/** Whether the typed e-mail is the current one but for letter case; never without a current one. */
export function isSameEmail(typed: string, current: string | null | undefined): boolean {
  if (!current) return false;
  return lowerCased(typed) === lowerCased(current);
}
