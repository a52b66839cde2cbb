/*
 * Stacks a promo banner, the main price card and an optional second card with a link. The variant
 * selects a settings record that supplies the main button's label, the information block and the
 * content of the link row, while the callbacks come from the host. Discount data goes two ways:
 * converted for the banner, and unchanged to the price header, which picks its own layout. The
 * card keeps no state, so what it shows follows from its props alone.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Box, Button, Row, Touchable, VectorIcon } from '@/design/kit';
import '@/design/templates/planCardTexts';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { PlanPriceHeader } from './planCard/PlanPriceHeader';
import { PromoBanner, toPromoBannerDiscount } from './planCard/PromoBanner';
import { settingsOf } from './planCard/variantSettings';
import {
  isPaymentVariant,
  PLAN_CARD_VARIANTS,
  type PlanCardDiscountInfo,
  type PlanCardVariant,
} from './planCard/variants';

export interface PlanCardPricing {
  /** Money text as `formatMoney` writes it: "R$", a space, then the amount. */
  monthlyPrice?: string;
  marketValue?: string;
  insurancePremium?: string;
}

export interface PlanCardProps {
  /** Car model name; shown only in the two-price header. */
  title?: string;
  /**
   * Only `monthlyPrice` is passed on to the header, as finished text; the card does not calculate
   * with it.
   */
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
  /**
   * Undefined, null and false all mean no discount.
   */
  discountInfo?: PlanCardDiscountInfo | false | null;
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
  // A variant without settings yields nothing here, hence the optional reads below. The card then
  // shows an unlabelled main button and no information block.
  const settings = settingsOf(variant);
  // The capital letter is needed: JSX takes a lower-case name for a built-in element instead of
  // this component.
  const Info = settings?.Info;
  const secondary = settings?.secondary;
  // Turns false and null into undefined, so the optional reads below work for each form of "no
  // discount".
  const info = discountInfo || undefined;

  // The banner shows for an amount of 50 and hides for 0 or a missing record. Its zero margin and
  // square bottom corners let it sit flush on the card beneath.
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

/**
 * Used as both the fixed and the maximum size, so the header keeps its layout before the picture
 * loads and whatever its proportions are.
 */
const IMAGE_BOX = spacings.x10;

const styles = StyleSheet.create({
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
  secondaryArea: { padding: spacings.x2 },
  secondaryContent: { flex: 1 },
});
