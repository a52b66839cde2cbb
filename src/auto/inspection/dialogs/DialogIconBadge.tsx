/*
 * Draws a glyph centred in a filled circle and puts the glyph's name in a test id, so a test can
 * tell which icon shows.
 */
import { StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

const BADGE = 64;
const GLYPH = 26;

interface DialogIconBadgeProps {
  /** A Font Awesome 5 glyph: "check", "exclamation". */
  icon: string;
  /**
   * Prefix of the glyph's own id: `camera-dialog-icon` with the icon `check` gives
   * `camera-dialog-icon-check`.
   */
  testID?: string;
}

/** The round badge at the top of an inspection dialog's content. */
export function DialogIconBadge({ icon, testID = 'inspection-dialog-icon' }: DialogIconBadgeProps) {
  return (
    <View style={styles.badge} testID={testID}>
      <VectorIcon
        type="font-awesome-5"
        solid
        name={icon}
        size={GLYPH}
        color={colors.secondaryDark}
        testID={`${testID}-${icon}`}
      />
    </View>
  );
}

/**
 * A radius of half the side turns the square into a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginTop: spacings.x3,
    marginBottom: spacings.x2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryLightest,
  },
});
