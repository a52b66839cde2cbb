/*
 * Chooses one of three displays for the money part of a card: a cancellation date, a promotional
 * pair of prices, or the normal price beside the cover value. All amounts arrive as formatted
 * texts; they are parsed only to detect a promotional price that is no number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlanPromoPriceBox } from '@/design/templates/planCard/PlanPromoPriceBox';
import { Row, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney, convertCurrencyToCents } from '@/services/money';

interface ContractCardPriceProps {
  cancelled?: boolean;
  date?: string;
  monthlyPrice?: string;
  monthlyPriceWithDiscount?: string;
  insurancePrize?: string;
}

/**
 * Equal `flex` in each column splits the row evenly.
 */
function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text variant="label" color={colors.darkGray}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The suffix is nested inside the price text so both flow on one line; the leading space separates
 * them.
 */
function MonthlyPrice({ price }: { price: string }) {
  return (
    <Text variant="body" bold testID="contract-card-monthly-price">
      {price}
      <Text variant="label" color={colors.darkGray}>
        {` ${t('template.planCard.perMonth')}`}
      </Text>
    </Text>
  );
}

export function Cancelled({ date = '' }: { date?: string }) {
  return (
    <Column label={t('_contract.smartphone.cancelled.cancelledAt')}>
      <Text variant="body" bold testID="contract-card-cancelled-at">
        {date}
      </Text>
    </Column>
  );
}

// The promotional columns are the plan card's.
export function WithPromo({
  monthlyPrice = '',
  monthlyPriceWithDiscount = '',
}: Pick<ContractCardPriceProps, 'monthlyPrice' | 'monthlyPriceWithDiscount'>) {
  // Unlike the plan card, a contract's promotional price that is no number reads as free too.
  const promo = Number.isNaN(convertCurrencyToCents(monthlyPriceWithDiscount))
    ? formatMoney(0)
    : monthlyPriceWithDiscount;
  // A text such as "abc" that converts to NaN is replaced by the formatted zero, while "R$ 99,90"
  // passes through unchanged.
  return <PlanPromoPriceBox monthlyPrice={monthlyPrice} monthlyPriceWithDiscount={promo} />;
}

/** The cancellation date, the promotional price, or the price and the cover value. */
export function ContractCardPrice({
  cancelled = false,
  date = '',
  monthlyPrice = '',
  monthlyPriceWithDiscount,
  insurancePrize = '',
}: ContractCardPriceProps) {
  // Checked first, so a cancelled contract shows its date even when prices were passed too.
  if (cancelled) return <Cancelled date={date} />;
  // Compares texts, not amounts: "R$ 99,90" against "R$ 120,00" shows the promotion, while two
  // equal texts or an empty discounted price fall through to the normal columns.
  if (monthlyPriceWithDiscount && monthlyPriceWithDiscount !== monthlyPrice) {
    return <WithPromo monthlyPrice={monthlyPrice} monthlyPriceWithDiscount={monthlyPriceWithDiscount} />;
  }
  return (
    <Row style={styles.columns}>
      <Column label={t('contract.subscriptionPrice')}>
        <MonthlyPrice price={monthlyPrice} />
      </Column>
      <Column label={t('contract.refundValue')}>
        <Text variant="body" bold testID="contract-card-insurance-prize">
          {insurancePrize}
        </Text>
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, gap: spacings.x2 },
  column: { flex: 1 },
});
