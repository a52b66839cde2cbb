/*
 * Sets up the shared digits form with the rules of a mobile number and gives its value and error
 * the names the phone form uses.
 */
import { t } from '@/i18n';
import '@/smartphone/quotation/texts';

import { useDigitsForm, type DigitsForm } from '../formStep/useDigitsForm';
import { PhoneNumberHelper } from './PhoneNumberHelper';

/**
 * The handlers are passed on as they are and receive digits without the mask.
 */
interface PhoneFormOptions {
  initialPhone?: string;
  onCall?: (phone: string) => void;
  onSuccess: (phone: string) => void;
  onError?: (phone: string) => void;
}

type PhoneFormState = Omit<DigitsForm, 'value' | 'error'> & { phone: string; phoneError: string };

/** The mobile number as typed, its digits only, accepted when it is a Brazilian mobile number. */
export function usePhoneForm({ initialPhone, ...handlers }: PhoneFormOptions): PhoneFormState {
  // Length and check do separate work: the length decides when the arrow is on, the check decides
  // on submit. 11887654321 is long enough to be sent and is then refused.
  const { value, error, ...form } = useDigitsForm({
    initialValue: initialPhone,
    length: PhoneNumberHelper.PHONE_NUMBER_LENGTH,
    sanitize: PhoneNumberHelper.sanitize,
    validate: PhoneNumberHelper.validatePhoneNumber,
    refusedText: t('smartphone.quotationModule.addPhone.error'),
    ...handlers,
  });
  return { ...form, phone: value, phoneError: error };
}
