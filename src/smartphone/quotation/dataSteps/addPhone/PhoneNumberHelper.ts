import { digitsOnly } from '@/services/strings';

const PHONE_NUMBER_LENGTH = 11;

/** The rule of a Brazilian mobile number: area code without a leading 0, then a nine-digit number starting with 9. */
export const PhoneNumberHelper = {
  PHONE_NUMBER_LENGTH,
  // (NN) NNNNN-NNNN
  PHONE_NUMBER_FORMATTED_LENGTH: 15,

  sanitize(text?: string | null): string {
    return digitsOnly(text ?? '');
  },

  validatePhoneNumber(text?: string | null): boolean {
    const digits = PhoneNumberHelper.sanitize(text);
    return digits.length === PHONE_NUMBER_LENGTH && digits[0] !== '0' && digits[2] === '9';
  },
};
