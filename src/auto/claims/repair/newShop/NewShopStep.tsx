/*
 * Wraps the fields of a new-shop step in the shared form template and supplies its title, buttons
 * and tracking. The step name selects both the texts and the event names, while the caller
 * supplies the fields and what continuing does. It must render inside the repair form provider,
 * because useRepairForm throws elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/repair/texts';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';

import { repairShopEvents } from '../events';
import { useRepairForm } from '../form/useRepairForm';

/**
 * Each name must exist as a key of repairShopEvents and under core.claimRepair in the texts, since
 * both are looked up by it.
 */
type NewShopStepName =
  'repairShopIdentification' | 'repairShopAddress' | 'repairShopContact' | 'repairShopReview';

type NewShopStepProps = {
  step: NewShopStepName;
  description: string;
  children: ReactNode;
  onContinuePress: () => unknown;
  continueDisabled?: boolean;
  continueLabel?: string;
  loading?: boolean;
};

/** The frame of the four steps of a shop of the customer's own: one title, and the way out to later. */
export function NewShopStep({
  step,
  description,
  children,
  onContinuePress,
  continueDisabled = false,
  continueLabel,
  loading = false,
}: NewShopStepProps) {
  const navigation = useAppNavigation();
  const { hasClaim } = useRepairForm();

  // Inside the wizard only; whatever shop the wizard holds stays as it is.
  const later = () => {
    // Tracking is not awaited, so leaving the step does not wait for it.
    void track(repairShopEvents[step].btn2);
    navigation.navigate(ClaimOnboardingScreens.INSPECTION_PHOTOS_INTRO);
  };

  const next = () => {
    void track(repairShopEvents[step].btn1);
    // The caller's result is handed back, so a promise from onContinuePress reaches the template.
    return onContinuePress();
  };

  // With a claim id set, the button for later is hidden, as its target belongs to the claim
  // wizard.
  return (
    <FormStepWithHeader
      title={t(`core.claimRepair.${step}.title`)}
      description={description}
      continueLabel={continueLabel}
      continueDisabled={continueDisabled}
      onContinuePress={next}
      secondaryLabel={t(`core.claimRepair.${step}.chooseRepairShopLater`)}
      onSecondaryPress={later}
      hideSecondaryButton={hasClaim}
      loading={loading}
    >
      <View style={styles.fields}>{children}</View>
    </FormStepWithHeader>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacings.x3 },
});
