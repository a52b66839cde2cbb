import type { ComponentType } from 'react';

import '@/auto/claims/repair/texts';
import { withFlowState } from '@/design/components/withFlowState';
import type { FlowStateGuard } from '@/navigation/flowState';
import { t } from '@/i18n';
import type { ClaimOnboardingStore } from '@/stores/claims/ClaimOnboardingStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimRepairScreens, type ClaimRepairScreen } from './claimRepairScreens';
import { useRepairFormState, type RepairFormContextValue } from './form/RepairFormProvider';
import type { RepairFormValues } from './form/values';

type Held = {
  context: RepairFormContextValue;
  values: RepairFormValues;
  claimOnboarding: Pick<ClaimOnboardingStore, 'repairShop'>;
};

// The shop the date is for: inside the wizard the wizard keeps it (over a reload too); for a
// claim being tracked, only the steps before in this visit hold it.
const hasShop = ({ context, claimOnboarding }: Held) =>
  context.embedded ? Boolean(claimOnboarding.repairShop?.id) : Boolean(context.repairShop?.id);

const hasTypedShop = ({ values }: Held) => values.document !== '' && values.name !== '';

/** What each step needs from the steps before it, beyond the claim or the wizard it serves. */
const NEEDS: Record<ClaimRepairScreen, (held: Held) => boolean> = {
  [ClaimRepairScreens.CHOOSE_REPAIR_SHOP]: () => true,
  [ClaimRepairScreens.REPAIR_SHOP_IDENTIFICATION]: () => true,
  [ClaimRepairScreens.REPAIR_SHOP_ADDRESS]: hasTypedShop,
  [ClaimRepairScreens.REPAIR_SHOP_CONTACT]: hasTypedShop,
  [ClaimRepairScreens.REPAIR_SHOP_REVIEW]: hasTypedShop,
  [ClaimRepairScreens.CHOOSE_INSPECTION_DATE]: hasShop,
  [ClaimRepairScreens.REPAIR_REVIEW]: (held) =>
    Boolean(held.context.repairShop?.id) && held.context.scheduledAt !== '',
};

/** Where the repair flow starts again, for the claim or the wizard it was opened for. */
export const repairEntryParams = ({
  claimId,
  embedded,
}: Pick<RepairFormContextValue, 'claimId' | 'embedded'>) => (embedded ? { embedded: true } : { claimId });

/**
 * A repair step's state: the claim (or the wizard) rides in every step's address, and a step that
 * needs what earlier steps chose and finds it gone after a reload starts the flow again at the
 * shop list, with a word to the customer.
 */
export function useRepairFlowState(step: ClaimRepairScreen): FlowStateGuard {
  const { form, context } = useRepairFormState();
  const { claimOnboarding, root } = useProviderStores();
  return {
    isHeld: () => NEEDS[step]({ context, values: form.getValues(), claimOnboarding }),
    addressParams: () => repairEntryParams(context),
    restart: () => ({ name: ClaimRepairScreens.CHOOSE_REPAIR_SHOP, params: repairEntryParams(context) }),
    onRestart: () => root.setFlash({ message: t('core.claimRepair.flow.restarted'), mode: 'warning' }),
  };
}

/** The step mounted only with what it needs held. */
export function repairStep<P extends object>(step: ClaimRepairScreen, Screen: ComponentType<P>) {
  const useStepGuard = () => useRepairFlowState(step);
  return withFlowState(Screen, useStepGuard);
}
