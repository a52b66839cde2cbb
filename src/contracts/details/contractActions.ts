/*
 * Builds the handlers behind the contract details screen for both the car and the phone contract.
 * A handler that changes a contract first shows a confirmation; its `onConfirm` then runs the
 * change under a spinner and replaces that with a feedback, or flashes an error and closes.
 * Product, token and phone contract are read from the stores through small functions at the moment
 * of use, and these are also handed to the phone pause and claim entry factories as they need
 * them, so the parts act on the same current state.
 */
import '@/shared/contracts/carPlanTexts';
import { type CarClaimKind, startCarClaim as startCarClaimFlow } from '@/auto';
import '@/contracts/details/productTexts';
import '@/shared/contracts/detailsTexts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';
import type { ProviderStores } from '@/stores';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import { flashError } from '@/stores/flash';

import { cancelTotalLossInspection } from '@/shared/contracts/cancelTotalLossInspection';
import { DialogsEnum, type DialogState } from '@/shared/contracts/dialogs';
import type { Navigate } from '@/navigation';
import { createClaimEntries } from './claimEntries';
import { events } from './events';
import { createPhonePauseActions } from './phonePauseActions';
import { createRunWithSpinner, phoneReadBacks } from './runWithSpinner';

/**
 * Holds more than this code reads itself: `device`, for one, is here because the phone pause
 * actions need it.
 */
type ContractDetailsStores = Pick<
  ProviderStores,
  | 'user'
  | 'root'
  | 'meta'
  | 'device'
  | 'autoContract'
  | 'smartphoneContracts'
  | 'smartphoneCoverages'
  | 'claims'
  | 'inspections'
  | 'claimOnboarding'
  | 'repairShop'
>;

type ContractDetailsDeps = {
  stores: ContractDetailsStores;
  navigate: Navigate;
  showDialog: (dialog: DialogState) => void;
  closeDialog: () => void;
  setClaimSheetOpen: (open: boolean) => void;
};

export const ROBBERY_CLAIM_COVERAGES = ['robbery', 'theft'] as const;

/** Fails a call that would reach the gateway without the id it names. */
function requireId(id: string | undefined, what: string): string {
  // Thrown inside the action given to `runWithSpinner`, so a missing id is handled like a failed
  // request, and nothing is sent.
  if (!id) throw new Error(`no ${what} to act on`);
  return id;
}

