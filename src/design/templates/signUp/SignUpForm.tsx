/*
 * Draws the three credential inputs as controlled fields: values and errors come in as records,
 * and edits leave through `updateField`. Nothing is compared or validated here, so a mismatch
 * between the two passwords shows only if the host puts it in an `error`. The submit key moves
 * from e-mail to password to confirmation, then closes the keyboard without submitting the form.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '@/design/kit';
import '@/design/templates/texts';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { FieldRecord, SignUpField, UpdateField } from './types';

interface SignUpFormProps {
  email: FieldRecord;
  password: FieldRecord;
  passwordConfirmation: FieldRecord;
  /**
   * The value type includes boolean because SignUpField also covers `terms`; the three inputs here
   * are text fields.
   */
  updateField: UpdateField<SignUpField, string | boolean>;
  /**
   * Pass `false` to lock the e-mail; the passwords stay editable either way.
   */
  emailEditable?: boolean;
}

/** E-mail, password and its confirmation; the host keeps the values and the errors. */
export function SignUpForm({
  email,
  password,
  passwordConfirmation,
  updateField,
  emailEditable = true,
}: SignUpFormProps) {
  // The e-mail has no ref, since it starts the chain and nothing moves the focus back to it.
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  return (
    <View style={styles.form}>
      <Input
        label={t('template.signUp.email')}
        placeholder={t('template.signUp.emailPlaceholder')}
        value={email.value}
        errorText={email.error}
        onChangeText={updateField('email')}
        editable={emailEditable}
        autoCapitalize="none"
        returnKeyType="next"
        nextInputToFocus={passwordRef}
        testID="email-input"
      />
      <Input
        label={t('template.signUp.password')}
        placeholder={t('template.signUp.passPlaceholder')}
        value={password.value}
        errorText={password.error}
        onChangeText={updateField('password')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        innerRef={passwordRef}
        nextInputToFocus={confirmationRef}
        testID="password-input"
      />
      <Input
        label={t('template.signUp.passwordConfirmation')}
        placeholder={t('template.signUp.passConfirmPlaceholder')}
        value={passwordConfirmation.value}
        errorText={passwordConfirmation.error}
        onChangeText={updateField('passwordConfirmation')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="done"
        innerRef={confirmationRef}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="password-confirmation-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacings.x2 },
});
