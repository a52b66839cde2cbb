/*
 * Draws one option of a single-choice list as a pressable row with a round mark, a text and
 * optional children below the text. It holds no state: a press calls `changeHandler`, and the look
 * changes when the caller renders it again with another `checked`. That flag drives the frame, the
 * mark and the accessibility state together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { opacityPressedStyle } from './pressFeedback';
import { Text } from './Text';

interface RadioCheckProps {
  text?: string;
  checked?: boolean;
  /** Called on a press; the caller decides what is chosen. */
  changeHandler?: () => void;
  bold?: boolean;
  /** Only the radio mark shows the choice. */
  withoutBorder?: boolean;
  disabled?: boolean;
  /** Laid over the content row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn under the text. */
  children?: ReactNode;
}

const ROW_HEIGHT = spacings.x8;
const MARK_SIZE = 18;
/**
 * The ring's 1-point border leaves 16 of its 18 points inside, so the centred dot has 1.5 points
 * of space on each side.
 */
const DOT_SIZE = 13;

/** One tall option row of a one-of-many list. */
export function RadioCheck({
  text = '',
  checked = false,
  changeHandler = noop,
  bold = true,
  withoutBorder = false,
  disabled = false,
  style,
  testID,
  children,
}: RadioCheckProps) {
  // `withoutBorder` is tested first, so it also drops the checked fill; the row then keeps the
  // white of `styles.option`, which the checked frame overrides by coming later in the style list.
  const frame: ViewStyle = withoutBorder
    ? {}
    : checked
      ? { borderWidth: 1, borderColor: colors.secondary, backgroundColor: colors.primary20 }
      : { borderWidth: 1, borderColor: colors.gray };
  const markColor = checked ? colors.secondary : colors.text;

  // The half opacity sits on the content row, so the border and fill keep full strength when
  // disabled. The caller's `style` comes after it and can override it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={text || undefined}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={changeHandler}
      style={({ pressed }) => [styles.option, frame, opacityPressedStyle(pressed)]}
    >
      <View style={[styles.content, disabled && styles.disabled, style]}>
        <View style={[styles.mark, { borderColor: markColor }]} testID="radio-check-mark">
          <View style={[styles.dot, { backgroundColor: checked ? colors.secondary : colors.white }]} />
        </View>
        <View style={styles.column}>
          <Text variant="body" bold={bold} ml={spacings.x3} mr={spacings.x2}>
            {text}
          </Text>
          {children}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: spacings.x05,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacings.x2 },
  disabled: { opacity: 0.5 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  column: { flexShrink: 1 },
});