/** Every contract action of the details screen; the screen owns the dialogs they open. */
export function createContractDetailsActions(deps: ContractDetailsDeps) {
  const { stores, navigate, showDialog, closeDialog, setClaimSheetOpen } = deps;
  const { user, root, meta, autoContract, smartphoneContracts } = stores;

  // Read at each call, so a handler created before a token change still sends the new one.
  const token = () => user.user?.token ?? '';
  const isAuto = () => meta.isAutoContract();
  const smartphoneContract = () => {
    const result = smartphoneContracts.getContract();
    return result.success ? result.data : undefined;
  };

  const runWithSpinner = createRunWithSpinner({ root, showDialog, closeDialog });
  const { pauseEndedAtGateway, cancellationUndoneAtGateway } = phoneReadBacks(
    smartphoneContracts,
    token,
    smartphoneContract,
  );

  const undoAutoCancellation = async () => {
    // A contract without an id is no refusal of the gateway's.
    requireId(autoContract.contractId, 'car contract');
    try {
      await autoContract.abortCancelation(token());
    } catch (failed) {
      void track(events.autoAbortCancelRefused);
      // Without the rethrow `runWithSpinner` would take the refusal for a success and show the
      // party feedback.
      throw failed;
    }
    void track(events.autoAbortCancelAccepted);
  };

  // The store reloads after the reactivation; the second reload only refreshes it once more.
  const undoSmartphoneCancellation = () =>
    afterAcceptedChange(
      () =>
        smartphoneContracts.reactivateCurrentContract({
          token: token(),
          contractId: requireId(smartphoneContract()?.id, 'smartphone contract'),
        }),
      () => smartphoneContracts.fetch(token()),
      'error reloading the smartphone contract after an undone cancellation',
    );

  // Closes the sheet first, since the flow leaves for another screen.
  const startCarClaim = (kind: CarClaimKind) => {
    setClaimSheetOpen(false);
    startCarClaimFlow(kind, { stores, navigate, product: meta.contract.selected });
  };

  return {
    runWithSpinner,

    onPressCancelRequest() {
      void track(events.cancelContractClicked);
      navigate('cancelContract', { product: meta.contract.selected });
    },

    onPressAbortCancel() {
      void track(events.abortCancelClicked);
      if (isAuto()) void track(events.autoAbortCancelClicked);
      showDialog({
        currentDialog: DialogsEnum.CONFIRMATION_PARTY,
        // For a phone, a failure is followed by a read back, so a change whose answer was lost can
        // still end in the feedback. The car passes no such check, and its failure is final.
        onConfirm: () =>
          runWithSpinner(
            () => (isAuto() ? undoAutoCancellation() : undoSmartphoneCancellation()),
            () => {
              void track(events.abortCancelConfirmed);
              showDialog({ currentDialog: DialogsEnum.FEEDBACK_PARTY });
            },
            () => void track(events.abortCancelFailed),
            isAuto() ? undefined : cancellationUndoneAtGateway,
          ),
      });
    },

    onPressTrackClaim() {
      void track(events.trackClaim);
      navigate('claimTracking');
    },

    onPressAbortClaim() {
      void track(events.abortClaim);
      navigate('abortClaimReason');
    },

    onPressClaimRequest() {
      void track(isAuto() ? events.autoClaimSheetOpened : events.smartphoneClaimSheetOpened);
      setClaimSheetOpen(true);
    },

    onPressCancelInspection() {
      void track(events.cancelInspectionClicked);
      showDialog({
        currentDialog: DialogsEnum.CONFIRMATION,
        picture: 'img-alert-icon',
        title: t('core.contractDetails.cancelInspection.text'),
        description: t('core.contractDetails.cancelInspection.subtitle'),
        onConfirm: () => cancelInspection(),
      });
    },

    onPolicyOpen() {
      void runWithSpinner(
        () => smartphoneContracts.fetch(token()),
        () => {
          // Taken from the store after the reload, so the link opened belongs to the contract just
          // fetched; without one nothing opens.
          const url = smartphoneContract()?.policyUrl;
          if (url) void safeOpenURL(String(url));
        },
      );
    },

    ...createPhonePauseActions({
      stores,
      navigate,
      showDialog,
      token,
      isAuto,
      smartphoneContract,
      requireId,
      runWithSpinner,
      pauseEndedAtGateway,
    }),

    /** The claim sheet's entries for the selected product, as the stores stand now. */
    claimEntries: createClaimEntries({
      stores,
      navigate,
      setClaimSheetOpen,
      isAuto,
      smartphoneContract,
      startCarClaim,
    }),
  };

  // Does without `runWithSpinner`: `cancelTotalLossInspection` reports a refusal as a falsy result
  // and settles no sooner than its minimum hold, which keeps the spinner up. `onConfirm` can call
  // this although it stands after the `return`, because function declarations are hoisted.
  async function cancelInspection() {
    showDialog({ currentDialog: DialogsEnum.SPINNER });
    if (!(await cancelTotalLossInspection(stores, token()))) {
      void track(events.cancelInspectionRefused);
      flashError(root, t('auto.contractDetails.cancelCoverage.error'));
      closeDialog();
      return;
    }
    void track(events.cancelInspectionDone);
    // Replaces the spinner, so no `closeDialog` is needed on this path.
    showDialog({
      currentDialog: DialogsEnum.FEEDBACK,
      title: t('auto.contractDetails.cancelCoverage.dialog.title'),
      description: t('auto.contractDetails.cancelCoverage.dialog.description'),
      hideLabel: t('auto.contractDetails.cancelCoverage.dialog.buttonText'),
    });
  }
}

/**
 * Derived from the factory, so a handler added there shows up in the type at once.
 */
export type ContractDetailsActions = ReturnType<typeof createContractDetailsActions>;
