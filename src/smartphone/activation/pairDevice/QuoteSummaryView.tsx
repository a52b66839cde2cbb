/*
 * Draws the quote summary and the placeholder shown before it, without reading any store itself:
 * the data and callbacks come in as props. `QuoteSummaryView` splits them among the card, the
 * phone, plan and holder lists and the extra information. `QuoteSummaryLoading` stands in its
 * place while data is loading or has failed. Both build their navbar with `navbarOf`, so the back
 * arrow behaves the same before and after the load.
 */
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation';
import { Coverages, NavbarScrollView, type NavbarProps } from '@/design/components';
import { LoadView, loadOfFailure } from '@/design/components/LoadView';
import { Box, Button, Separator, Spinner, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/activation/pairDevice/texts';
import { SmartphoneCardSummaryPlan } from '@/smartphone/activation/planCards/SmartphoneCardSummaryPlan';
import { ValuesMonthlySection } from '@/smartphone/quotation/choosePlan/modals/ValuesMonthlySection';
import { MoreInfo } from '@/smartphone/planSummary/MoreInfo';
import { PlanDetails, type SmartphonePlanSummary } from '@/smartphone/planSummary/PlanDetails';

import { DeviceDetails } from './DeviceDetails';
import { trackingEvents } from './events';
import { OwnerDetails, type Owner } from './OwnerDetails';
import type { Product } from './parseProduct';

const TEXTS = 'smartphone.pairDevice.quoteSummary';

/** The contract's plan as the summary lists it; the amounts are written in reais. */
export interface SummaryPlan extends SmartphonePlanSummary {
  /**
   * The catalogue id under which both refunds were looked up and the premium flag decided.
   */
  gatewayId: string;
  /** The refund of the premium plan of the same phone. */
  marketPrice: string;
}

/**
 * The view keeps no state, so whatever changes on it comes from the parent drawing it again with
 * new props.
 */
interface QuoteSummaryViewProps {
  product: Product;
  plan: SummaryPlan;
  user?: Owner;
  isReactivation?: boolean;
  /**
   * Narrowed to `navigate`, so a caller can pass any object with that one method.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  goToNextStep: () => void;
  changePlan: () => void;
  goToApplyVoucher: () => void;
  onLeftPress: () => void;
}

/**
 * A left arrow and nothing on the right: the arrow is the one way out that the navbar offers, in
 * the loading state too.
 */
const navbarOf = (onLeftPress: () => void): NavbarProps => ({ hasLeft: true, hasRight: false, onLeftPress });

/** The contract about to be paired: plan, phone and holder, before the permissions and the IMEI. */
export function QuoteSummaryView({
  product,
  plan,
  user,
  isReactivation = false,
  navigation,
  goToNextStep,
  changePlan,
  goToApplyVoucher,
  onLeftPress,
}: QuoteSummaryViewProps) {
  // `goToNextStep` serves both the card's confirm button at the top and the "continue" button at
  // the bottom, so the two must keep leading to the same place. The holder is passed without a
  // `zipCode`, and `OwnerDetails` then leaves the postcode row out.
  return (
    <NavbarScrollView navbarProps={navbarOf(onLeftPress)} backgroundStyle={styles.grey}>
      <Box bg={colors.white} p={spacings.x3} testID="quote-summary">
        <Text variant="titleLarge" bold>
          {t(`${TEXTS}.mainTitle`)}
        </Text>
        <Text variant="body" mt={spacings.x1} mb={spacings.x3}>
          {t(`${TEXTS}.mainDescription`)}
        </Text>
        <SmartphoneCardSummaryPlan onConfirmPress={goToNextStep} onGoToApplyVoucherPress={goToApplyVoucher} />
      </Box>
      <Separator />
      <DeviceDetails device={{ name: product.model, storage: product.storage }} />
      <Separator />
      <PlanDetails plan={plan} changePlan={changePlan} />
      <Separator />
      <OwnerDetails data={{ user }} />
      <ValuesMonthlySection />
      <Separator />
      <Coverages />
      <Separator />
      <MoreInfo
        trackingScreenName={trackingEvents.moreInfoScreenName}
        navigation={navigation}
        isReactivation={isReactivation}
      />
      <Box bg={colors.white} p={spacings.x3}>
        <Text variant="bodySmall" color={colors.gray}>
          {t('legalInfo')}
        </Text>
        <Button
          variant="secondary"
          fullWidth
          mt={spacings.x3}
          onPress={goToNextStep}
          testID="quote-summary-continue"
        >
          {t(`${TEXTS}.continue`)}
        </Button>
      </Box>
    </NavbarScrollView>
  );
}

interface QuoteSummaryLoadingProps {
  /** The failure's message; without one the contract is still on its way. */
  failure?: string;
  /**
   * Handed to `loadOfFailure` together with the failure, so the parent must pass the retry of the
   * same load the message came from.
   */
  onRetry: () => void;
  onLeftPress: () => void;
}

/** While no contract is held: the way back, and the wait or what went wrong. */
export function QuoteSummaryLoading({ failure, onRetry, onLeftPress }: QuoteSummaryLoadingProps) {
  // The children are null because this component never shows the loaded content: once the data is
  // there, the parent renders `QuoteSummaryView` instead.
  return (
    <NavbarScrollView navbarProps={navbarOf(onLeftPress)} contentContainerStyle={styles.centred}>
      <LoadView
        load={loadOfFailure(failure, onRetry)}
        variant="part"
        testID="quote-summary"
        failureMessage={failure}
        loadingLook={<Spinner size="large" testID="quote-summary-loading" />}
        failureFrame={(block) => <Box px={spacings.x3}>{block}</Box>}
      >
        {null}
      </LoadView>
    </NavbarScrollView>
  );
}

/**
 * `flexGrow: 1` makes the scroll content at least as tall as its viewport. Without it the
 * container would shrink to the spinner, and `justifyContent` would have no spare height to centre
 * it in.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: colors.bgGray },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
