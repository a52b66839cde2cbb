import '@/shared/contracts/carPlanTexts';
import { type CarClaimKind, startCarClaim as startCarClaimFlow } from '@/auto';
import '@/contracts/details/productTexts';
import type { ClaimEntry } from '@/contracts/details/ClaimModal';
import '@/shared/contracts/detailsTexts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import { safeOpenURL } from '@/services/linking';
import { failureMessage } from '@/services/errors';
import { error } from '@/services/logger';
import type { RouteParams } from '@/navigation/service';
import type { ProviderStores } from '@/stores';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import { COVERAGE_KINDS, COVERAGE_STATES, isUnlimitedKmActive } from '@/stores/auto/coverages';
import { flashError } from '@/stores/flash';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

import { cancelTotalLossInspection } from '@/shared/contracts/cancelTotalLossInspection';
import { phoneStanding } from '@/shared/pause/contractStanding';
import { DialogsEnum, type DialogState } from '@/shared/contracts/dialogs';
import { textNamingChat } from '@/services/chat';
import { events } from './events';

export type ContractDetailsStores = Pick<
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

export type ContractDetailsDeps = {
  stores: ContractDetailsStores;
  navigate: (routeName: string, params?: RouteParams) => void;
  showDialog: (dialog: DialogState) => void;
  closeDialog: () => void;
  setClaimSheetOpen: (open: boolean) => void;
};

export const ROBBERY_CLAIM_COVERAGES = ['robbery', 'theft'] as const;

const DAMAGE_KINDS: readonly string[] = [
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
];

/** Fails a call that would reach the gateway without the id it names. */
function requireId(id: string | undefined, what: string): string {
  if (!id) throw new Error(`no ${what} to act on`);
  return id;
}

