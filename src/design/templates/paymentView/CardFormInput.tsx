/*
 * Draws one labelled text field of the card form, with its error line beneath and, when a logo is
 * given, the brand's picture over its right end. It keeps no state: the caller supplies the value
 * and decides `error`, and other text-input props go straight to the field. They are spread after
 * the fixed colours and can replace them, while `style` is set last.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Text } from '@/design/kit';
import { colors } from '@/design/theme';

import { CardBrandLogo } from './CardBrandLogo';
import { cardInputStyles } from './cardFormStyles';
import type { CardLogo } from './logos';

type CardFormInputType = 'small' | 'full';

interface CardFormInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  errorText: string;
  error: boolean;
  type: CardFormInputType;
  /** Drawn inside the field's right end; only the number field passes one. */
  logo?: CardLogo;
  /**
   * Replaced by `errorStyle`, not merged with it, while `error` is true, so `errorStyle` must
   * carry the field's whole look.
   */
  style?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A label, a text field and the line where the field's error shows. */
export const CardFormInput = memo(function CardFormInput({
  label,
  errorText,
  error,
  type,
  logo,
  style,
  errorStyle,
  ...fieldProps
}: CardFormInputProps) {
  return (
    <View
      style={[cardInputStyles.container, type === 'small' ? cardInputStyles.small : cardInputStyles.full]}
    >
      <Text color={colors.darkestGray} style={cardInputStyles.label}>
        {label}
      </Text>
      <View style={cardInputStyles.field}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.gray}
          selectionColor={colors.secondaryDark}
          allowFontScaling={false}
          {...fieldProps}
          style={StyleSheet.flatten([
            error ? errorStyle : style,
            logo ? cardInputStyles.inputWithLogo : null,
          ])}
        />
        {logo ? <CardBrandLogo logo={logo} /> : null}
      </View>
      <Text style={cardInputStyles.errorLine} accessibilityLiveRegion="polite">
        {error ? errorText : ''}
      </Text>
    </View>
  );
});
