import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacings } from '@/design/theme';

interface ShutterButtonProps {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** Width and height of the shutter, for the layouts that must make room for it. */
export const SHUTTER_SIZE = spacings.x9;
const RING = spacings.x05;
const CORE = SHUTTER_SIZE - 4 * RING;

/** The cameras' round shutter: a white ring around a white core. */
export function ShutterButton({ onPress, disabled = false, accessibilityLabel, testID }: ShutterButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.ring, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.core} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    borderWidth: RING,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  core: { width: CORE, height: CORE, borderRadius: CORE / 2, backgroundColor: colors.white },
});
