import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Row, Text } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { isThenable, useSinglePress } from '@/services/useSinglePress';

export type DialogButtonProps = {
  label: string;
  color: string;
  /** A promise it returns holds the button until it settles. */
  onPress: () => unknown;
  testID: string;
};

type Looks = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

// A tap that gave no promise has done its work (the dialog is closing or showing what came of
// it): the button stays held for the rest of the showing.
const DONE = Symbol('done');
const keepDone = (outcome: unknown) => outcome === DONE;

function DialogButton({ label, color, onPress, testID, style, textStyle }: DialogButtonProps & Looks) {
  // Several taps in one burst land before the host's next draw hides the dialog.
  const press = useSinglePress(
    () => {
      const result = onPress();
      return isThenable(result) ? result.then(() => undefined) : DONE;
    },
    { keepHeld: keepDone },
  );
  return (
    <Pressable
      onPress={() => press()}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      style={({ pressed }) => [styles.button, style, opacityPressedStyle(pressed)]}
      testID={testID}
    >
      <Text variant="bodySmall" bold textAlign="center" color={color} style={textStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The two buttons at the foot of a confirmation dialog, the way back on the left. Each answers
 * one tap per showing of the dialog (the dialog is not mounted while hidden), or one at a time
 * while the promise of the last one is pending.
 */
export function DialogButtons({
  cancel,
  confirm,
  style,
  textStyle,
}: { cancel: DialogButtonProps; confirm: DialogButtonProps } & Looks) {
  return (
    <Row alignItems="stretch">
      <DialogButton {...cancel} style={style} textStyle={textStyle} />
      <View style={styles.divider} />
      <DialogButton {...confirm} style={style} textStyle={textStyle} />
    </Row>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 44, padding: spacings.x2, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.lightGray },
});
