/*
 * Draws the four invitation inputs from field records the host owns, and sends each edit back
 * through the handler that `updateField` returns for that field. Refs chain the inputs, so the
 * keyboard's submit key walks CPF, name, e-mail and phone before it closes. The read-only inputs
 * stay in that chain.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '@/design/kit';
import '@/design/templates/texts';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import type { MaskOptions } from '@/services/masks';

import type { FieldRecord, InvitationField, UpdateField } from './types';

interface InvitationFormProps {
  /**
   * Holds the bare digits; the mask is applied for display, so 12345678909 shows as
   * 123.456.789-09.
   */
  cpf: FieldRecord;
  name: FieldRecord;
  email: FieldRecord;
  phone: FieldRecord;
  /**
   * Called with a field name on each render to get that input's handler, so it must return a
   * function and store nothing by itself.
   */
  updateField: UpdateField<InvitationField>;
}

/**
 * Kept outside the component so that renders share one object. With the area code included,
 * 11987654321 shows as (11) 98765-4321.
 */
const PHONE_MASK: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

/** The invited customer's data; CPF and phone come from the quote and stay read-only. */
export function InvitationForm({ cpf, name, email, phone, updateField }: InvitationFormProps) {
  // Each ref is both the `innerRef` of one input and the `nextInputToFocus` of the one before it.
  // CPF needs none because no input leads to it. When adding or moving an input, change both ends
  // of the link.
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  return (
    <View style={styles.form}>
      <Input
        label={t('template.signUp.invitation.cpf.label')}
        placeholder={t('template.signUp.invitation.cpf.placeholder')}
        value={cpf.value}
        errorText={cpf.error}
        onChangeText={updateField('cpf')}
        editable={false}
        mask="cpf"
        autoCapitalize="none"
        returnKeyType="next"
        nextInputToFocus={nameRef}
        testID="cpf-input"
      />
      <Input
        label={t('template.signUp.invitation.name.label')}
        placeholder={t('template.signUp.invitation.name.placeholder')}
        value={name.value}
        errorText={name.error}
        onChangeText={updateField('name')}
        autoCapitalize="none"
        returnKeyType="next"
        innerRef={nameRef}
        nextInputToFocus={emailRef}
        testID="name-input"
      />
      <Input
        label={t('template.signUp.invitation.email.label')}
        placeholder={t('template.signUp.invitation.email.placeholder')}
        value={email.value}
        errorText={email.error}
        onChangeText={updateField('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        innerRef={emailRef}
        nextInputToFocus={phoneRef}
        testID="email-input"
      />
      <Input
        label={t('template.signUp.invitation.phone.label')}
        placeholder={t('template.signUp.invitation.phone.placeholder')}
        value={phone.value}
        errorText={phone.error}
        onChangeText={updateField('phone')}
        editable={false}
        mask="cel-phone"
        maskOptions={PHONE_MASK}
        autoCapitalize="none"
        returnKeyType="done"
        innerRef={phoneRef}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="phone-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacings.x2 },
});
