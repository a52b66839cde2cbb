/*
 * Draws a tick centred in a filled circle: the variant picks the pair of colours from one table,
 * and scale sizes circle and glyph together. DayBox places it on its corner.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

type CheckBadgeVariant = 'success' | 'secondary';

interface CheckBadgeProps {
  variant?: CheckBadgeVariant;
  /** Multiplies the circle and its glyph. */
  scale?: number;
  testID?: string;
}

const CIRCLE = 20;
const GLYPH = 12;

const LOOKS: Record<CheckBadgeVariant, { circle: string; check: string }> = {
  success: { circle: colors.paleGreen, check: colors.greenCheck },
  secondary: { circle: colors.secondaryLight, check: colors.white },
};

/** A round tick. */
export function CheckBadge({ variant = 'success', scale = 1, testID = 'check-badge' }: CheckBadgeProps) {
  // At a scale of 1.2 the circle is 24 across and the glyph 14.4; a radius of half the size keeps
  // it round at whatever scale.
  const size = CIRCLE * scale;
  const look = LOOKS[variant];
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: look.circle },
      ]}
      testID={testID}
    >
      <VectorIcon type="font-awesome" name="check" size={GLYPH * scale} color={look.check} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
