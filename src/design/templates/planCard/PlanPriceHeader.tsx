/*
 * Draws a plan's monthly price in one of two layouts, chosen from the variant and the presence of
 * an old price. A priced variant with an old price gets the title and the box that sets both
 * prices side by side. Every other case gets the monthly label and the large price, to which an
 * old price adds a struck-through line and the discount's duration.
 */
import { StyleSheet } from 'react-native';

import { Column, Row, Text } from '@/design/kit';
import '@/design/templates/planCardTexts';
import '@/design/templates/texts';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { moneyParts } from '@/services/money';
import { pluralize } from '@/services/strings';

import { PlanPromoPriceBox } from './PlanPromoPriceBox';
import {
  isPricedVariant,
  PLAN_CARD_VARIANTS,
  type PlanCardDiscountInfo,
  type PlanCardVariant,
} from './variants';

interface PlanPriceHeaderProps {
  /**
   * Shown only in the side-by-side layout; the other one opens with the monthly label instead.
   */
  title?: string;
  variant?: PlanCardVariant;
  discountInfo?: PlanCardDiscountInfo | false | null;
  monthlyPrice?: string;
}

/** The price block at the left of the card's header. */
export function PlanPriceHeader({
  title = '',
  variant = PLAN_CARD_VARIANTS.STEP_QUOTE,
  discountInfo,
  monthlyPrice = '',
}: PlanPriceHeaderProps) {
  const { symbol: currency, amount } = moneyParts(monthlyPrice);
  // The discount may be false or null, so it is tested before being read. Only the old price
  // decides whether there is a discount here; an amount or a duration without it changes nothing.
  const oldPrice = discountInfo ? (discountInfo.oldPrice ?? '') : '';
  const hasDiscount = oldPrice !== '';

  // With an old price, STEP_SUMMARY returns here, while STEP_QUOTE goes on to the struck-through
  // layout. The box takes the old price as its subscription price and the current one as its
  // promotional price.
  if (hasDiscount && isPricedVariant(variant)) {
    return (
      <Column testID="plan-price-header">
        <Text variant="bodySmall" color={colors.darkGray}>
          {t('contract.auto.card.carInsurance')}
        </Text>
        <Text variant="title" bold testID="plan-price-header-title">
          {title}
        </Text>
        <PlanPromoPriceBox monthlyPrice={oldPrice} monthlyPriceWithDiscount={monthlyPrice} />
      </Column>
    );
  }

  const duration = discountInfo ? discountInfo.discountDuration : undefined;
  return (
    <Column testID="plan-price-header">
      <Text variant="body" color={colors.darkGray}>
        {t('template.planCard.monthly')}
      </Text>
      {hasDiscount ? (
        <Text variant="bodyLarge" bold textDecorationLine="line-through" testID="plan-price-header-old-price">
          {t('template.planCard.oldPrice', { oldPrice })}
        </Text>
      ) : null}
      <Row alignItems="baseline" style={styles.priceRow}>
        {hasDiscount ? <Text variant="body">{t('template.planCard.per')}</Text> : null}
        <Text variant="titleLarge" bold testID="plan-price-header-price">
          {t('template.planCard.price', { currency, price: amount })}
        </Text>
        {hasDiscount ? (
          <Text variant="body" testID="plan-price-header-duration">
            {t('template.planCard.discount.duration', {
              duration: duration ?? '',
              periods: pluralize(duration ?? 0, 'mês', 'meses'),
            })}
          </Text>
        ) : null}
      </Row>
    </Column>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexWrap: 'wrap' },
});
