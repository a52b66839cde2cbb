import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, typography } from '@/design/theme';

// The card form keeps its own text sizes and error red, apart from the theme's scale.
export const CARD_FORM_ERROR_COLOR = '#FF7156';
export const CARD_FORM_LABEL_SIZE = 12;
export const CARD_FORM_TEXT_SIZE = 16;
export const CARD_FORM_ERROR_SIZE = 14;

export const SMALL_INPUT_WIDTH = '40%';

export const cardInputStyles = StyleSheet.create({
  container: { marginBottom: 8 },
  small: { width: SMALL_INPUT_WIDTH },
  full: { flexGrow: 1, flexShrink: 1 },
  label: { fontSize: CARD_FORM_LABEL_SIZE, lineHeight: 16, marginBottom: 4 },
  field: { justifyContent: 'center' },
  input: {
    fontFamily: typography.body.fontFamily,
    fontSize: CARD_FORM_TEXT_SIZE,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  // Keeps the text clear of the logo drawn over the field's right end.
  inputWithLogo: { paddingRight: 48 },
  errorLine: {
    fontSize: CARD_FORM_ERROR_SIZE,
    lineHeight: 18,
    minHeight: 18,
    marginTop: 4,
    color: CARD_FORM_ERROR_COLOR,
  },
});

interface CardFormStyles {
  rows: [ViewStyle, ViewStyle, ViewStyle];
  input: StyleProp<TextStyle>;
  errorInput: StyleProp<TextStyle>;
}

const row: ViewStyle = { width: '100%', flexDirection: 'row', alignItems: 'flex-start' };

/** The three rows (one input, two inputs at the ends, one input) with the owner's styles merged in. */
export function createCardFormStyles(
  inputStyles?: StyleProp<TextStyle>,
  errorInputStyles?: StyleProp<TextStyle>,
  formGroupStyles?: StyleProp<ViewStyle>,
): CardFormStyles {
  const group = StyleSheet.flatten(formGroupStyles) ?? {};
  const single: ViewStyle = { ...row, justifyContent: 'flex-start', ...group };
  const pair: ViewStyle = { ...row, justifyContent: 'space-between', ...group };
  return {
    rows: [single, pair, single],
    input: [cardInputStyles.input, inputStyles],
    errorInput: [cardInputStyles.input, inputStyles, errorInputStyles],
  };
}
