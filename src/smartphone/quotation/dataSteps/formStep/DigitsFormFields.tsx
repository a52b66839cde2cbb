import { Keyboard, StyleSheet } from 'react-native';

import { BulletList } from '@/design/components/BulletList';
import { DismissKeyboard } from '@/design/components/DismissKeyboard';
import { Input, ParsedBoldText, Row, RoundedButton, Text, type InputProps } from '@/design/kit';
import { spacings } from '@/design/theme';

import type { DigitsForm } from './useDigitsForm';

interface DigitsFormFieldsProps {
  title: string;
  /** Under the title; its bold parts are marked in the text. */
  description?: string;
  form: DigitsForm;
  /** What tells one field from another: its texts, mask and length. */
  input: Pick<InputProps, 'label' | 'placeholder' | 'helpText' | 'mask' | 'maxLength'> & { testID: string };
  /** False: a value of the account, shown read-only. */
  editable: boolean;
  nextTestID: string;
  notes: string[];
}

/** A one-field digits form of the quotation: title, field, the arrow, then notes. */
export function DigitsFormFields({
  title,
  description,
  form,
  input,
  editable,
  nextTestID,
  notes,
}: DigitsFormFieldsProps) {
  // The keyboard's send key and the arrow both close the keyboard before the check.
  const send = () => {
    Keyboard.dismiss();
    form.submit();
  };

  return (
    <DismissKeyboard>
      <Text variant="titleSmall" bold mb={description === undefined ? spacings.x3 : spacings.x1}>
        {title}
      </Text>
      {description !== undefined && (
        <ParsedBoldText variant="body" mb={spacings.x3}>
          {description}
        </ParsedBoldText>
      )}
      <Input
        {...input}
        errorText={form.error}
        value={form.value}
        onChangeText={form.changeText}
        keyboardType="number-pad"
        autoCapitalize="none"
        editable={editable}
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <Row justifyContent="flex-end" style={styles.next}>
        <RoundedButton variant="secondary" testID={nextTestID} disabled={!form.enabled} onPress={send} />
      </Row>
      <BulletList data={notes} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  next: { marginVertical: spacings.x3 },
});
