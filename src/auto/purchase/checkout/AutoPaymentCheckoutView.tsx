/*
 * Draws the first payment's page: title and notices on grey, the plan card with its buttons, then
 * the car and plan details on a white panel. The total to pay decides whether the month is free,
 * and that one answer sets the title, the disclaimer, the card's default variant and where its
 * other payment button leads. The A/B helper has the last word on the variant. Presses go straight
 * to the callbacks in the props, so tracking and navigation belong to the caller.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/purchase/checkout/texts';
import { NavbarScrollView } from '@/design/components';
import { CAR_PICTURE } from '@/design/components/carPicture';
import { Box, Separator, Text } from '@/design/kit';
import { PLAN_CARD_VARIANTS, PlanCard, type PlanCardDiscountInfo } from '@/design/templates';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import type { AutoContract } from '@/stores/auto/contractRecords';

import { CheckoutCarDetails } from './CheckoutCarDetails';
import { CheckoutPlanDetails } from './CheckoutPlanDetails';
import { isFreeMonth } from './loadedContract';
import { getPaymentAbTestVariant } from './pixAbTest';

/**
 * `channel` is not drawn: it travels with the contract to `getPaymentAbTestVariant`.
 */
type CheckoutContract = Pick<
  AutoContract,
  'totalPrice' | 'monthlyBasePrice' | 'plan' | 'shortName' | 'vehicle' | 'channel'
>;

interface AutoPaymentCheckoutViewProps {
  /** The insurer approved the car with another refund than the quoted 100 % of the FIPE value. */
  hasModifiedCoefficient: boolean;
  autoContract: CheckoutContract;
  /** The plan card's discount, with the price it replaces as `oldPrice`. */
  discountInfo?: PlanCardDiscountInfo;
  goBackToPreviousScreen: () => void;
  /** Pay by card. */
  goToNextScreen: () => void;
  /** See the quote. */
  goToContractReview: () => void;
  /** Pay another way, when the month is paid now. */
  anotherPaymentMethodPress: () => void;
  /** Pix after a free month. */
  goToActivatePixScreen: () => void;
}

/**
 * The bold sentence is nested in the outer `Text` so that both flow as one paragraph; as siblings
 * in the `Box` they would be separate blocks. JSX drops the line break between them, so the space
 * after the first sentence has to come from the translated texts.
 */
function ModifiedCoefficientBanner() {
  return (
    <Box
      mt={spacings.x2}
      p={spacings.x2}
      bg={colors.yellow}
      style={styles.banner}
      testID="modified-coefficient-banner"
    >
      <Text variant="bodySmall">
        <Text variant="bodySmall" bold>
          {t('auto.payment.checkout.banners.modifiedCoefficient.boldText')}
        </Text>
        {t('auto.payment.checkout.banners.modifiedCoefficient.text')}
      </Text>
    </Box>
  );
}

/** The first month's payment: the plan card with the ways to pay, then the car and the plan. */
export function AutoPaymentCheckoutView({
  hasModifiedCoefficient,
  autoContract,
  discountInfo,
  goBackToPreviousScreen,
  goToNextScreen,
  goToContractReview,
  anotherPaymentMethodPress,
  goToActivatePixScreen,
}: AutoPaymentCheckoutViewProps) {
  // `totalPrice` is a number of cents, formatted for the card below, while `monthlyBasePrice` is
  // already money text and goes to the plan details as it is. With a discount the two may differ:
  // a month discounted to 0 is free here, yet the plan row still shows the base price.
  const freeMonth = isFreeMonth(autoContract.totalPrice);
  // The month only proposes a variant. With Pix switched off for the contract's channel, the card
  // comes out without the other payment button, for a free month and a paid one alike.
  const variant = getPaymentAbTestVariant({
    autoContract,
    defaultVariant: freeMonth
      ? PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH
      : PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX,
  });

  return (
    <NavbarScrollView
      navbarProps={{ theme: 'gray', hasRight: false, onLeftPress: goBackToPreviousScreen }}
      backgroundStyle={styles.grey}
      contentContainerStyle={styles.content}
    >
      <View style={styles.screen} testID="payment-checkout-screen">
        <Box px={spacings.x3} pt={spacings.x2} pb={spacings.x3}>
          <Text variant="titleSmall" bold accessibilityRole="header">
            {freeMonth
              ? t('auto.payment.checkout.title.freeMonth')
              : t('auto.payment.checkout.title.default')}
          </Text>
          {freeMonth ? (
            <Text variant="body" color={colors.darkGray} mt={spacings.x1} testID="free-month-disclaimer">
              {t('auto.payment.checkout.freeMonth.disclaimer')}
            </Text>
          ) : null}
          {hasModifiedCoefficient ? <ModifiedCoefficientBanner /> : null}
        </Box>
        <View style={styles.card}>
          <PlanCard
            variant={variant}
            title={autoContract.shortName}
            pricing={{ monthlyPrice: formatMoney(autoContract.totalPrice) }}
            image={CAR_PICTURE}
            discountInfo={discountInfo}
            onPress={goToNextScreen}
            secondaryOnPress={goToContractReview}
            anotherPaymentMethodPress={freeMonth ? goToActivatePixScreen : anotherPaymentMethodPress}
          />
        </View>
        <View style={styles.panel}>
          <CheckoutCarDetails
            car={{ model: autoContract.shortName, licensePlate: autoContract.vehicle?.licensePlate }}
          />
          <Separator size="large" />
          <CheckoutPlanDetails totalPrice={autoContract.monthlyBasePrice} plan={autoContract.plan} />
        </View>
      </View>
    </NavbarScrollView>
  );
}

// How far the white details reach up behind the plan card.
const CARD_OVERLAP = spacings.x6;

/**
 * The card's negative bottom margin pulls the white panel up behind it, and the panel's top
 * padding of the same size keeps the details clear of the card, so both must use `CARD_OVERLAP`.
 * Without `zIndex` the panel, drawn later, would cover the card's lower edge. The `flexGrow`
 * values let the panel fill the rest of a tall screen with white.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: colors.bgGray },
  content: { flexGrow: 1, backgroundColor: colors.bgGray },
  screen: { flexGrow: 1 },
  banner: { borderRadius: spacings.x05 },
  card: { zIndex: 1, marginBottom: -CARD_OVERLAP },
  panel: { flexGrow: 1, backgroundColor: colors.white, paddingTop: CARD_OVERLAP },
});
