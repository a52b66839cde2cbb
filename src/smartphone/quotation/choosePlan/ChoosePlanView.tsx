import { StyleSheet, View } from 'react-native';

import { Coverages } from '@/design/components/Coverages';
import type { NavbarActionSettings } from '@/design/components/Navbar';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/quotation/invitation/texts';

import { LegalFooter, PlanCardSlot, PricingUpdateBanner } from './choosePlanBlocks';
import { NO_PLAN_OPTIONS, type PlanOptions } from './choosePlanOffer';

const TEXTS = 'smartphone.invitation.choosePlan';

const BACK: NavbarActionSettings = {
  icon: { name: 'chevron-left', type: 'font-awesome', testID: 'choose-plan-back' },
};

interface ChoosePlanViewProps {
  /** The model's name and the storage: "Galaxy S10 128GB"; empty until the model is known. */
  title?: string;
  planOptions?: PlanOptions;
  /** The prices are not in place: the card's skeleton shows. */
  loading: boolean;
  hasPricingUpdate: boolean;
  /** "DD/MM/YYYY". */
  nextPricingUpdateDate?: string;
  onPricingUpdateBannerPress: () => void;
  /** The buy button, with the gateway id of the refund option selected. */
  nextStep: (gatewayId: string) => void;
  goBack: () => void;
}

/** One model's plans on one card, premium first, with the cover and the legal notice. */
export function ChoosePlanView({
  title = '',
  planOptions = NO_PLAN_OPTIONS,
  loading,
  hasPricingUpdate,
  nextPricingUpdateDate = '',
  onPricingUpdateBannerPress,
  nextStep,
  goBack,
}: ChoosePlanViewProps) {
  const ready = !loading && planOptions.premium !== '';
  return (
    <View style={styles.screen} testID="choose-plan-screen">
      <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: goBack, leftSettings: BACK }}>
        <Box px={spacings.x3} pt={spacings.x2}>
          <Text variant="body">{t(`${TEXTS}.title`)}</Text>
          <Text variant="title" bold mb={spacings.x3} testID="choose-plan-device">
            {title}
          </Text>
          {ready && hasPricingUpdate ? (
            <PricingUpdateBanner
              texts={TEXTS}
              date={nextPricingUpdateDate}
              onPress={onPricingUpdateBannerPress}
            />
          ) : null}
          <PlanCardSlot
            ready={ready}
            gatewayIds={[planOptions.premium, planOptions.economic]}
            onPressPrimaryButton={nextStep}
          />
        </Box>
        <Separator />
        <Coverages itemVariant="bodySmall" />
        <Separator />
        <LegalFooter />
      </NavbarScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
