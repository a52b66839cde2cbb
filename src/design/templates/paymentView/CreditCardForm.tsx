/*
 * Lays out the inputs of a payment card in three rows: the number, then expiry and security code
 * side by side, then the holder's name. It keeps no values itself: `useCreditCardForm` supplies
 * each field's props and the brand logo, and takes `onChange` to report through. What is added
 * here are the texts, keyboards, test ids and the styles merged from the owner's overrides.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CardFormGroup } from './CardFormGroup';
import { CardFormInput } from './CardFormInput';
import { createCardFormStyles } from './cardFormStyles';
import type { CardValues } from './types';
import { useCreditCardForm } from './useCreditCardForm';

interface CreditCardFormProps {
  /** Called with the values once when the form shows, then after every change. */
  onChange?: (values: CardValues) => void;
  /**
   * Laid over the form's own input style in both the normal and the error state.
   */
  inputStyles?: StyleProp<TextStyle>;
  /**
   * Laid over `inputStyles` while a field shows its error, so it needs to hold only what differs,
   * such as a border colour.
   */
  errorInputStyles?: StyleProp<TextStyle>;
  /**
   * Merged into all three rows after their own layout, so a `justifyContent` given here also
   * replaces the spacing that puts expiry and code at opposite ends.
   */
  formGroupStyles?: StyleProp<ViewStyle>;
}

// The card form's texts are fixed here, outside the dictionaries.
const TEXTS = {
  number: {
    label: 'Nº do cartão',
    placeholder: 'Insira o número aqui',
    error: 'Esse número não é válido',
  },
  date: { label: 'Válido até', placeholder: 'MM/AAAA', error: 'Data inválida' },
  cvv: { label: 'Cód. Segurança', placeholder: 'CVV', error: 'Código inválido' },
  name: {
    label: 'Nome no cartão',
    placeholder: 'Insira o nome como está no cartão',
    error: 'Nome inválido',
  },
} as const;

/** Number, expiry, security code and holder's name of a payment card. */
export const CreditCardForm = memo(function CreditCardForm({
  onChange,
  inputStyles,
  errorInputStyles,
  formGroupStyles,
}: CreditCardFormProps) {
  // Each field's props are spread first on its input below, so whatever is written after them
  // there wins over the hook's value.
  const { number, date, cvv, name, logo } = useCreditCardForm(onChange);
  // `createCardFormStyles` returns new arrays on every call, which would defeat the memo of
  // `CardFormInput` on each render. The result is therefore kept until one of the three style
  // props changes identity; an owner that passes a fresh inline object each time loses this.
  const styles = useMemo(
    () => createCardFormStyles(inputStyles, errorInputStyles, formGroupStyles),
    [inputStyles, errorInputStyles, formGroupStyles],
  );

  return (
    <View testID="credit-card-form">
      <CardFormGroup style={styles.rows[0]}>
        <CardFormInput
          {...number}
          type="full"
          label={TEXTS.number.label}
          placeholder={TEXTS.number.placeholder}
          errorText={TEXTS.number.error}
          keyboardType="numeric"
          autoComplete="cc-number"
          logo={logo}
          style={styles.input}
          errorStyle={styles.errorInput}
          testID="credit-card-number"
        />
      </CardFormGroup>
      <CardFormGroup style={styles.rows[1]}>
        <CardFormInput
          {...date}
          type="small"
          label={TEXTS.date.label}
          placeholder={TEXTS.date.placeholder}
          errorText={TEXTS.date.error}
          keyboardType="numeric"
          autoComplete="cc-exp"
          style={styles.input}
          errorStyle={styles.errorInput}
          testID="credit-card-date"
        />
        <CardFormInput
          {...cvv}
          type="small"
          label={TEXTS.cvv.label}
          placeholder={TEXTS.cvv.placeholder}
          errorText={TEXTS.cvv.error}
          keyboardType="numeric"
          autoComplete="cc-csc"
          style={styles.input}
          errorStyle={styles.errorInput}
          testID="credit-card-cvv"
        />
      </CardFormGroup>
      <CardFormGroup style={styles.rows[2]}>
        <CardFormInput
          {...name}
          type="full"
          label={TEXTS.name.label}
          placeholder={TEXTS.name.placeholder}
          errorText={TEXTS.name.error}
          keyboardType="default"
          autoCapitalize="characters"
          style={styles.input}
          errorStyle={styles.errorInput}
          testID="credit-card-name"
        />
      </CardFormGroup>
    </View>
  );
});
