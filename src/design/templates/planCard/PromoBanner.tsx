/*
 * Builds a promotion's title and description from a discount record and draws them in a green box.
 * A plan card's discount info is first mapped to the banner's own shorter record, from which two
 * plain functions pick the text keys by operator, duration, end date and payment step. The
 * component is memoised with a comparison by value. The texts are registered by the side-effect
 * imports, which must stay even though they bind no name.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design/kit';
import '@/design/templates/planCardTexts';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { getDiscountAmountByOperator } from '@/services/money';

import type { PlanCardDiscountInfo } from './variants';

interface PromoBannerDiscount {
  amount?: number;
  duration?: number;
  name?: string;
  endsOn?: Date | string | null;
  operator?: string;
}

interface PromoBannerDescriptionInput {
  paymentStep?: boolean;
  endsOn?: Date | string | null;
  operator?: string;
  basePrice?: string | number;
}

/**
 * The order of the tests is the precedence: the payment step wins over an end date, and an end
 * date wins over the default text. A discount with an end date therefore doesn't show it on the
 * payment step.
 */
export function getPromoBannerDescription({
  paymentStep = false,
  endsOn,
  operator,
  basePrice,
}: PromoBannerDescriptionInput): string {
  if (paymentStep) {
    return t(`quotation.quoteScreen.promoBanner.description.payment.${operator}`, { basePrice });
  }
  // Null, undefined and an empty text all fall through to the default description, so the date
  // formatter is not called without a date.
  if (endsOn) {
    return t('quotation.quoteScreen.promoBanner.description.endsOn', { endsOn: formatDate(endsOn, 'DD/MM') });
  }
  return t('quotation.quoteScreen.promoBanner.description.default');
}

export function getPromoBannerTitle(discount: PromoBannerDiscount): string {
  const operator = discount.operator ?? '';
  const amount = getDiscountAmountByOperator({ amount: discount.amount ?? 0, operator });
  // The test is on the type and not on truthiness, so a duration of 0 still takes the counted
  // title. Only a missing duration leads to the title without one.
  if (typeof discount.duration !== 'number') {
    // Two texts exist for an unknown duration, so every operator other than "percentage", a
    // missing one included, reads the absolute text.
    const kind = operator === 'percentage' ? 'percentage' : 'absolute';
    return t(`quotation.quoteScreen.promoBanner.title.withoutDuration.${kind}`, {
      name: discount.name,
      amount,
    });
  }
  // The count selects the plural form: for "percentage", 1 reads "por 1 mês!" and 3 reads "por 3
  // meses".
  return t(`quotation.quoteScreen.promoBanner.title.${operator}`, {
    count: discount.duration,
    name: discount.name,
    amount,
  });
}

export function toPromoBannerDiscount(
  discountInfo: PlanCardDiscountInfo | false | null | undefined,
): PromoBannerDiscount {
  // False, null and undefined all become an empty record, so the result has every field undefined
  // and the caller needs no check of its own.
  const info = discountInfo || {};
  return {
    amount: info.discountAmount,
    duration: info.discountDuration,
    name: info.discountName,
    endsOn: info.discountEndsOn,
    operator: info.discountOperator,
  };
}

/**
 * A property added here must also be compared in samePromoBannerProps, and a new discount field in
 * sameDiscount; otherwise a change to it alone would not redraw the banner.
 */
interface PromoBannerProps {
  visible: boolean;
  discount: PromoBannerDiscount;
  /** Chooses the payment description. */
  paymentStep?: boolean;
  /** Put into the payment description of the "percentage" operator. */
  basePrice?: string | number;
  mb?: number;
  /** Rounds the bottom corners too. */
  borderBottomRounded?: boolean;
}

function PromoBannerView({
  visible,
  discount,
  paymentStep = false,
  basePrice,
  mb = 0,
  borderBottomRounded = false,
}: PromoBannerProps) {
  if (!visible) return null;
  return (
    <Box mx={spacings.x3} mb={mb} testID="promo-banner">
      <Box
        bg={colors.lightGreen}
        p={spacings.x2}
        style={[styles.bannerBox, borderBottomRounded && styles.bannerBottomRounded]}
        testID="promo-banner-box"
      >
        <Text variant="body" bold mb={spacings.x05} testID="promo-banner-title">
          {getPromoBannerTitle(discount)}
        </Text>
        <Text variant="body" testID="promo-banner-description">
          {getPromoBannerDescription({
            paymentStep,
            endsOn: discount.endsOn,
            operator: discount.operator,
            basePrice,
          })}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * End dates are compared as text because two Date objects for the same moment are never identical.
 * Null and undefined both count as ''. A Date and a string for the same day may differ, which
 * costs only another drawing.
 */
const sameDiscount = (a: PromoBannerDiscount, b: PromoBannerDiscount) =>
  a === b ||
  (a.amount === b.amount &&
    a.duration === b.duration &&
    a.name === b.name &&
    a.operator === b.operator &&
    String(a.endsOn ?? '') === String(b.endsOn ?? ''));

// The plan card builds a new discount record at each drawing: compare its values, not its identity.
const samePromoBannerProps = (prev: PromoBannerProps, next: PromoBannerProps) =>
  prev.visible === next.visible &&
  prev.paymentStep === next.paymentStep &&
  prev.basePrice === next.basePrice &&
  prev.mb === next.mb &&
  prev.borderBottomRounded === next.borderBottomRounded &&
  sameDiscount(prev.discount, next.discount);

/** The green banner of a promotion, drawn on top of a plan card. */
export const PromoBanner = memo(PromoBannerView, samePromoBannerProps);

const styles = StyleSheet.create({
  bannerBox: {
    borderTopLeftRadius: spacings.x05,
    borderTopRightRadius: spacings.x05,
  },
  bannerBottomRounded: {
    borderBottomLeftRadius: spacings.x05,
    borderBottomRightRadius: spacings.x05,
  },
});
