/*
 * Turns a discount into a translated title and terms line and draws both on a green card. The two
 * text functions are exported and free of React, so the wording can be had without the card. Only
 * the top corners are rounded, which lets the card join what sits below it.
 */
import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { getDiscountAmountByOperator } from '@/services/money';

export interface CardDiscount {
  name: string;
  /**
   * These values are also the last part of translation keys, so a new operator needs its own title
   * and default description texts.
   */
  operator: 'percentage' | 'absolute';
  /** Cents for "absolute", percentage points for "percentage". */
  amount: number;
  /** Months the discount lasts. */
  recurrence: number;
  /** Last day of the promotion. */
  endsOn?: Date | string | null;
}

export function getDiscountCardTitle(discount: CardDiscount): string {
  return t(`template.discountCard.title.${discount.operator}`, {
    name: discount.name,
    count: discount.recurrence,
    amount: getDiscountAmountByOperator(discount),
  });
}

export function getDiscountCardDescription(discount: CardDiscount): string {
  // Null, undefined and an empty string all fall through to the operator's default terms. A given
  // end date shows day and month without the year.
  if (discount.endsOn) {
    return t('template.discountCard.description.endsOn', { endsOn: formatDate(discount.endsOn, 'DD/MM') });
  }
  return t(`template.discountCard.description.default.${discount.operator}`);
}

/** A discount's title and terms; it sits on top of a plan card. */
export function DiscountCard({ discount }: { discount: CardDiscount }) {
  return (
    <Box bg={colors.lightGreen} p={spacings.x2} style={styles.card} testID="discount-card">
      <Text variant="label" bold>
        {getDiscountCardTitle(discount)}
      </Text>
      <Text variant="label">{getDiscountCardDescription(discount)}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'flex-start',
    borderTopLeftRadius: spacings.x05,
    borderTopRightRadius: spacings.x05,
  },
});
