/*
 * Runs the cancelling as a small state machine of dialogs: `ask` opens the confirmation, `keep`
 * closes it, and `confirm` shows the spinner while the shared cancel call runs. A truthy result
 * leads to the feedback, whose `finish` closes it and goes to the contracts; a falsy one closes
 * the dialog and flashes an error.
 */
import { useState } from 'react';

import '@/shared/contracts/carPlanTexts';
import '@/auto/contract/details/texts';
import { cancelTotalLossInspection } from '@/shared/contracts/cancelTotalLossInspection';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';
import { useMounted } from '@/services/useMounted';
import { flashError } from '@/stores/flash';

import { instructionsEvents } from './events';

type CancelDialog = 'none' | 'confirmation' | 'spinner' | 'feedback';

/** Cancelling a total-loss inspection from its instructions: one dialog at a time. */
export function useTotalLossCancel() {
  const { user, meta, inspections, autoContract, root } = useProviderStores();
  const [dialog, setDialog] = useState<CancelDialog>('none');
  const alive = useMounted();

  const ask = () => {
    void track(instructionsEvents.cancelInspection);
    setDialog('confirmation');
  };

  const keep = () => setDialog('none');

  // A second tap on "Sim" before the spinner shows must not cancel twice.
  const confirm = useSinglePress(async () => {
    setDialog('spinner');
    // A missing store counts as a failed cancel: the call is not made and the error path below
    // runs.
    const cancelled =
      meta && inspections && autoContract
        ? await cancelTotalLossInspection({ meta, inspections, autoContract }, user.user?.token ?? '')
        : false;
    if (!cancelled) {
      // The screen may be gone when the answer comes, so the dialog changes only while mounted;
      // the flash lives in the root store and is raised either way.
      if (alive.current) setDialog('none');
      flashError(root, t('auto.contractDetails.cancelCoverage.error'));
      return;
    }
    if (alive.current) setDialog('feedback');
  });

  const finish = () => {
    setDialog('none');
    navigationService.navigateDeep([{ routeName: 'contracts' }]);
  };

  return { dialog, ask, keep, confirm, finish };
}
