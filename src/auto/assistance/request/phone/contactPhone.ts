import * as yup from 'yup';

import { numericOnly, phoneRegex } from '@/services/strings';

import type { AssistanceContactPhone } from '../assistanceRequestService';

// The shared pattern is anchored at the start only; the provider calls back on
// exactly one number, so nothing may follow it: "(11) 3456-78901" is refused.
const WHOLE_PHONE = new RegExp(`${phoneRegex.source}$`);

/** A Brazilian landline or mobile number with its area code, and nothing else. */
export function isValidContactPhone(text: string | undefined): boolean {
  if (!text) return false;
  const trimmed = text.trim();
  return phoneRegex.test(trimmed) && WHOLE_PHONE.test(trimmed);
}

/** The digits split as the provider wants them: Brazil, the area code, the rest. */
export function toContactPhone(text: string): AssistanceContactPhone {
  const digits = numericOnly(text);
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
