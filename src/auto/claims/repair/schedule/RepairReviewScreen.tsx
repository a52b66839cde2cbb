import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { InspectionDateBox, RepairShopBox } from '@/auto/claims/onboarding/review/ReviewBoxes';
import '@/auto/claims/repair/texts';
import { ReviewBoxList } from '@/auto/claims/ReviewBoxList';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { useRepairForm } from '../form';

/** Shop and day of an existing claim's inspection, booked at the gateway from here. */
export const RepairReviewScreen = observer(function RepairReviewScreen() {
  const navigation = useAppNavigation();
  const { user, root } = useProviderStores();
  const { repairShop, scheduledAt, createServiceOrder } = useRepairForm();
  const [sending, setSending] = useState(false);

  const send = async () => {
    setSending(true);
    try {
      const session = user.user;
      if (!session) throw new Error('No session to book an inspection with');
      await createServiceOrder(session);
    } catch (failure) {
      setSending(false);
      error(failure, { spec: 'error on repair createServiceOrder' });
      flashError(root, t('core.claimRepair.repairReview.error'));
      return;
    }
    setSending(false);
    navigation.navigate('claimTracking', { shouldRefresh: true });
  };

  return (
    <FormStepWithHeader
      title={t('core.claimRepair.repairReview.title')}
      description={t('core.claimRepair.repairReview.description')}
      continueLabel={t('core.claimRepair.repairReview.cta')}
      // A reloaded page has lost its choice: nothing could be booked.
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
