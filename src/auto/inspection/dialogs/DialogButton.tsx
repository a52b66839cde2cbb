/*
 * Draws a pressable text label for a dialog's footer row, using the same string as its
 * accessibility label.
 */
import { StyleSheet } from 'react-native';

import { Text, Touchable } from '@/design/kit';

const BUTTON_HEIGHT = 65;

export interface DialogButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

/** One of the dialog's text buttons: a tall pressable with its label centred. */
export function DialogButton({ label, color, onPress, testID }: DialogButtonProps) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={label} style={styles.button} testID={testID}>
      <Text variant="bodySmall" bold color={color} textAlign="center">
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * `flex: 1` lets a lone button fill the footer row and makes two share it equally.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
