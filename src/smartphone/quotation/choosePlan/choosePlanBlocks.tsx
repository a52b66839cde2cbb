// The blocks both plan choices draw: the KEVA revision notice, the plan card, the legal notice and
// the dialog of prices that could not be loaded.
import { StyleSheet } from 'react-native';

import { ActionlessBanner } from '@/design/components/Banner';
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { Box, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import {
  SmartphoneCardChoosePlan,
  type SmartphoneCardChoosePlanProps,
} from '@/smartphone/activation/planCards/SmartphoneCardChoosePlan';
import { SmartphoneCardChoosePlanSkeleton } from '@/smartphone/activation/planCards/SmartphoneCardChoosePlanSkeleton';
import '@/smartphone/quotation/invitation/texts';

interface PricingUpdateBannerProps {
  /** The dictionary group holding `tableKevaUpdate.banner`. */
  texts: string;
  /** "DD/MM/YYYY". */
  date: string;
  onPress: () => void;
}

/** The announced revision of the KEVA table; a tap opens the table. */
export function PricingUpdateBanner({ texts, date, onPress }: PricingUpdateBannerProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={t(`${texts}.tableKevaUpdate.banner.label`)}
      style={styles.banner}
      testID="pricing-update-banner"
    >
      <ActionlessBanner
        bg={colors.yellow}
        title={t(`${texts}.tableKevaUpdate.banner.title`)}
        description={t(`${texts}.tableKevaUpdate.banner.description`, { date })}
      />
    </Touchable>
  );
}

type PlanCardSlotProps = SmartphoneCardChoosePlanProps & {
  /** False while the prices are not in place: the skeleton holds the card's room. */
  ready: boolean;
};

export function PlanCardSlot({ ready, ...card }: PlanCardSlotProps) {
  return (
    <Box mb={spacings.x4}>
      {ready ? <SmartphoneCardChoosePlan {...card} /> : <SmartphoneCardChoosePlanSkeleton />}
    </Box>
  );
}

/** The insurer's registration, at the foot of the page. */
export function LegalFooter() {
  return (
    <Box px={spacings.x3} py={spacings.x3}>
      <Text variant="bodySmall" color={colors.gray}>
        {t('legalInfo')}
      </Text>
    </Box>
  );
}

interface PlansLoadErrorDialogProps {
  visible: boolean;
  hide: () => void;
  testID?: string;
}

/** The plans' prices could not be loaded. */
export function PlansLoadErrorDialog({
  visible,
  hide,
  testID = 'choose-plan-error',
}: PlansLoadErrorDialogProps) {
  return (
    <FeedbackDialog
      visible={visible}
      hide={hide}
      hideLabel={t('smartphone.invitation.deviceConfirmation.hideModal')}
      title={t('smartphone.invitation.deviceConfirmation.error.title')}
      description={t('smartphone.invitation.deviceConfirmation.error.description')}
      type="alert"
      variant="smartphone"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: spacings.x3 },
});