/** Every contract action of the details screen; the screen owns the dialogs they open. */
export function createContractDetailsActions(deps: ContractDetailsDeps) {
  const { stores, navigate, showDialog, closeDialog, setClaimSheetOpen } = deps;
  const { user, root, meta, autoContract, smartphoneContracts } = stores;

  const token = () => user.user?.token ?? '';
  const isAuto = () => meta.isAutoContract();
  const smartphoneContract = () => {
    const result = smartphoneContracts.getContract();
    return result.success ? result.data : undefined;
  };

  /**
   * Spinner, call, then the success action. A throw is read back first when the action says how
   * (the gateway may have made the change before its answer was lost): a change found made is the
   * success. Otherwise it flashes the gateway's reason for a refusal, the connection's trouble for
   * a call left without an answer, else the common error, and closes.
   */
  const runWithSpinner = async (
    call: () => Promise<unknown>,
    success: () => void | Promise<void>,
    failure?: () => void,
    madeAfterAll?: () => Promise<boolean>,
  ) => {
    showDialog({ currentDialog: DialogsEnum.SPINNER });
    try {
      await call();
      closeDialog();
      await success();
    } catch (failed) {
      error(failed, { spec: 'error running a contract details action' });
      if (madeAfterAll && (await madeAfterAll())) {
        closeDialog();
        await success();
        return;
      }
      flashError(
        root,
        failureMessage(failed, {
          context: 'step',
          refusals: true,
          connected: root.isConnected(),
          fallback: textNamingChat('core.contractDetails.error'),
        }),
      );
      closeDialog();
      failure?.();
    }
  };

  /** Whether the phone contract, as the gateway holds it now, shows the change; false when it cannot be read. */
  const phoneReadBack = (made: (contract: SmartphoneContract) => boolean) => async () => {
    try {
      await smartphoneContracts.fetch(token());
    } catch (failed) {
      error(failed, { spec: 'error reading back the smartphone contract after a failed action' });
      return false;
    }
    const contract = smartphoneContract();
    return contract !== undefined && made(contract);
  };
  const pauseEndedAtGateway = phoneReadBack((contract) => !contract.isPaused);
  const cancellationUndoneAtGateway = phoneReadBack((contract) => phoneStanding(contract) !== 'cancelled');

  const undoAutoCancellation = async () => {
    // A contract without an id is no refusal of the gateway's.
    requireId(autoContract.contractId, 'car contract');
    try {
      await autoContract.abortCancelation(token());
    } catch (failed) {
      void track(events.autoAbortCancelRefused);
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

  const startCarClaim = (kind: CarClaimKind) => {
    setClaimSheetOpen(false);
    startCarClaimFlow(kind, { stores, navigate, product: meta.contract.selected });
  };

  const hasUnlimitedKm = () => autoContract.coveragesStore.coverages.some(isUnlimitedKmActive);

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
          const url = smartphoneContract()?.policyUrl;
          if (url) void safeOpenURL(String(url));
        },
      );
    },

    onReactivateContract() {
      const contract = smartphoneContract();
      if (contract?.isActive) {
        showDialog({
          currentDialog: DialogsEnum.CONFIRMATION,
          picture: null,
          title: t('smartphone.contractDetails.pause.modals.reactivate.confirmationTitle'),
          description: t('smartphone.contractDetails.pause.modals.reactivate.confirmationDescription'),
          onConfirm: () =>
            runWithSpinner(
              () =>
                smartphoneContracts.reactivateCurrentContract({
                  token: token(),
                  contractId: requireId(contract.id, 'smartphone contract'),
                }),
              () => {
                void track(events.reactivationConfirmed);
                showDialog({
                  currentDialog: DialogsEnum.FEEDBACK,
                  title: t('smartphone.contractDetails.pause.modals.reactivate.successTitle'),
                  description: t('smartphone.contractDetails.pause.modals.reactivate.successDescription'),
                  hideLabel: t('smartphone.contractDetails.pause.modals.reactivate.successDismiss'),
                });
              },
              () => void track(events.reactivationFailed),
              pauseEndedAtGateway,
            ),
        });
        return;
      }
      if (!stores.device.isSupported) {
        navigate('deviceNotSupported', { flow: 'reactivation' });
        return;
      }
      if (isOn(Features.ENABLE_NEW_SM_REACTIVATION_FLOW)) navigate('reactivationStack');
      else navigate('reactivationChoosePlan', { isReactivation: true, shouldGoHome: true });
    },

    onRemovePause() {
      showDialog({
        currentDialog: DialogsEnum.CONFIRMATION,
        picture: null,
        title: t('smartphone.contractDetails.pause.modals.remove.confirmationTitle'),
        description: t('smartphone.contractDetails.pause.modals.remove.confirmationDescription'),
        onConfirm: () =>
          runWithSpinner(
            () =>
              smartphoneContracts.cancelPause({
                token: token(),
                contractId: requireId(smartphoneContract()?.id, 'smartphone contract'),
              }),
            () => {
              void track(events.removePauseConfirmed);
              showDialog({
                currentDialog: DialogsEnum.FEEDBACK,
                title: t('smartphone.contractDetails.pause.modals.remove.successTitle'),
                description: t('smartphone.contractDetails.pause.modals.remove.successDescription'),
                hideLabel: t('smartphone.contractDetails.pause.modals.remove.successDismiss'),
                onHide: () =>
                  navigate('cancelSurvey', {
                    survey_type: isAuto() ? 'autoVoluntary' : 'smartphoneVoluntary',
                  }),
              });
            },
            () => void track(events.removePauseFailed),
            pauseEndedAtGateway,
          ),
      });
    },

    /** The claim sheet's entries for the selected product, as the stores stand now. */
    claimEntries(hasActiveRobberyClaim: boolean): ClaimEntry[] {
      if (isAuto()) {
        const hasDamageCover = autoContract
          .getCoverages()
          .some(
            (coverage) =>
              coverage.state === COVERAGE_STATES.ACTIVE && DAMAGE_KINDS.includes(coverage.kind ?? ''),
          );
        const entries: ClaimEntry[] = [
          {
            iconSrc: 'cone-assistance',
            label: t('auto.contractDetails.claimModalAuto.assistance.title'),
            description: t('auto.contractDetails.claimModalAuto.assistance.description'),
            testID: 'claim-entry-assistance',
            onPress: () => {
              void track(events.claimAssistance);
              setClaimSheetOpen(false);
              navigate('autoAssistanceClaim', {
                product: meta.contract.selected,
                hasUnlimitedKm: hasUnlimitedKm(),
              });
            },
          },
        ];
        if (!hasActiveRobberyClaim) {
          entries.push({
            iconSrc: 'robbery-auto',
            label: t('auto.contractDetails.claimModalAuto.robbery.title'),
            description: t('auto.contractDetails.claimModalAuto.robbery.description'),
            testID: 'claim-entry-robbery',
            onPress: () => {
              void track(events.claimRobbery);
              startCarClaim('theft');
            },
          });
        }
        if (hasDamageCover) {
          entries.push({
            iconSrc: 'car-damaged-icon',
            label: t('auto.contractDetails.claimModalAuto.loss.title'),
            description: t('auto.contractDetails.claimModalAuto.loss.description'),
            testID: 'claim-entry-damage',
            onPress: () => {
              void track(events.claimDamage);
              startCarClaim('loss');
            },
          });
        }
        return entries;
      }
      const product = meta.contract.selected;
      const entries: ClaimEntry[] = [
        {
          iconSrc: 'robbery-smartphone',
          label: t('smartphone.contractDetails.claimModal.robbery.title'),
          description: t('smartphone.contractDetails.claimModal.robbery.description'),
          testID: 'claim-entry-robbery',
          onPress: () => navigate('claim', { product, shouldNavigateToSmartphoneDamageClaim: false }),
        },
      ];
      const coverages = stores.smartphoneCoverages.getCoverages(smartphoneContracts.getBasePriceInCents());
      if (smartphoneContract()?.damagePlansEnabled === true && coverages.damage) {
        entries.push({
          iconSrc: 'broken-screen',
          label: t('smartphone.contractDetails.claimModal.damage.title'),
          description: t('smartphone.contractDetails.claimModal.damage.description'),
          testID: 'claim-entry-damage',
          onPress: () => navigate('claim', { product, shouldNavigateToSmartphoneDamageClaim: true }),
        });
      }
      return entries;
    },
  };

  async function cancelInspection() {
    showDialog({ currentDialog: DialogsEnum.SPINNER });
    if (!(await cancelTotalLossInspection(stores, token()))) {
      void track(events.cancelInspectionRefused);
      flashError(root, t('auto.contractDetails.cancelCoverage.error'));
      closeDialog();
      return;
    }
    void track(events.cancelInspectionDone);
    showDialog({
      currentDialog: DialogsEnum.FEEDBACK,
      title: t('auto.contractDetails.cancelCoverage.dialog.title'),
      description: t('auto.contractDetails.cancelCoverage.dialog.description'),
      hideLabel: t('auto.contractDetails.cancelCoverage.dialog.buttonText'),
    });
  }
}

export type ContractDetailsActions = ReturnType<typeof createContractDetailsActions>;
