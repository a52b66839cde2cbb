/*
 * Handles the two ways out of a phone contract's pause: reactivating the contract, or dropping the
 * scheduled reactivation. Reactivation is sent straight to the gateway while the contract is still
 * active; otherwise the customer is taken to a screen chosen by device support and a feature flag.
 * Both gateway changes go through confirmation, spinner and feedback, and share
 * `pauseEndedAtGateway`, which after a failure decides from the reloaded contract whether the
 * change was made after all.
 */
import '@/contracts/details/productTexts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';
import type { ProviderStores } from '@/stores';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

import { DialogsEnum, type DialogState } from '@/shared/contracts/dialogs';
import type { Navigate } from '@/navigation';
import { events } from './events';
import type { RunWithSpinner } from './runWithSpinner';

/**
 * Takes functions instead of values for the token, product and contract, so a handler sees the
 * state at the time it runs.
 */
type PhonePauseDeps = {
  stores: Pick<ProviderStores, 'device' | 'smartphoneContracts'>;
  navigate: Navigate;
  showDialog: (dialog: DialogState) => void;
  token: () => string;
  isAuto: () => boolean;
  smartphoneContract: () => SmartphoneContract | undefined;
  requireId: (id: string | undefined, what: string) => string;
  runWithSpinner: RunWithSpinner;
  pauseEndedAtGateway: () => Promise<boolean>;
};

/** The phone contract's pause on the details: ended at once, or the contract reactivated. */
export function createPhonePauseActions(deps: PhonePauseDeps) {
  const { stores, navigate, showDialog, token, isAuto, smartphoneContract, requireId } = deps;
  const { runWithSpinner, pauseEndedAtGateway } = deps;
  const { smartphoneContracts } = stores;

  return {
    onReactivateContract() {
      const contract = smartphoneContract();
      // A contract in `protected_but_cancelled` passes this check and gets the confirmation; one
      // in `not_protected` goes on to the routes below.
      if (contract?.isActive) {
        showDialog({
          currentDialog: DialogsEnum.CONFIRMATION,
          picture: null,
          title: t('smartphone.contractDetails.pause.modals.reactivate.confirmationTitle'),
          description: t('smartphone.contractDetails.pause.modals.reactivate.confirmationDescription'),
          // Uses the contract captured when the button was pressed, whereas the token is read on
          // confirmation.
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
      // Comes before the flag, so an unsupported phone enters neither reactivation flow.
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
        // The id is looked up on confirmation, and a missing contract makes `requireId` throw
        // before `cancelPause` is called.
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
                // Waits for the feedback to be dismissed, so the customer sees the result before
                // the survey opens. The survey type follows the product selected at that moment.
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
  };
}
