import { firstDriverIdentification, thirdPartyShareContent } from '@/auto/claims/thirdPartyShare';
import { share } from '@/services/linking';
import { error } from '@/services/logger';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { ClaimsStore } from '@/stores/claims/ClaimsStore';
import type { UserStore } from '@/stores/UserStore';

import type { AbortClaimRequest, OperationCallbacks, ShareCallbacks } from './types';

type CoverageAPIStores = {
  user: Pick<UserStore, 'user'>;
  autoContract: Pick<AutoContractStore, 'drivers' | 'fetch' | 'abortCancelation'>;
  claims: Pick<ClaimsStore, 'getLatestClaim' | 'postEvent'>;
};

export type CoverageAPI = {
  shareThirdParties: (callbacks?: ShareCallbacks) => Promise<void>;
  abortClaim: (request: AbortClaimRequest) => Promise<void>;
  abortCancelation: (callbacks?: OperationCallbacks) => Promise<void>;
};

/** A caller's callback that throws is logged: the operation itself still ends normally. */
function run(callback: (() => void) | undefined, what: string) {
  if (!callback) return;
  try {
    callback();
  } catch (failed) {
    error(failed, { spec: `error in the ${what} callback of a coverage action` });
  }
}

/** Runs a gateway change between the callbacks; nothing it does reaches the caller as a throw. */
async function withCallbacks(
  callbacks: OperationCallbacks,
  spec: string,
  change: () => Promise<unknown>,
): Promise<void> {
  run(callbacks.onStart, 'start');
  let ok = false;
  try {
    await change();
    ok = true;
  } catch (failed) {
    error(failed, { spec });
  }
  run(ok ? callbacks.onSuccess : callbacks.onFailure, ok ? 'success' : 'failure');
  run(callbacks.onEnd, 'end');
}

/** The coverage screen's gateway operations, reading the stores at the time of each call. */
export function createCoverageAPI(stores: CoverageAPIStores): CoverageAPI {
  const token = () => stores.user.user?.token ?? '';
  let sharing = false;
  let abortingCancelation = false;

  const reloadContract = () => stores.autoContract.fetch(token());

  return {
    async shareThirdParties({ onStart, onSuccess }: ShareCallbacks = {}) {
      // One sheet at a time: a second press while it is open does nothing.
      if (sharing) return;
      sharing = true;
      try {
        run(onStart, 'start');
        const claim = stores.claims.getLatestClaim();
        const result = await share(
          thirdPartyShareContent({
            link: claim?.claimThirdPartyUrl,
            cpf: firstDriverIdentification(stores.autoContract.drivers),
            protocol: claim?.sequenceNumber,
          }),
        );
        if (result.message) run(onSuccess, 'success');
      } catch {
        // A share that did not go through needs no word: the sheet said it all.
      } finally {
        sharing = false;
      }
    },

    abortClaim({ cancelDetails, cancelDetailsComments, ...callbacks }: AbortClaimRequest) {
      const data: Record<string, unknown> = { cancelReason: 'cancel_by_user', cancelDetails };
      if (cancelDetailsComments) data.cancelDetailsComments = cancelDetailsComments;
      return withCallbacks(callbacks, 'error aborting the car claim', () =>
        afterAcceptedChange(
          () => stores.claims.postEvent(token(), 'cancel', data),
          reloadContract,
          'error reloading the car contract after an aborted claim',
        ),
      );
    },

    async abortCancelation(callbacks: OperationCallbacks = {}) {
      // A second "Sim" while the first is on its way sends nothing: the event must go once.
      if (abortingCancelation) return;
      abortingCancelation = true;
      try {
        await withCallbacks(callbacks, 'error aborting the car contract cancellation', () =>
          stores.autoContract.abortCancelation(token()),
        );
      } finally {
        abortingCancelation = false;
      }
    },
  };
}
