/*
 * Draws a small round badge whose fill, glyph, glyph colour and glyph test ID all follow from one
 * flag.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

interface ProfileCompletionBadgeProps {
  isProfileComplete: boolean;
}

/**
 * The radius is half of this, 28 / 2 = 14, which turns the square into a circle; both sides must
 * stay equal for that.
 */
const SIDE = 28;
/**
 * The border of 2 lies inside the side, so 28 - 2 * 2 = 24 remains for this glyph.
 */
const GLYPH = 14;

/** A check on a complete profile, an exclamation mark on an incomplete one. */
export function ProfileCompletionBadge({ isProfileComplete }: ProfileCompletionBadgeProps) {
  return (
    <View
      style={[styles.badge, { backgroundColor: isProfileComplete ? colors.greenCheck : colors.paleYellow }]}
      testID="profile-completion-badge"
    >
      <VectorIcon
        type="font-awesome-5"
        solid
        name={isProfileComplete ? 'check' : 'exclamation'}
        size={GLYPH}
        color={isProfileComplete ? colors.white : colors.primary}
        testID={isProfileComplete ? 'profile-completion-check' : 'profile-completion-exclamation'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
});
