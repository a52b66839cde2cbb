/*
 * Lists the chosen coverages with their prices, adds the discount rows when there is a promotion,
 * and ends with the voucher button. All amounts come in as cents and are only formatted. The whole
 * block is memoized with its own comparison, which looks inside the coverage list, so an equal
 * list in a new array does not cause a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VoucherTag } from '@/design/components/VoucherTag';
import { Box, Button, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { formatMoney } from '@/services/money';

import { monthsWord, textContent } from './textContent';

export interface PlanCardCoverage {
  name: string;
  priceInCents: number;
}

interface PlanCardDiscountRowsProps {
  basePrice: number;
  currentPrice: number;
  /**
   * Expected as a positive number, since the minus sign is added when it is written: 3050 is shown
   * as the money text for 3050 with a "-" in front.
   */
  discountValue: number;
  discountDuration: number;
  voucherCode?: string;
}

/**
 * Drawn only under a promotion. The voucher code chooses between two looks of the same discount:
 * with a code, the voucher label and a tag holding the code; without one, the general promotion
 * label and no tag. The amounts are the same either way.
 */
function PlanCardDiscountRowsView({
  basePrice,
  currentPrice,
  discountValue,
  discountDuration,
  voucherCode,
}: PlanCardDiscountRowsProps) {
  return (
    <View testID="plan-card-discount-rows">
      <Row justifyContent="space-between" style={styles.row}>
        <Text variant="bodySmall" bold color={colors.darkerGray}>
          {`${textContent.totalValue}:`}
        </Text>
        <Text
          variant="bodySmall"
          bold
          color={colors.darkerGray}
          textDecorationLine="line-through"
          testID="plan-card-total-value"
        >
          {formatMoney(basePrice)}
        </Text>
      </Row>
      <Row justifyContent="space-between" alignItems="center" style={styles.row}>
        <Row alignItems="center" style={styles.label}>
          <Text
            variant="bodySmall"
            bold
            color={colors.mintGreen}
            mr={spacings.x1}
            testID="plan-card-discount-label"
          >
            {voucherCode ? textContent.voucherDiscount : textContent.promoDiscount}
          </Text>
          {voucherCode ? <VoucherTag text={voucherCode} mt={0} /> : null}
        </Row>
        <Text variant="bodySmall" bold color={colors.mintGreen} testID="plan-card-discount-value">
          {`-${formatMoney(discountValue)}`}
        </Text>
      </Row>
      <Row justifyContent="space-between" style={styles.row}>
        <Text variant="bodySmall" bold style={styles.label}>
          {`${textContent.promotionalValueFor} ${discountDuration} ${monthsWord(discountDuration)}:`}
        </Text>
        <Text variant="bodySmall" bold testID="plan-card-promotional-value">
          {formatMoney(currentPrice)}
        </Text>
      </Row>
    </View>
  );
}

/** Total, discount (promotion or voucher) and promotional price. */
export const PlanCardDiscountRows = memo(PlanCardDiscountRowsView);

/**
 * A prop added here must also be compared in sameBreakdownProps. Otherwise a change in that prop
 * alone would leave the old drawing on screen.
 */
interface PlanCardPriceBreakdownProps {
  coverages: readonly PlanCardCoverage[];
  basePrice: number;
  currentPrice: number;
  discountValue: number;
  discountDuration: number;
  hasAvailablePromo: boolean;
  voucherCode?: string;
  /**
   * May be missing; the button is still drawn and a press then does nothing.
   */
  onApplyVoucher?: () => void;
}

function PlanCardPriceBreakdownView({
  coverages,
  basePrice,
  currentPrice,
  discountValue,
  discountDuration,
  hasAvailablePromo,
  voucherCode,
  onApplyVoucher,
}: PlanCardPriceBreakdownProps) {
  // The row key joins the index and the name, so two coverages with the same name still get
  // different keys. The voucher button stays outside the promotion check: a code can be entered or
  // changed even when no discount rows are shown.
  return (
    <Box px={spacings.x3} mb={spacings.x3} testID="plan-card-price-breakdown">
      {coverages.map((coverage, index) => (
        <Row
          key={`${index}-${coverage.name}`}
          justifyContent="space-between"
          style={styles.row}
          testID="plan-card-coverage-row"
        >
          <Text variant="bodySmall" style={styles.label}>{`${coverage.name}:`}</Text>
          <Text variant="bodySmall">{formatMoney(coverage.priceInCents)}</Text>
        </Row>
      ))}
      {hasAvailablePromo ? (
        <PlanCardDiscountRows
          basePrice={basePrice}
          currentPrice={currentPrice}
          discountValue={discountValue}
          discountDuration={discountDuration}
          voucherCode={voucherCode}
        />
      ) : null}
      <Button
        variant="outline"
        icon="tag"
        fullWidth
        mt={spacings.x2}
        onPress={onApplyVoucher}
        testID="plan-card-voucher-button"
      >
        {voucherCode ? textContent.changeVoucherButton : textContent.applyVoucherButton}
      </Button>
    </Box>
  );
}

/**
 * The same array is accepted at once. Otherwise the lengths are compared first, which guarantees
 * that b[index] exists for each row of a. Rows are matched by position, so the same coverages in
 * another order count as a change, as does a price going from 4050 to 5000.
 */
const sameCoverages = (a: readonly PlanCardCoverage[], b: readonly PlanCardCoverage[]) =>
  a === b ||
  (a.length === b.length &&
    a.every(
      (coverage, index) => coverage.name === b[index].name && coverage.priceInCents === b[index].priceInCents,
    ));

// The quote screen builds a new coverage list at each of its drawings: compare the rows, not the list.
const sameBreakdownProps = (prev: PlanCardPriceBreakdownProps, next: PlanCardPriceBreakdownProps) =>
  prev.basePrice === next.basePrice &&
  prev.currentPrice === next.currentPrice &&
  prev.discountValue === next.discountValue &&
  prev.discountDuration === next.discountDuration &&
  prev.hasAvailablePromo === next.hasAvailablePromo &&
  prev.voucherCode === next.voucherCode &&
  prev.onApplyVoucher === next.onApplyVoucher &&
  sameCoverages(prev.coverages, next.coverages);

/** One row per chosen coverage, the discount rows under a promotion, and the voucher button. */
export const PlanCardPriceBreakdown = memo(PlanCardPriceBreakdownView, sameBreakdownProps);

/**
 * The label takes the free width and may shrink, so a long coverage name wraps and leaves the
 * price its room on the right.
 */
const styles = StyleSheet.create({
  row: { marginBottom: spacings.x1 },
  label: { flex: 1, flexShrink: 1, marginRight: spacings.x1 },
});
