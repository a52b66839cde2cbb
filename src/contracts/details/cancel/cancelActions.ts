// The cancel requests of each product. Each returns a function the screen runs
// when the customer confirms; it reads the session and the contract only then.
import { track } from '@/services/analytics';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import type { UserStore } from '@/stores/UserStore';

import { AUTO_CANCEL_ACCEPTED, AUTO_CANCEL_REFUSED } from './events';

/** `churn_requested` ends the car contract with its paid period, `cancel_by_regret` at once. */
type AutoCancelEvent = 'churn_requested' | 'cancel_by_regret';

/**
 * Resolves once the cancellation is accepted and rejects when it is not, so the caller can choose
 * the outcome from the promise alone.
 */
export type CancelAction = () => Promise<void>;

type SessionHolder = Pick<UserStore, 'user'>;

const tokenOf = (userStore: SessionHolder) => userStore.user?.token ?? '';

/**
 * Sends the event, then reloads the contract. A refusal rejects and skips the reload; a failed
 * reload after an accepted event is only reported, because the cancellation already stands.
 */
export function buildCancelAutoContract(
  userStore: SessionHolder,
  autoContractStore: Pick<AutoContractStore, 'contractId' | 'fetch'>,
  event: AutoCancelEvent,
): CancelAction {
  return async () => {
    // Token and id are read once per run, so the event and the reload use the same session even if
    // the store changes in between.
    const token = tokenOf(userStore);
    const id = autoContractStore.contractId;
    // Throws before anything is sent or tracked.
    if (!id) throw new Error('no car contract to cancel');
    await afterAcceptedChange(
      async () => {
        const result = await autoApiService.sendEventToContract({ token, id, event });
        // The service reports a refusal as a value; throwing here is what keeps the reload from
        // running.
        if (!result.ok) {
          void track(AUTO_CANCEL_REFUSED);
          throw new Error(`the car contract refused ${event}`);
        }
        void track(AUTO_CANCEL_ACCEPTED);
      },
      () => autoContractStore.fetch(token),
      `error reloading the car contract after ${event}`,
    );
  };
}

/**
 * Adds no tracking or error handling of its own: a failure in the store reaches the caller
 * unchanged.
 */
export function buildCancelSmartphoneContract(
  userStore: SessionHolder,
  smartphoneContractsStore: Pick<SmartphoneContractsStore, 'cancel'>,
): CancelAction {
  return () => smartphoneContractsStore.cancel({ token: tokenOf(userStore) });
}

export function buildCancelByRegretSmartphoneContract(
  userStore: SessionHolder,
  smartphoneContractsStore: Pick<SmartphoneContractsStore, 'cancelContractByRegret'>,
): CancelAction {
  return () => smartphoneContractsStore.cancelContractByRegret({ token: tokenOf(userStore) });
}
