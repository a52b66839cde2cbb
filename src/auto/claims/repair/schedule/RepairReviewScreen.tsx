import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation, type RouteStep } from '@/navigation';
import { InspectionDateBox, RepairShopBox } from '@/auto/claims/onboarding/review/ReviewBoxes';
import '@/auto/claims/repair/texts';
import { ReviewBoxList } from '@/auto/claims/ReviewBoxList';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { useRepairForm } from '../form/useRepairForm';
import { SERVICE_ORDER_TAKEN } from '@/stores/claims/repairShopService';

const TRACKING = { routeName: 'claimTracking', params: { shouldRefresh: true } } as const satisfies RouteStep;

/** Shop and day of an existing claim's inspection, booked at the gateway from here. */
export const RepairReviewScreen = observer(function RepairReviewScreen() {
  const navigation = useAppNavigation();
  const { user, root } = useProviderStores();
  const { repairShop, scheduledAt, createServiceOrder } = useRepairForm();
  const [sending, setSending] = useState(false);
  // The gateway has the claim's inspection booked already (from another device, say).
  const [taken, setTaken] = useState(false);

  // The tracking takes the booking's place (and the tracking it was opened from), so Back
  // leads out of the booking, never to a second one.
  const toTracking = () => navigation.endFlow({ from: ['claimTracking', 'claimRepair'], to: [TRACKING] });

  const send = async () => {
    setSending(true);
    try {
      const session = user.user;
      if (!session) throw new Error('No session to book an inspection with');
      await createServiceOrder(session);
    } catch (failure) {
      setSending(false);
      if (failure instanceof Error && failure.message === SERVICE_ORDER_TAKEN) {
        setTaken(true);
        return;
      }
      error(failure, { spec: 'error on repair createServiceOrder' });
      flashError(root, t('core.claimRepair.repairReview.error'));
      return;
    }
    setSending(false);
    toTracking();
  };

  if (taken) {
    return (
      <StepDoneNotice
        message={t('core.claimRepair.flow.alreadyBooked')}
        leaveLabel={t('core.claimRepair.flow.toTracking')}
        onLeave={toTracking}
      />
    );
  }

  return (
    <FormStepWithHeader
      title={t('core.claimRepair.repairReview.title')}
      description={t('core.claimRepair.repairReview.description')}
      continueLabel={t('core.claimRepair.repairReview.cta')}
      // Its guard opens it only with both; nothing is booked without them.
      continueDisabled={!repairShop || !scheduledAt}
      onContinuePress={send}
      loading={sending}
    >
      <ReviewBoxList>
        <RepairShopBox
          shop={repairShop ?? undefined}
          onEdit={() => navigation.navigate(ClaimRepairScreens.CHOOSE_REPAIR_SHOP)}
        />
        <InspectionDateBox
          scheduledAt={scheduledAt}
          onEdit={() => navigation.navigate(ClaimRepairScreens.CHOOSE_INSPECTION_DATE)}
        />
      </ReviewBoxList>
    </FormStepWithHeader>
  );
});
