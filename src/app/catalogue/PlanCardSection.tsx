/*
 * Lists the plan card once per variant and then again with discounts, driven by the SAMPLES table.
 * Each entry becomes a shelf holding a card and a caption that names the props in use. The card
 * callbacks all feed one piece of state, shown at the top as the last action together with the key
 * of the sample it came from. Adding a sample means adding a table entry; the rendering code stays
 * as it is.
 */
import { useState, type ReactNode } from 'react';

import { CAR_PICTURE } from '@/design/components/carPicture';
import { Box, Text } from '@/design/kit';
import {
  PLAN_CARD_VARIANTS,
  PlanCard,
  type PlanCardDiscountInfo,
  type PlanCardVariant,
} from '@/design/templates';
import { colors, spacings } from '@/design/theme';
import { formatMoney } from '@/services/money';

// Headings and captions are component, variant and prop names; card texts come from the dictionaries.

const kebab = (name: string) => name.replace(/_/g, '-').toLowerCase();

const SAMPLE_TITLE = 'Onix 1.0 LT';
/**
 * Amounts are given in cents, so 12990 stands for 129,90.
 */
const PRICE = formatMoney(12990);
const OLD_PRICE = formatMoney(25980);
const ZERO_PRICE = formatMoney(0);

/**
 * The figures agree by hand, as nothing here calculates them: 50 percent off 25980 leaves 12990,
 * which is PRICE. Change one and the others must follow.
 */
const percentageDiscount: PlanCardDiscountInfo = {
  discountAmount: 50,
  discountOperator: 'percentage',
  discountDuration: 3,
  discountName: 'Boas-vindas',
  discountEndsOn: '2027-03-05',
  oldPrice: OLD_PRICE,
};

/**
 * A full discount, so it is paired with ZERO_PRICE in the table. It sets no discountEndsOn, which
 * also covers a promotion without an end date.
 */
const freeMonth: PlanCardDiscountInfo = {
  discountAmount: 100,
  discountOperator: 'percentage',
  discountDuration: 1,
  discountName: 'Mês grátis',
  oldPrice: OLD_PRICE,
};

/**
 * Here discountAmount is in cents, not percent: 13990 - 1000 = 12990, the monthly price of the
 * sample that uses it.
 */
const absoluteDiscount: PlanCardDiscountInfo = {
  discountAmount: 1000,
  discountOperator: 'absolute',
  discountDuration: 1,
  discountName: 'Indicação',
  oldPrice: formatMoney(13990),
};

interface Sample {
  /**
   * Serves as the React key, the end of the shelf's test id and the name in the last-action line,
   * so it must be unique within SAMPLES.
   */
  key: string;
  variant: PlanCardVariant;
  monthlyPrice: string;
  discountInfo?: PlanCardDiscountInfo;
  /**
   * Decides whether the card receives secondaryOnPress at all; when false, the prop is undefined.
   */
  secondary: boolean;
  caption: string;
}

/**
 * The spread adds one plain sample per variant, with the variant's kebab name as key. The written
 * entries after it reuse some of those variants, so their keys carry an ending such as -discount
 * or -zero to stay distinct. Plain STEP_SUMMARY is the one sample without a secondary action, and
 * its caption drops the prop name to match; step-summary-discount turns the action back on.
 */
const SAMPLES: Sample[] = [
  ...Object.values(PLAN_CARD_VARIANTS).map((variant) => ({
    key: kebab(variant),
    variant,
    monthlyPrice: PRICE,
    secondary: variant !== PLAN_CARD_VARIANTS.STEP_SUMMARY,
    caption: `variant: ${variant}${variant !== PLAN_CARD_VARIANTS.STEP_SUMMARY ? ' secondaryOnPress' : ''}`,
  })),
  {
    key: 'step-quote-discount',
    variant: PLAN_CARD_VARIANTS.STEP_QUOTE,
    monthlyPrice: PRICE,
    discountInfo: percentageDiscount,
    secondary: true,
    caption: 'variant: STEP_QUOTE discountInfo (percentage, discountEndsOn)',
  },
  {
    key: 'step-summary-discount',
    variant: PLAN_CARD_VARIANTS.STEP_SUMMARY,
    monthlyPrice: formatMoney(12990),
    discountInfo: absoluteDiscount,
    secondary: true,
    caption: 'variant: STEP_SUMMARY discountInfo (absolute) secondaryOnPress',
  },
  {
    key: 'step-payment-with-pix-discount',
    variant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX,
    monthlyPrice: PRICE,
    discountInfo: percentageDiscount,
    secondary: true,
    caption: 'variant: STEP_PAYMENT_WITH_PIX discountInfo (percentage)',
  },
  {
    key: 'step-payment-with-free-month-zero',
    variant: PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
    monthlyPrice: ZERO_PRICE,
    discountInfo: freeMonth,
    secondary: true,
    caption: 'variant: STEP_PAYMENT_WITH_FREE_MONTH pricing.monthlyPrice: R$ 0,00 discountInfo',
  },
];

function Shelf({ testID, caption, children }: { testID: string; caption: string; children: ReactNode }) {
  return (
    <Box py={spacings.x2} testID={testID}>
      {children}
      <Text variant="label" color={colors.darkGray} mt={spacings.x1} ml={spacings.x3}>
        {caption}
      </Text>
    </Box>
  );
}

/** The car plan card in each variant, with and without a promotion. */
export function PlanCardSection() {
  const [lastAction, setLastAction] = useState('');
  // Called while rendering, it only returns a handler; the state changes when that handler runs.
  // Pressing the main action of the quote card stores 'onPress: step-quote'.
  const report = (action: string, key: string) => () => setLastAction(`${action}: ${key}`);
  return (
    <Box py={spacings.x3} bg={colors.bgGray} testID="catalogue-plan-card">
      <Text variant="titleSmall" bold mb={spacings.x1} ml={spacings.x2} accessibilityRole="header">
        PlanCard
      </Text>
      <Text variant="label" color={colors.darkGray} ml={spacings.x2} testID="catalogue-plan-card-last-action">
        {`last action: ${lastAction}`}
      </Text>
      {SAMPLES.map((sample) => (
        <Shelf key={sample.key} testID={`catalogue-plan-card-${sample.key}`} caption={sample.caption}>
          <PlanCard
            title={SAMPLE_TITLE}
            pricing={{ monthlyPrice: sample.monthlyPrice }}
            image={CAR_PICTURE}
            variant={sample.variant}
            discountInfo={sample.discountInfo}
            onPress={report('onPress', sample.key)}
            anotherPaymentMethodPress={report('anotherPaymentMethodPress', sample.key)}
            secondaryOnPress={sample.secondary ? report('secondaryOnPress', sample.key) : undefined}
          />
        </Shelf>
      ))}
    </Box>
  );
}
