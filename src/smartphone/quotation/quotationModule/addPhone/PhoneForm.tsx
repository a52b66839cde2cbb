/*
 * Draws the WhatsApp step around `usePhoneForm`, which keeps the number and decides whether it is
 * accepted. The input shows the hook's value and error and passes each edit back to it. An
 * accepted number leaves through `handlePhoneSubmitSuccess`; the form itself neither stores it nor
 * navigates.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { BulletList } from '@/design/components/BulletList';
import { Input, Row, RoundedButton, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/quotation/quotationModule/texts';

import { events } from '../../events';
import { DismissKeyboard } from '@/design/components/DismissKeyboard';
import { PhoneNumberHelper } from './PhoneNumberHelper';
import { usePhoneForm } from './usePhoneForm';

export interface PhoneFormProps {
  /**
   * Handed to the hook as the starting value; leaving it out is allowed.
   */
  initialPhone?: string;
  /** False: the profile's phone, shown read-only. */
  editable?: boolean;
  handlePhoneSubmitSuccess: (phone: string) => void;
  /**
   * Goes only into the analytics event sent by `onCall`.
   */
  sameDevice: boolean;
}

/** The customer's WhatsApp number, accepted only as a Brazilian mobile number. */
export function PhoneForm({
  initialPhone,
  editable = true,
  handlePhoneSubmitSuccess,
  sameDevice,
}: PhoneFormProps) {
  const { phone, enabled, phoneError, changeText, submit } = usePhoneForm({
    initialPhone,
    onCall: (value) => void track(events.addPhone.next, { phone: value, sameDevice }),
    onSuccess: handlePhoneSubmitSuccess,
    // Sends the rejected value with a fixed English message for analytics; what the customer reads
    // is `phoneError`, shown under the input.
    onError: (value) =>
      void track(events.addPhone.regexError, { phone: value, message: 'Invalid Phone Number' }),
  });

  // The keyboard closes first, so it no longer covers the screen when the error or the next step
  // appears. Button and send key both end here.
  const send = () => {
    Keyboard.dismiss();
    submit();
  };

  return (
    <DismissKeyboard>
      <Text variant="titleSmall" bold mb={spacings.x3}>
        {t('smartphone.quotationModule.addPhone.title')}
      </Text>
      <Input
        testID="add-phone-input"
        label={t('smartphone.quotationModule.addPhone.label')}
        placeholder={t('smartphone.quotationModule.addPhone.textLabel')}
        errorText={phoneError}
        mask="cel-phone"
        value={phone}
        onChangeText={changeText}
        maxLength={PhoneNumberHelper.PHONE_NUMBER_FORMATTED_LENGTH}
        keyboardType="number-pad"
        autoCapitalize="none"
        editable={editable}
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <Row justifyContent="flex-end" style={styles.next}>
        <RoundedButton variant="secondary" testID="add-phone-cta-button" disabled={!enabled} onPress={send} />
      </Row>
      <BulletList data={t<string[]>('smartphone.quotationModule.addPhone.disclaimers')} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  next: { marginVertical: spacings.x3 },
});
