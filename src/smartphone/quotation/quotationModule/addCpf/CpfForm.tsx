/*
 * Draws the CPF step and connects it to `useCpfForm`, which supplies the value, the error text and
 * whether the button is enabled. Typing goes to the hook through `changeText`, and sending goes
 * through `send` to its `submit`. The hook answers through three callbacks: two report to
 * analytics, and the third hands the CPF to the caller, who decides what comes next.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { BulletList } from '@/design/components/BulletList';
import { Input, ParsedBoldText, Row, RoundedButton, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { CpfHelper } from '@/services/documents';
import '@/smartphone/quotation/quotationModule/texts';

import { events } from '../../events';
import { DismissKeyboard } from '@/design/components/DismissKeyboard';
import { useCpfForm } from './useCpfForm';

export interface CpfFormProps {
  initialCpf?: string;
  /** False: the account's CPF, shown read-only. */
  editable?: boolean;
  handleCpfSubmitSuccess: (cpf: string) => void;
  /**
   * Used only as a property of the `next` analytics event; it does not change the form.
   */
  sameDevice: boolean;
}

/** The CPF of whoever uses the phone, checked by its check digits before the step moves on. */
export function CpfForm({ initialCpf, editable = true, handleCpfSubmitSuccess, sameDevice }: CpfFormProps) {
  const { cpf, enabled, cpfError, changeText, submit } = useCpfForm({
    initialCpf,
    // `void` drops the promise, so the step does not wait for analytics.
    onCall: (value) => void track(events.addCpf.next, { cpf: value, sameDevice }),
    onSuccess: handleCpfSubmitSuccess,
    onError: (value) => void track(events.addCpf.regexError, { cpf: value, message: 'Invalid CPF' }),
  });

  // Shared by the button, which `enabled` holds back, and the keyboard's send key, which it does
  // not; `submit` can therefore run while the button is disabled.
  const send = () => {
    Keyboard.dismiss();
    submit();
  };

  return (
    <DismissKeyboard>
      <Text variant="titleSmall" bold mb={spacings.x1}>
        {t('smartphone.quotationModule.addCpf.title')}
      </Text>
      <ParsedBoldText variant="body" mb={spacings.x3}>
        {t('smartphone.quotationModule.addCpf.description')}
      </ParsedBoldText>
      <Input
        testID="add-cpf-input"
        label={t('smartphone.quotationModule.addCpf.input.label')}
        placeholder={t('smartphone.quotationModule.addCpf.input.placeholder')}
        helpText={t('smartphone.quotationModule.addCpf.input.help')}
        errorText={cpfError}
        mask="cpf"
        value={cpf}
        onChangeText={changeText}
        maxLength={CpfHelper.CPF_FORMATTED_LENGTH}
        keyboardType="number-pad"
        autoCapitalize="none"
        editable={editable}
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <Row justifyContent="flex-end" style={styles.next}>
        <RoundedButton variant="secondary" testID="add-cpf-cta-button" disabled={!enabled} onPress={send} />
      </Row>
      <BulletList data={t<string[]>('smartphone.quotationModule.addCpf.info')} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  next: { marginVertical: spacings.x3 },
});
