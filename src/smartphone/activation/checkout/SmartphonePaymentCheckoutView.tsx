/*
 * Draws the payment checkout from the data and handlers it is given, and the spinner shown until
 * there is a contract to pay. It holds no state and does not navigate by itself: presses go back
 * to the caller through the handlers. Both views build their bar with the same helper, so the back
 * arrow is there during the wait too.
 */
import { StyleSheet } from 'react-native';

import { NavbarScrollView, type NavbarProps } from '@/design/components';
import { Box, Separator, Spinner, Text } from '@/design/kit';
import { RecurringKevaDisclaimer } from '@/design/templates';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';
import '@/smartphone/activation/checkout/texts';
import { SmartphoneCardSummaryPlan } from '@/smartphone/activation/planCards/SmartphoneCardSummaryPlan';
import { PlanDetails, type SmartphonePlanSummary } from '@/smartphone/planSummary/PlanDetails';

import { DeviceDetails } from '../pairDevice/DeviceDetails';

const TEXTS = 'smartphone.payment.checkout';

/** This phone as the checkout lists it. */
export interface CheckoutDevice {
  name: string;
  /** The nominal capacity, written as "128GB". */
  storage: string;
}

/**
 * The handlers may be left out and then do nothing, so the view can be drawn from a device and a
 * plan alone.
 */
interface SmartphonePaymentCheckoutViewProps {
  device: CheckoutDevice;
  /**
   * Feeds the detail list below the card; the card itself is not handed this plan.
   */
  plan: SmartphonePlanSummary;
  goBackToPreviousScreen?: () => void;
  goToNextScreen?: () => void;
  goToApplyVoucher?: () => void;
}

/**
 * The bar has a back arrow on the left and nothing on the right.
 */
const navbarOf = (onLeftPress: () => void): NavbarProps => ({ hasLeft: true, hasRight: false, onLeftPress });

/** What the customer is about to pay for: the plan card, the phone, the cover and the KEVA notice. */
export function SmartphonePaymentCheckoutView({
  device,
  plan,
  goBackToPreviousScreen = noop,
  goToNextScreen = noop,
  goToApplyVoucher = noop,
}: SmartphonePaymentCheckoutViewProps) {
  return (
    <NavbarScrollView navbarProps={navbarOf(goBackToPreviousScreen)}>
      <Box bg={colors.white} testID="smartphone-payment-checkout">
        <Box p={spacings.x3}>
          <Text variant="body">{t(`${TEXTS}.insurance`)}</Text>
          <Text variant="titleLarge" bold mt={spacings.x1} mb={spacings.x3}>
            {t(`${TEXTS}.title.payNow`)}
          </Text>
          <SmartphoneCardSummaryPlan
            primaryButtonTitle={t(`${TEXTS}.callToAction.payNow`)}
            onConfirmPress={goToNextScreen}
            onGoToApplyVoucherPress={goToApplyVoucher}
          />
        </Box>
        <DeviceDetails device={device} />
        <Separator />
        <PlanDetails plan={plan} />
        <Box px={spacings.x3} pb={spacings.x4}>
          <RecurringKevaDisclaimer />
        </Box>
      </Box>
    </NavbarScrollView>
  );
}

interface SmartphonePaymentCheckoutLoadingProps {
  /**
   * Required here, unlike in the checkout, as it is the one action this view offers.
   */
  goBackToPreviousScreen: () => void;
}

/** While the contract to be paid is on its way: the wait, and the way back. */
export function SmartphonePaymentCheckoutLoading({
  goBackToPreviousScreen,
}: SmartphonePaymentCheckoutLoadingProps) {
  return (
    <NavbarScrollView navbarProps={navbarOf(goBackToPreviousScreen)} contentContainerStyle={styles.centred}>
      <Spinner size="large" testID="smartphone-payment-checkout-loading" />
    </NavbarScrollView>
  );
}

/**
 * Growing to the full height gives the content room to centre in; otherwise it would be as tall as
 * the spinner and sit at the top.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
