/*
 * Shows a one-line notice whose wording depends on a single flag, while icon and colours stay the
 * same for both cases.
 */
import { StyleSheet } from 'react-native';

import { Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/coverages/texts';

interface CoverageChangeBannerProps {
  /**
   * Left out, it counts as false and the cancelation wording is shown.
   */
  isActivation?: boolean;
}

/** What the change does to the next invoice. */
export function CoverageChangeBanner({ isActivation = false }: CoverageChangeBannerProps) {
  // The flag picks the last part of the text key, so true reads
  // smartphone.coverages.footer.banner.activation. Both keys have to be registered by the
  // coverages texts.
  return (
    <Row alignItems="center" style={styles.banner} testID="coverage-change-banner">
      <VectorIcon
        type="font-awesome-5"
        solid
        name="check-circle"
        size={spacings.x2}
        color={colors.darkestGreen}
        containerStyle={styles.icon}
      />
      <Text variant="label" style={styles.text}>
        {t(`smartphone.coverages.footer.banner.${isActivation ? 'activation' : 'cancelation'}`)}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.lightGreen,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x1,
  },
  icon: { marginRight: spacings.x1 },
  text: { flexShrink: 1 },
});
