import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Column, Row, Text, Touchable, VectorIcon, type ButtonVariant } from '@/design/kit';
import '@/design/templates/planCardTexts';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { convertCurrencyToCents, getDiscountAmountByOperator } from '@/services/money';
import { pluralize } from '@/services/strings';

/** The plan card's variants; each value equals its name. */
export const PLAN_CARD_VARIANTS = {
  NOT_COVERED_ZIP_CODE: 'NOT_COVERED_ZIP_CODE',
  STEP_PAYMENT: 'STEP_PAYMENT',
  STEP_QUOTE: 'STEP_QUOTE',
  STEP_SUMMARY: 'STEP_SUMMARY',
  STEP_PAYMENT_WITH_PIX: 'STEP_PAYMENT_WITH_PIX',
  STEP_PAYMENT_WITH_FREE_MONTH: 'STEP_PAYMENT_WITH_FREE_MONTH',
} as const;

export type PlanCardVariant = (typeof PLAN_CARD_VARIANTS)[keyof typeof PLAN_CARD_VARIANTS];

const PAYMENT_VARIANTS: readonly string[] = [
  PLAN_CARD_VARIANTS.STEP_PAYMENT,
  PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX,
  PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
];

const PRICED_VARIANTS: readonly string[] = [...PAYMENT_VARIANTS, PLAN_CARD_VARIANTS.STEP_SUMMARY];

export const isPaymentVariant = (variant: string | undefined) =>
  variant !== undefined && PAYMENT_VARIANTS.includes(variant);

export const isPricedVariant = (variant: string | undefined) =>
  variant !== undefined && PRICED_VARIANTS.includes(variant);

/** The car quote's or contract's discount, with the base price added by the screen. */
export interface PlanCardDiscountInfo {
  /** Cents for "absolute", percentage points for "percentage"; zero or missing: no banner. */
  discountAmount?: number;
  discountOperator?: string;
  /** Months the discount lasts. */
  discountDuration?: number;
  discountName?: string;
  discountEndsOn?: Date | string | null;
  /** Monthly price without the discount, as money text; switches the header to its discount layouts. */
  oldPrice?: string;
  /** Accepted, not read here. */
  totalPriceWithDiscount?: number;
}

export interface PlanCardPricing {
  /** Money text as `centsToCurrency` writes it: "R$", a space, then the amount. */
  monthlyPrice?: string;
  marketValue?: string;
  insurancePremium?: string;
}

export interface PromoBannerDiscount {
  amount?: number;
  duration?: number;
  name?: string;
  endsOn?: Date | string | null;
  operator?: string;
}

// ---------------------------------------------------------------------------
// Promo banner

export interface PromoBannerDescriptionInput {
  paymentStep?: boolean;
  endsOn?: Date | string | null;
  operator?: string;
  basePrice?: string | number;
}

export function getPromoBannerDescription({
  paymentStep = false,
  endsOn,
  operator,
  basePrice,
}: PromoBannerDescriptionInput): string {
  if (paymentStep) {
    return t(`quotation.quoteScreen.promoBanner.description.payment.${operator}`, { basePrice });
  }
  if (endsOn) {
    return t('quotation.quoteScreen.promoBanner.description.endsOn', { endsOn: formatDate(endsOn, 'DD/MM') });
  }
  return t('quotation.quoteScreen.promoBanner.description.default');
}

export function getPromoBannerTitle(discount: PromoBannerDiscount): string {
  const operator = discount.operator ?? '';
  const amount = getDiscountAmountByOperator({ amount: discount.amount ?? 0, operator });
  if (typeof discount.duration !== 'number') {
    const kind = operator === 'percentage' ? 'percentage' : 'absolute';
    return t(`quotation.quoteScreen.promoBanner.title.withoutDuration.${kind}`, {
      name: discount.name,
      amount,
    });
  }
  return t(`quotation.quoteScreen.promoBanner.title.${operator}`, {
    count: discount.duration,
    name: discount.name,
    amount,
  });
}

