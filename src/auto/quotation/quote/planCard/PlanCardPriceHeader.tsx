/*
 * Draws the top of the plan card: the vehicle name, a payment label, the monthly price and a car
 * picture beside it. The header holds no state; `hasAvailablePromo` alone decides between one
 * plain price and the pair of struck-through base price and promotional price. Both price pieces
 * are exported too, so they can be drawn without the header. Amounts are formatted with the symbol
 * turned off, and the currency mark comes from the card's texts where one is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, Row, Text } from '@/design/kit';
import { colors, spacings, typography } from '@/design/theme';
import { formatMoney } from '@/services/money';

import { monthsWord, textContent } from './textContent';

/**
 * Serves as both width and height, so the picture's area stays square.
 */
const PICTURE_SIZE = spacings.x10;

interface PriceWithoutDiscountProps {
  basePrice: number;
}

/**
 * Takes the full price alone and does no comparison with the current one, so the caller decides
 * when a struck-through price makes sense.
 */
function PriceWithoutDiscountView({ basePrice }: PriceWithoutDiscountProps) {
  return (
    <Text
      variant="body"
      bold
      color={colors.darkGray}
      textDecorationLine="line-through"
      testID="plan-card-price-without-discount"
    >
      {`${textContent.to} ${formatMoney(basePrice, { symbol: false })} / ${textContent.month}`}
    </Text>
  );
}

/** The full monthly price, struck through, above the promotional one. */
export const PriceWithoutDiscount = memo(PriceWithoutDiscountView);

interface PriceWithDiscountProps {
  currentPrice: number;
  /**
   * Months the promotion lasts. The number is printed as it is and also picks the word: 1 takes
   * the singular, 3 the plural.
   */
  discountDuration: number;
}

/**
 * Price and duration are separate texts in a wrapping row, aligned on their baselines because
 * their font sizes differ.
 */
function PriceWithDiscountView({ currentPrice, discountDuration }: PriceWithDiscountProps) {
  return (
    <Row alignItems="baseline" style={[styles.wrap, styles.promoRow]}>
      <Text variant="title" bold style={styles.promoPrice} testID="plan-card-price">
        {`${textContent.for} ${textContent.currencyMark} ${formatMoney(currentPrice, { symbol: false })}`}
      </Text>
      <Text variant="bodySmall" bold testID="plan-card-discount-duration">
        {`/ ${textContent.for} ${discountDuration} ${monthsWord(discountDuration)}`}
      </Text>
    </Row>
  );
}

/** The promotional monthly price and how many months it lasts. */
export const PriceWithDiscount = memo(PriceWithDiscountView);

interface PlanCardPriceHeaderProps {
  vehicleName: string;
  currentPrice: number;
  basePrice: number;
  discountDuration: number;
  /**
   * Picks the branch. When false, `basePrice` and `discountDuration` are not shown, whatever they
   * hold.
   */
  hasAvailablePromo: boolean;
}

/**
 * The test id `plan-card-price` sits on the current price in both branches, and only one branch
 * renders at a time, so a lookup finds a single match either way.
 */
function PlanCardPriceHeaderView({
  vehicleName,
  currentPrice,
  basePrice,
  discountDuration,
  hasAvailablePromo,
}: PlanCardPriceHeaderProps) {
  return (
    <Box px={spacings.x3} mb={spacings.x3} testID="plan-card-price-header">
      <Text variant="bodySmall" color={colors.darkGray} testID="plan-card-vehicle-name">
        {vehicleName}
      </Text>
      <Text variant="bodySmall" bold>
        {textContent.paymentValue}
      </Text>
      <Row alignItems="center" justifyContent="space-between">
        <View style={styles.price}>
          {hasAvailablePromo ? (
            <>
              <PriceWithoutDiscount basePrice={basePrice} />
              <PriceWithDiscount currentPrice={currentPrice} discountDuration={discountDuration} />
            </>
          ) : (
            <Row alignItems="flex-end" style={styles.wrap}>
              <Text variant="body" bold mr={spacings.x05}>
                {textContent.currencyMark}
              </Text>
              <Text variant="titleLarge" bold testID="plan-card-price">
                {formatMoney(currentPrice, { symbol: false })}
              </Text>
            </Row>
          )}
        </View>
        <Picture name="car-quote" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </Row>
    </Box>
  );
}

/** The car, its monthly price and the car picture. */
export const PlanCardPriceHeader = memo(PlanCardPriceHeaderView);

const styles = StyleSheet.create({
  // The price gives way to the picture: it wraps rather than runs under it.
  price: { flex: 1, minWidth: 0, marginRight: spacings.x1 },
  wrap: { flexWrap: 'wrap' },
  promoPrice: { lineHeight: typography.title.fontSize },
  // A gap rather than a margin: on a narrow phone the months wrap to a line of their own, flush left.
  promoRow: { columnGap: spacings.x05 },
});
