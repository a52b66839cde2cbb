import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Coverages } from '@/design/components/Coverages';
import { ShareToolkit } from '@/design/components/ShareToolkit';
import { Box, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/quotation/texts';

import { LegalFooter, PlanCardSlot, PricingUpdateBanner } from './choosePlanBlocks';
import { ValuesMonthlySection } from './modals/ValuesMonthlySection';
import { NO_PLAN_OPTIONS, type PlanOptions } from './choosePlanOffer';

const TEXTS = 'smartphone.quotationModule.choosePlan';

interface QuotationChoosePlanViewProps {
  /** The chosen device description: "Galaxy S10 128GB". */
  title?: string;
  planOptions?: PlanOptions;
  hasPricingUpdate: boolean;
  /** "DD/MM/YYYY". */
  nextPricingUpdateDate?: string;
  onPricingUpdateBannerPress: () => void;
  /** The buy button, with the gateway id of the refund option selected. */
  nextStep: (gatewayId: string) => void;
  /** The plans are loading: the card's skeleton shows. */
  loading: boolean;
  isCurrentDeviceMatchingTargetDevice: boolean;
  onFakeDoorPress: () => void;
  onNewQuotationPress: () => void;
  onOpenChat: () => void;
  onCancel: () => void;
}

/** The chosen phone's plans on one card, the KEVA table, the cover and the legal notice. */
export function QuotationChoosePlanView({
  title = '',
  planOptions = NO_PLAN_OPTIONS,
  hasPricingUpdate,
  nextPricingUpdateDate = '',
  onPricingUpdateBannerPress,
  nextStep,
  loading,
  isCurrentDeviceMatchingTargetDevice,
  onFakeDoorPress,
  onNewQuotationPress,
  onOpenChat,
  onCancel,
}: QuotationChoosePlanViewProps) {
  // No plan to show until they are loaded: a failed load keeps the skeleton under its dialog.
  const showCard = !loading && planOptions.economic !== '';
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="quotation-choose-plan">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Box px={spacings.x3} pt={spacings.x2}>
          <ShareToolkit close={onCancel} openChat={onOpenChat} />
          <Text variant="body" mt={spacings.x3}>
            {t(`${TEXTS}.title.currentDevice`)}
          </Text>
          <Text variant="headlineTiny" mb={spacings.x3} testID="choose-plan-device">
            {title}
          </Text>
          {hasPricingUpdate ? (
            <PricingUpdateBanner
              texts={TEXTS}
              date={nextPricingUpdateDate}
              onPress={onPricingUpdateBannerPress}
            />
          ) : null}
          <PlanCardSlot
            ready={showCard}
            gatewayIds={[planOptions.economic, planOptions.premium]}
            isFakeDoor={!isCurrentDeviceMatchingTargetDevice}
            onPressPrimaryButton={nextStep}
            handleFakeDoorClick={onFakeDoorPress}
            handleNewQuotationClick={onNewQuotationPress}
          />
        </Box>
        <ValuesMonthlySection />
        <Separator color={colors.bgGray} />
        <Coverages itemVariant="bodySmall" />
        <LegalFooter />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
});
