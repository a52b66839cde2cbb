import '@/shared/contracts/detailsTexts';
import { failureMessage } from '@/services/errors';
import { error } from '@/services/logger';
import { textNamingChat } from '@/services/chat';
import { flashError } from '@/stores/flash';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContract, SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';

import { phoneStanding } from '@/shared/pause/contractStanding';
import { DialogsEnum, type DialogState } from '@/shared/contracts/dialogs';

export type RunWithSpinner = (
  call: () => Promise<unknown>,
  success: () => void | Promise<void>,
  failure?: () => void,
  madeAfterAll?: () => Promise<boolean>,
) => Promise<void>;

type SpinnerDeps = {
  root: Pick<RootStore, 'isConnected' | 'setFlash'>;
  showDialog: (dialog: DialogState) => void;
  closeDialog: () => void;
};

/**
 * Spinner, call, then the success action. A throw is read back first when the action says how
 * (the gateway may have made the change before its answer was lost): a change found made is the
 * success. Otherwise it flashes the gateway's reason for a refusal, the connection's trouble for
 * a call left without an answer, else the common error, and closes.
 */
export function createRunWithSpinner({ root, showDialog, closeDialog }: SpinnerDeps): RunWithSpinner {
  return async (call, success, failure, madeAfterAll) => {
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
}

/** Whether the phone contract, as the gateway holds it now, shows a change; false when it cannot be read. */
export function phoneReadBacks(
  smartphoneContracts: Pick<SmartphoneContractsStore, 'fetch'>,
  token: () => string,
  smartphoneContract: () => SmartphoneContract | undefined,
) {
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
  return {
    pauseEndedAtGateway: phoneReadBack((contract) => !contract.isPaused),
    cancellationUndoneAtGateway: phoneReadBack((contract) => phoneStanding(contract) !== 'cancelled'),
  };
}
