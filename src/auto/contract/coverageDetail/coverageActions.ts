/*
 * Turns presses on a coverage page into tracking, navigation and gateway operations. The handlers
 * hold no state: they work through the stores, the API and the dialog functions passed in. Undoing
 * a cancellation is the longest path, going from confirmation to spinner to either the contracts
 * screen or an error flash.
 */
import type { AppNavigation } from '@/navigation';
import { startCarClaim } from '@/auto/claims/startCarClaim';
import '@/shared/contracts/detailsTexts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import type { ProviderStores } from '@/stores';
import { flashError } from '@/stores/flash';
import { textNamingChat } from '@/services/chat';

import type { CoverageAPI } from './actions/coverageAPI';
import type { DialogActions } from './actions/useDialogActions';
import { events, getBtnEvent } from './events';
import type { CoverageVariant } from './variants';

type CoverageActionsDeps = {
  variant: CoverageVariant;
  stores: Pick<ProviderStores, 'root' | 'claims' | 'claimOnboarding' | 'repairShop'>;
  navigate: AppNavigation['navigate'];
  api: CoverageAPI;
  dialogActions: Pick<DialogActions, 'showSpinner' | 'hideDialog'>;
  showAbortCancelation: (onConfirm: () => void) => void;
};

/** What the header's buttons do on a coverage page. */
export function createCoverageActions(deps: CoverageActionsDeps) {
  const { variant, stores, navigate, api, dialogActions, showAbortCancelation } = deps;
  const { root, claims } = stores;

  return {
    onPressClaimButton() {
      void track(getBtnEvent(variant));
      if (variant === 'assistance') {
        navigate('assistanceRequest');
        return;
      }
      // Assistance has already returned, so `robbery` starts a `theft` claim and every other
      // variant a `loss` claim.
      startCarClaim(variant === 'robbery' ? 'theft' : 'loss', { stores, navigate, product: 'auto' });
    },

    onPressTrackClaimButton() {
      void track(events.trackClaim.btnClick);
      navigate('claimTracking');
    },

    onPressAbortClaimButton() {
      // Without a claim the event still goes out, with an empty coverage type.
      void track(getBtnEvent(variant), { coverageType: claims.getLatestClaim()?.coverage ?? '' });
      navigate('abortClaimReason');
    },

    onPressAbortContractCancel() {
      // Nothing is sent until the customer confirms; `onStart` then replaces the confirmation with
      // the spinner.
      showAbortCancelation(
        () =>
          void api.abortCancelation({
            onStart: dialogActions.showSpinner,
            // Runs before `onEnd`, so navigation starts while the spinner is still up.
            onSuccess: () => {
              void track(events.abortContractCancel.onSuccess);
              navigate('contractsScreen');
            },
            onFailure: () => {
              void track(events.abortContractCancel.onFailure);
              flashError(root, textNamingChat('core.contractDetails.error'));
            },
            onEnd: dialogActions.hideDialog,
          }),
      );
    },

    onShareThirdParties() {
      // The promise can be dropped because the API catches a failed share itself.
      void api.shareThirdParties({
        onStart: () => void track(events.copyLink.btnClick),
        onSuccess: () => root.setFlash({ message: t('_contract.share.success'), mode: 'success' }),
      });
    },
  };
}