export interface PromoBannerProps {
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

// ---------------------------------------------------------------------------
// Price pieces

export interface PlanCheckListProps {
  data: readonly string[];
}

/** One checked row per text, in list order. */
export function PlanCheckList({ data }: PlanCheckListProps) {
  return (
    <View style={styles.checkList} testID="plan-check-list">
      {data.map((text, index) => (
        <Row key={`${index}-${text}`} alignItems="center" style={styles.checkRow}>
          <VectorIcon
            type="material"
            name="check"
            size={16}
            color={colors.secondaryLight}
            containerStyle={styles.checkIcon}
            testID="plan-check-list-icon"
          />
          <Text variant="bodySmall">{text}</Text>
        </Row>
      ))}
    </View>
  );
}

export interface PlanPromoPriceBoxProps {
  /** Shown as the subscription price. */
  monthlyPrice?: string;
  /** Shown as the promotional price; worth zero cents reads "Grátis". */
  monthlyPriceWithDiscount?: string;
}

export function isFreePrice(price: string | undefined): boolean {
  return typeof price === 'string' && price !== '' && convertCurrencyToCents(price) === 0;
}

/** The subscription price beside the promotional price. */
export function PlanPromoPriceBox({
  monthlyPrice = '',
  monthlyPriceWithDiscount = '',
}: PlanPromoPriceBoxProps) {
  return (
    <Row style={styles.promoPriceBox} testID="plan-promo-price-box">
      <Column style={styles.promoPriceColumn}>
        <Text variant="bodySmall" color={colors.darkGray}>
          {t('contract.subscriptionPrice')}
        </Text>
        <Text variant="bodyLarge" bold testID="plan-promo-price-box-subscription">
          {monthlyPrice}
          <Text variant="bodySmall">{t('template.planCard.perMonth')}</Text>
        </Text>
      </Column>
      <Column style={styles.promoPriceColumn}>
        <Text variant="bodySmall" color={colors.darkGray}>
          {t('contract.promoPrice')}
        </Text>
        <Text variant="bodyLarge" bold color={colors.darkestGreen} testID="plan-promo-price-box-promo">
          {isFreePrice(monthlyPriceWithDiscount) ? t('template.planCard.free') : monthlyPriceWithDiscount}
        </Text>
      </Column>
    </Row>
  );
}

export interface PlanPriceHeaderProps {
  title?: string;
  variant?: PlanCardVariant;
  discountInfo?: PlanCardDiscountInfo | false | null;
  monthlyPrice?: string;
}

/** "R$ 129,90" gives the sign "R$" and the amount " 129,90" (the separating space kept). */
export function splitPrice(monthlyPrice: string): { currency: string; amount: string } {
  return { currency: monthlyPrice.slice(0, 2), amount: monthlyPrice.slice(2) };
}

/** The price block at the left of the card's header. */
export function PlanPriceHeader({
  title = '',
  variant = PLAN_CARD_VARIANTS.STEP_QUOTE,
  discountInfo,
  monthlyPrice = '',
}: PlanPriceHeaderProps) {
  const { currency, amount } = splitPrice(monthlyPrice);
  const oldPrice = discountInfo ? (discountInfo.oldPrice ?? '') : '';
  const hasDiscount = oldPrice !== '';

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

// ---------------------------------------------------------------------------
// Variant table

type InfoBlockProps = { anotherPaymentMethodPress?: () => void };

const planInfos = () => (
  <Box mt={spacings.x2} mb={spacings.x2}>
    <PlanCheckList data={t<string[]>('template.planCard.planInfos')} />
  </Box>
);

const paymentInfos = (withSpaceBelow: boolean) => (
  <Box mt={spacings.x1} mb={withSpaceBelow ? spacings.x2 : 0}>
    <PlanCheckList data={t<string[]>('template.planCard.paymentInfos')} />
  </Box>
);

function anotherPaymentMethod(kind: 'default' | 'freeMonth', buttonVariant: ButtonVariant) {
  return function AnotherPaymentMethod({ anotherPaymentMethodPress }: InfoBlockProps) {
    return (
      <>
        <Button
          variant={buttonVariant}
          fullWidth
          mt={spacings.x1}
          mb={spacings.x1}
          onPress={anotherPaymentMethodPress}
          testID="plan-card-another-payment-method"
        >
          {t(`template.planCard.pix.paymentWithPix.${kind}`)}
        </Button>
        {paymentInfos(false)}
      </>
    );
  };
}

const valueToAnotherCar = (bold: boolean) => (
  <Text variant="body" bold={bold}>
    {t('template.planCard.valueToAnotherCar')}
  </Text>
);

const contractReview = () => (
  <Row alignItems="center">
    <Picture name="img-quote-icon" width={spacings.x3} height={spacings.x3} style={styles.quoteIcon} />
    <Text variant="bodySmall" bold color={colors.primary}>
      {t('auto.payment.checkout.contractReview')}
    </Text>
  </Row>
);

interface VariantSettings {
  mainLabel: string;
  Info?: (props: InfoBlockProps) => ReactNode;
  secondary?: () => ReactNode;
}

const VARIANTS: Record<PlanCardVariant, VariantSettings> = {
  STEP_QUOTE: {
    mainLabel: 'template.planCard.saveAndContinue',
    Info: planInfos,
    secondary: () => valueToAnotherCar(true),
  },
  NOT_COVERED_ZIP_CODE: {
    mainLabel: 'template.planCard.notCoveredZipCode.buttonText',
    Info: planInfos,
    secondary: () => valueToAnotherCar(false),
  },
  STEP_SUMMARY: { mainLabel: 'template.planCard.confirm' },
  STEP_PAYMENT: {
    mainLabel: 'template.planCard.pix.paymentWithCreditCard.default',
    Info: () => paymentInfos(true),
    secondary: contractReview,
  },
  STEP_PAYMENT_WITH_PIX: {
    mainLabel: 'template.planCard.pix.paymentWithCreditCard.default',
    Info: anotherPaymentMethod('default', 'plainText'),
    secondary: contractReview,
  },
  STEP_PAYMENT_WITH_FREE_MONTH: {
    mainLabel: 'template.planCard.pix.paymentWithCreditCard.freeMonth',
    Info: anotherPaymentMethod('freeMonth', 'outlineSecondary'),
    secondary: contractReview,
  },
};

function settingsOf(variant: string): VariantSettings | undefined {
  return Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant as PlanCardVariant]
    : undefined;
}

// ---------------------------------------------------------------------------
// Plan card

export interface PlanCardProps {
  /** Car model name; shown only in the two-price header. */
  title?: string;
  pricing: PlanCardPricing;
  /** Car picture at the right of the header. */
  image: ImageSourcePropType;
  /** Main button. */
  onPress: () => void;
  variant?: PlanCardVariant;
  /** When given, the secondary link box shows and calls it. */
  secondaryOnPress?: () => void;
  /** Extra button of the Pix and free-month variants. */
  anotherPaymentMethodPress?: () => void;
  discountInfo?: PlanCardDiscountInfo | false | null;
}

export function toPromoBannerDiscount(discountInfo: PlanCardDiscountInfo | false | null | undefined) {
  const info = discountInfo || {};
  return {
    amount: info.discountAmount,
    duration: info.discountDuration,
    name: info.discountName,
    endsOn: info.discountEndsOn,
    operator: info.discountOperator,
  };
}

/** The car plan's price card on the purchase road. */
export function PlanCard({
  title = '',
  pricing,
  image,
  onPress,
  variant = PLAN_CARD_VARIANTS.STEP_QUOTE,
  secondaryOnPress,
  anotherPaymentMethodPress,
  discountInfo,
}: PlanCardProps) {
  const settings = settingsOf(variant);
  const Info = settings?.Info;
  const secondary = settings?.secondary;
  const info = discountInfo || undefined;

  return (
    <View testID="plan-card">
      <PromoBanner
        visible={Boolean(info?.discountAmount)}
        discount={toPromoBannerDiscount(discountInfo)}
        paymentStep={isPaymentVariant(variant)}
        basePrice={info?.oldPrice}
        mb={0}
        borderBottomRounded={false}
      />
      <Box mx={spacings.x3} p={spacings.x3} bg={colors.white} style={styles.card} testID="plan-card-box">
        <Row alignItems="center" justifyContent="space-between" style={styles.header}>
          <View style={styles.headerPrice}>
            <PlanPriceHeader
              title={title}
              variant={variant}
              discountInfo={discountInfo}
              monthlyPrice={pricing.monthlyPrice}
            />
          </View>
          <View style={styles.imageBox}>
            <Image source={image} resizeMode="contain" style={styles.image} testID="plan-card-image" />
          </View>
        </Row>
        <Button variant="secondary" fullWidth onPress={onPress} testID="plan-card-main-cta">
          {settings ? t(settings.mainLabel) : ''}
        </Button>
        {Info ? (
          <View style={styles.info} testID="plan-card-info">
            <Info anotherPaymentMethodPress={anotherPaymentMethodPress} />
          </View>
        ) : null}
      </Box>
      {secondaryOnPress ? (
        <Box mx={spacings.x3} mt={spacings.x2} bg={colors.white} style={styles.card}>
          <Touchable onPress={secondaryOnPress} testID="plan-card-secondary-cta" style={styles.secondaryArea}>
            <Row alignItems="center" justifyContent="space-between">
              <View style={styles.secondaryContent}>{secondary ? secondary() : null}</View>
              <VectorIcon
                type="material"
                name="keyboard-arrow-right"
                size={25}
                color={colors.primary}
                testID="plan-card-secondary-arrow"
              />
            </Row>
          </Touchable>
        </Box>
      ) : null}
    </View>
  );
}

const IMAGE_BOX = spacings.x10;

const styles = StyleSheet.create({
  bannerBox: {
    borderTopLeftRadius: spacings.x05,
    borderTopRightRadius: spacings.x05,
  },
  bannerBottomRounded: {
    borderBottomLeftRadius: spacings.x05,
    borderBottomRightRadius: spacings.x05,
  },
  card: {
    borderRadius: spacings.x05,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 1,
  },
  header: { marginBottom: spacings.x2 },
  // The price block gives way to the picture: its texts wrap rather than run under it.
  headerPrice: { flex: 1, flexShrink: 1, minWidth: 0, marginRight: spacings.x1 },
  imageBox: { maxWidth: IMAGE_BOX, maxHeight: IMAGE_BOX, width: IMAGE_BOX, height: IMAGE_BOX, flexShrink: 0 },
  image: { width: '100%', height: '100%' },
  info: { width: '100%' },
  checkList: { width: '100%', gap: spacings.x1 },
  checkRow: { width: '85%' },
  checkIcon: { marginRight: spacings.x2 },
  priceRow: { flexWrap: 'wrap' },
  // On a narrow card the promotional price moves under the subscription price.
  promoPriceBox: { flexWrap: 'wrap', columnGap: spacings.x2, rowGap: spacings.x1, marginTop: spacings.x1 },
  promoPriceColumn: { flexShrink: 0 },
  quoteIcon: { marginRight: spacings.x1 },
  secondaryArea: { padding: spacings.x2 },
  secondaryContent: { flex: 1 },
});
