/*
 * Connects the mobile number rules to the shared digits form and to analytics. The hook keeps the
 * typed text and decides on submit; the shared fields show its state under the phone mask. Each
 * submit is tracked, and a refused one adds an error event instead of calling the success handler.
 */
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/quotation/texts';

import { events } from '../../events';
import { DigitsFormFields } from '../formStep/DigitsFormFields';
import { PhoneNumberHelper } from './PhoneNumberHelper';
import { usePhoneForm } from './usePhoneForm';

interface PhoneFormProps {
  initialPhone?: string;
  /** False: the profile's phone, shown read-only. */
  editable?: boolean;
  handlePhoneSubmitSuccess: (phone: string) => void;
  sameDevice: boolean;
}

/** The customer's WhatsApp number, accepted only as a Brazilian mobile number. */
export function PhoneForm({
  initialPhone,
  editable = true,
  handlePhoneSubmitSuccess,
  sameDevice,
}: PhoneFormProps) {
  // The phone and its error are split off; what remains of the form state goes on to the fields
  // unchanged.
  const { phone, phoneError, ...form } = usePhoneForm({
    initialPhone,
    // Runs before the number is checked, so refused numbers are counted as submits as well. The
    // promise is discarded, and the step doesn't wait for analytics.
    onCall: (value) => void track(events.addPhone.next, { phone: value, sameDevice }),
    onSuccess: handlePhoneSubmitSuccess,
    // Gets the digits that were refused, for instance 11887654321 for a number that doesn't begin
    // with 9.
    onError: (value) =>
      void track(events.addPhone.regexError, { phone: value, message: 'Invalid Phone Number' }),
  });

  // The names go back to the value and error that the shared fields expect. The limit is the
  // formatted length, 15 characters, since eleven digits are shown with brackets, a blank and a
  // dash.
  return (
    <DigitsFormFields
      title={t('smartphone.quotationModule.addPhone.title')}
      form={{ ...form, value: phone, error: phoneError }}
      input={{
        testID: 'add-phone-input',
        label: t('smartphone.quotationModule.addPhone.label'),
        placeholder: t('smartphone.quotationModule.addPhone.textLabel'),
        mask: 'cel-phone',
        maxLength: PhoneNumberHelper.PHONE_NUMBER_FORMATTED_LENGTH,
      }}
      editable={editable}
      nextTestID="add-phone-cta-button"
      notes={t<string[]>('smartphone.quotationModule.addPhone.disclaimers')}
    />
  );
}
