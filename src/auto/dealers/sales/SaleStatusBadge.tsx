/*
 * Turns a sale's status into a coloured label. The status alone decides everything: it picks a
 * look from variants, completes the key of the text, and names the testID.
 */
import { StyleSheet, View } from 'react-native';

import { SaleStatus, type SaleStatusValue } from '@/auto/dealers/enums';
import '@/auto/dealers/texts';
import { Text } from '@/design/kit';
import { colors, spacings, type ColorName } from '@/design/theme';
import { t } from '@/i18n';

/**
 * Holds theme colour names, not colour values; they are looked up in colors when the badge
 * renders.
 */
type BadgeLook = { backgroundColor: ColorName; color: ColorName };

/**
 * The seven statuses share four looks, so changing one of these recolours every status mapped to
 * it.
 */
const DONE: BadgeLook = { backgroundColor: 'lightGreen', color: 'mintGreen' };
const INSPECTION: BadgeLook = { backgroundColor: 'lightBlue', color: 'blue' };
const WAITING_ON_CLIENT: BadgeLook = { backgroundColor: 'yellowedWhite', color: 'darkerYellow' };
const DENIED: BadgeLook = { backgroundColor: 'lightestRed', color: 'red' };

/** The look of each sale status; the label is the status's text. */
export const variants: Record<SaleStatusValue, BadgeLook> = {
  [SaleStatus.COMPLETED]: DONE,
  [SaleStatus.PENDING_INSPECTION]: INSPECTION,
  [SaleStatus.PENDING_INSPECTION_REVIEW]: INSPECTION,
  [SaleStatus.WAITING_NEW_PHOTOS]: WAITING_ON_CLIENT,
  [SaleStatus.PENDING_DOCUMENTS]: WAITING_ON_CLIENT,
  [SaleStatus.PENDING_PAYMENT]: WAITING_ON_CLIENT,
  [SaleStatus.DENIED_INSPECTION]: DENIED,
};

interface SaleStatusBadgeProps {
  variant: SaleStatusValue;
}

/** Where a sale stands, as a coloured pill. */
export function SaleStatusBadge({ variant }: SaleStatusBadgeProps) {
  // The Record type makes a status without a look a compile error, so this lookup needs no
  // fallback. The text key is built at run time, though, so a new status also needs its entry
  // under salesStatus.
  const look = variants[variant];
  return (
    <View
      style={[styles.pill, { backgroundColor: colors[look.backgroundColor] }]}
      testID={`sale-status-badge-${variant}`}
    >
      <Text variant="label" color={colors[look.color]}>
        {t(`auto.dealers.salesStatus.${variant}`).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Without alignSelf the pill would stretch across the card, whose item stretches its children.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingVertical: spacings.x025,
    paddingHorizontal: spacings.x1,
    borderRadius: spacings.x3,
  },
});
