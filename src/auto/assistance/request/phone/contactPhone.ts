import * as yup from 'yup';

import { digitsOnly, wholePhoneRegex } from '@/services/strings';

import type { AssistanceContactPhone } from '@/stores/auto/assistanceRequestService';

/**
 * A Brazilian landline or mobile number with its area code, and nothing else: the
 * provider calls back on exactly one number, so "(11) 3456-78901" is refused.
 */
export function isValidContactPhone(text: string | undefined): boolean {
  if (!text) return false;
  return wholePhoneRegex.test(text.trim());
}

/** The digits split as the provider wants them: Brazil, the area code, the rest. */
export function toContactPhone(text: string): AssistanceContactPhone {
  const digits = digitsOnly(text);
  return { ddi: '55', ddd: digits.slice(0, 2), number: digits.slice(2) };
}

export const contactPhoneValidation = yup.object({
  phone: yup
    .string()
    .default('')
    .required()
    .test('whole-phone', (value) => isValidContactPhone(value)),
});

export type ContactPhoneForm = yup.InferType<typeof contactPhoneValidation>;
