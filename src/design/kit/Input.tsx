import { useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, spacings, typography } from '@/design/theme';
import { t } from '@/i18n';

import { inputBorderColor, inputFooter, showsClearButton } from './inputRules';
import { applyMask, type MaskOptions, type MaskType } from '@/services/masks';
import { hitSlopFor } from './pressFeedback';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'onPressIn'> {
  value: string;
  /** Every edit (masked when there is a mask), and "" from the clear button. */
  onChangeText: (text: string) => void;
  label?: string;
  mask?: MaskType | '';
  maskOptions?: MaskOptions;
  errorText?: string;
  helpText?: string;
  successText?: string;
  /** Shows the success tick in place of the clear button. */
  success?: boolean;
  isClearable?: boolean;
  /** Font Awesome 5 glyph drawn left of the text. */
  icon?: string;
  iconSize?: number;
  iconSolid?: boolean;
  innerRef?: RefObject<TextInput | null>;
  /** The field the keyboard's submit key moves to. */
  nextInputToFocus?: RefObject<TextInput | null>;
  /** A tap on the box; also the text's press-in unless `onPressIn` is given. */
  onPress?: () => void;
  onPressIn?: TextInputProps['onPressIn'];
  style?: StyleProp<ViewStyle>;
  /** Styles the text area itself (a message box's fixed height). */
  inputStyle?: StyleProp<TextStyle>;
}

const CONTROL_SIZE = 18;
// Insets of the right-hand control and the left icon: one and a half steps.
const INNER_INSET = spacings.x1 + spacings.x05;

/** The app's one text field: label, text, clear button or success tick, and a line under it. */
export function Input({
  value,
  onChangeText,
  label,
  placeholder = '',
  mask = '',
  maskOptions,
  errorText = '',
  helpText,
  successText,
  success = false,
  isClearable = true,
  editable = true,
  icon,
  iconSize = 20,
  iconSolid = false,
  innerRef,
  nextInputToFocus,
  onSubmitEditing,
  onFocus,
  onBlur,
  onPress,
  onPressIn,
  keyboardType,
  style,
  inputStyle,
  ...rest
}: InputProps) {
  const ownRef = useRef<TextInput>(null);
  const field = innerRef ?? ownRef;
  const [focused, setFocused] = useState(false);

  const hasError = errorText !== '';
  const footer = inputFooter({ errorText, helpText, successText });
  const masked = mask !== '';

  // The field's own focus bookkeeping comes first, then the caller's.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleBoxPress = () => {
    onPress?.();
    field.current?.focus();
  };

  return (
    <View style={[styles.container, style]}>
      <Pressable
        // The text field is what takes the focus, not the box around it (a tab stop on the web).
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={handleBoxPress}
        style={[
          styles.box,
          {
            borderColor: inputBorderColor({ hasError, focused }),
            backgroundColor: editable ? colors.transparent : colors.bgGray,
          },
        ]}
      >
        <View style={styles.row}>
          {icon ? (
            <VectorIcon
              type="font-awesome-5"
              name={icon}
              size={iconSize}
              solid={iconSolid}
              color={colors.black}
              containerStyle={styles.icon}
              testID="input-icon"
            />
          ) : null}
          <View style={styles.column}>
            {label ? (
              <Text variant="bodySmall" color={hasError ? colors.red : colors.darkestGray}>
                {label}
              </Text>
            ) : null}
            <TextInput
              accessibilityLabel={label}
              keyboardType={keyboardType ?? (masked ? 'number-pad' : undefined)}
              {...rest}
              ref={field}
              value={masked ? applyMask(mask, value, maskOptions) : value}
              onChangeText={(text) => onChangeText(masked ? applyMask(mask, text, maskOptions) : text)}
              placeholder={placeholder}
              placeholderTextColor={colors.gray}
              editable={editable}
              selectionColor={colors.secondaryDark}
              // Kit text keeps its size whatever the phone's text size setting.
              allowFontScaling={false}
              maxFontSizeMultiplier={1}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onPressIn={onPressIn ?? onPress}
              onSubmitEditing={onSubmitEditing ?? (() => nextInputToFocus?.current?.focus())}
              style={[
                styles.text,
                Platform.OS === 'web' && styles.noFocusRing,
                { color: editable ? colors.text : colors.darkerGray },
                isClearable && styles.clearableText,
                inputStyle,
              ]}
            />
          </View>
        </View>
        {success ? (
          <View style={styles.control} testID="input-check-icon">
            <VectorIcon
              type="font-awesome-5"
              solid
              name="check-circle"
              size={CONTROL_SIZE}
              color={colors.mintGreen}
            />
          </View>
        ) : showsClearButton({ isClearable, value, editable, success }) ? (
          <Pressable
            testID="input-close-button"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={hitSlopFor(CONTROL_SIZE)}
            onPress={() => onChangeText('')}
            style={styles.control}
          >
            <VectorIcon
              type="font-awesome-5"
              solid
              name="times-circle"
              size={CONTROL_SIZE}
              color={colors.darkGray}
            />
          </Pressable>
        ) : null}
      </Pressable>
      {footer ? (
        <Text variant="bodySmall" mt={spacings.x1} bold={footer.tone === 'error'} color={footer.color}>
          {footer.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    borderWidth: 1,
    borderRadius: spacings.x05,
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings.x1,
  },
  row: { flexDirection: 'row' },
  icon: { marginRight: INNER_INSET, justifyContent: 'center' },
  column: { flexShrink: 1, flexGrow: 1 },
  text: {
    ...typography.body,
    padding: 0,
    marginRight: spacings.x2,
    width: '100%',
  },
  // The box's border shows the focus; the browser's own ring ran under the clear
  // button. The style's types know only the phones' outline styles.
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
  clearableText: { paddingRight: spacings.x3 },
  control: {
    position: 'absolute',
    right: INNER_INSET,
    bottom: INNER_INSET,
    paddingLeft: spacings.x2,
  },
});
