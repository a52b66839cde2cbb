import { useAppNavigation } from '@/navigation';
import { useCoverageAPI } from '@/auto/contract/coverageDetail/actions/useCoverageAPI';
import type { DialogActions } from '@/auto/contract/coverageDetail/actions/useDialogActions';
import { track } from '@/services/analytics';
import { useStores } from '@/stores/StoresProvider';
import { useSinglePress } from '@/services/useSinglePress';

import { events } from './events';
import { showFeedback } from './showFeedback';

type GiveUp = {
  /** The reason id sent as the cancel details. */
  reasonId: string;
  /** What the events call the reason: its id, or the customer's own words. */
  reasonItem: string;
  comments?: string;
};

/**
 * Gives up the latest car claim with the screen's dialogs: the spinner at the press, then the
 * result. Success leaves the flow for the home; a failure leaves the screen as it was.
 */
export function useGiveUpClaim(dialogActions: DialogActions): (giveUp: GiveUp) => void {
  const navigation = useAppNavigation();
  const { abortClaim } = useCoverageAPI();
  const { claimsStore } = useStores();

  // One give-up at a time, even for a second tap before the spinner shows.
  return useSinglePress(({ reasonId, reasonItem, comments }: GiveUp) => {
    const coverageType = claimsStore.getLatestClaim()?.coverage;
    const properties = coverageType === undefined ? { reasonItem } : { reasonItem, coverageType };
    const leave = () => {
      dialogActions.hideDialog();
      navigation.navigate('contracts');
    };
    return abortClaim({
      cancelDetails: reasonId,
      cancelDetailsComments: comments,
      onStart: dialogActions.showSpinner,
      onSuccess: () => {
        // Given up: its steps are over, Back and forward no longer reach them.
        navigation.endFlow({ from: ['abortClaim'] });
        showFeedback(dialogActions, true, leave);
        void track(events.success, properties);
      },
      onFailure: () => {
        showFeedback(dialogActions, false, dialogActions.hideDialog);
        void track(events.error, properties);
      },
    });
  });
}
