/*
 * Shows an e-mail field and a read-only CPF field whose values and errors are owned by the parent.
 * Nothing is stored or validated here: typing goes straight to the parent's updater, and the new
 * text appears once the parent passes it back.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '@/design/kit';
import '@/design/templates/texts';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import type { ConfirmationField, FieldRecord, UpdateField } from './types';

interface ConfirmationFormProps {
  email: FieldRecord;
  cpf: FieldRecord;
  /**
   * Called with a field name during render, it returns the handler for that field, so one updater
   * serves both inputs.
   */
  updateField: UpdateField<ConfirmationField, string | boolean>;
  /**
   * Defaults to true; passing false makes the e-mail read-only as well, which leaves nothing to
   * edit in the form.
   */
  emailEditable?: boolean;
}

/** The e-mail and CPF a social login brings, for the customer to confirm. */
export function ConfirmationForm({ email, cpf, updateField, emailEditable = true }: ConfirmationFormProps) {
  const cpfRef = useRef<TextInput>(null);

  return (
    <View style={styles.form}>
      <Input
        label={t('template.signUp.email')}
        value={email.value}
        errorText={email.error}
        onChangeText={updateField('email')}
        editable={emailEditable}
        autoCapitalize="none"
        returnKeyType="next"
        nextInputToFocus={cpfRef}
        testID="email-input"
      />
      <Input
        label={t('template.signUp.facebookConfirmation.cpf')}
        value={cpf.value}
        errorText={cpf.error}
        onChangeText={updateField('cpf')}
        editable={false}
        autoCapitalize="none"
        returnKeyType="done"
        innerRef={cpfRef}
        onSubmitEditing={noop}
        testID="cpf-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacings.x2 },
});
