/*
 * Draws a pressable chevron pinned to its parent's top left, moved in by the safe-area insets so
 * that a notch or status bar does not cover it, and leaves the press to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface InspectionBackButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * In layout units. The padding and the hitSlop each add spacings.x1 on every side, so the touch
 * area is 20 + 4 × spacings.x1 across.
 */
const CHEVRON = 20;

/** A white chevron at the top left, over the layer. */
export function InspectionBackButton({ onPress, testID }: InspectionBackButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      hitSlop={spacings.x1}
      style={({ pressed }) => [
        styles.button,
        { top: insets.top + spacings.x2, left: insets.left + spacings.x2 },
        opacityPressedStyle(pressed),
      ]}
      testID={testID}
    >
      <VectorIcon type="font-awesome" name="chevron-left" size={CHEVRON} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', padding: spacings.x1 },
});
