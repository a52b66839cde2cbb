import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import '@/smartphone/contract/coverages/texts';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import type { SmartphoneCoveragesStore } from '@/stores/SmartphoneCoveragesStore';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { flashError } from '@/stores/flash';

import type { WantedCoverages } from './wantedCoverages';

export interface CoverageSaveStores {
  smartphoneCoverages: Pick<SmartphoneCoveragesStore, 'updateCoverages'>;
  smartphoneContracts: Pick<SmartphoneContractsStore, 'fetch'>;
  root: Pick<RootStore, 'setFlash'>;
}

interface CoverageSaveRequest {
  coverages: WantedCoverages;
  token: string;
  contractId: string;
  /** Tracked once the gateway took the change, before the contract reloads. */
  successEvent: string;
  /** Tracked with the error flash. */
  errorEvent: string;
}

type CoverageSaveOutcome = 'ok' | 'failed';

/** The customer is told the change did not go through, and may try again. */
export function coverageSaveFailed(root: CoverageSaveStores['root'], errorEvent: string) {
  flashError(root, t('smartphone.coverages.error.message'));
  void track(errorEvent);
}

/**
 * Sends the wanted coverages and, once they are taken, reloads the contract so the screens after
 * the success show them. A refusal or a throw flashes the error; the caller shows the success.
 */
export async function saveCoverages(
  { smartphoneCoverages, smartphoneContracts, root }: CoverageSaveStores,
  { coverages, token, contractId, successEvent, errorEvent }: CoverageSaveRequest,
): Promise<CoverageSaveOutcome> {
  let ok = false;
  try {
    ({ ok } = await smartphoneCoverages.updateCoverages({ coverages, token, contractId }));
  } catch (failure) {
    // Not expected of the store; the customer still gets the failure and may try again.
    error(failure, { spec: 'error saving the smartphone coverages' });
  }
  if (!ok) {
    coverageSaveFailed(root, errorEvent);
    return 'failed';
  }
  void track(successEvent);
  // The change is stored at the gateway already; the details screen loads the contract again.
  await reloadAfterChange(
    async () => smartphoneContracts.fetch(token),
    'error reloading the smartphone contract after a coverage change',
  );
  return 'ok';
}
