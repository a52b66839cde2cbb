import type { ProviderStores } from '@/stores';
import { COVERAGE_INSPECTION_STATUSES } from '@/stores/auto/tables';
import { error } from '@/services/logger';
import { holdAsync } from '@/services/utils';

/** The inspection cancel keeps its spinner this long, however fast the gateway answers. */
export const INSPECTION_CANCEL_HOLD_MS = 2_000;

export type TotalLossCancelStores = Pick<ProviderStores, 'meta' | 'inspections' | 'autoContract'>;

async function reloadLogged(reload: () => Promise<unknown>, what: string) {
  try {
    await reload();
  } catch (failed) {
    // The gateway has cancelled: a reload failing now does not undo that.
    error(failed, { spec: `error reloading ${what} after a cancelled total loss inspection` });
  }
}

/**
 * Cancels the total-loss inspection's coverage, holding at least the spinner's time; once the
 * gateway accepts, marks it cancelled and reloads the inspections, then the contract. Answers
 * whether the gateway accepted; the caller shows the outcome.
 */
export async function cancelTotalLossInspection(
  { meta, inspections, autoContract }: TotalLossCancelStores,
  token: string,
): Promise<boolean> {
  const cancel = autoContract.cancelCoverage(token).catch((failed: unknown) => {
    error(failed, { spec: 'error cancelling the total loss inspection' });
    return { ok: false as const };
  });
  const [answer] = await holdAsync([cancel], INSPECTION_CANCEL_HOLD_MS);
  if (!answer.ok) return false;
  meta.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.CANCELED);
  await reloadLogged(() => inspections.fetchInspections(token), 'the inspections');
  await reloadLogged(() => autoContract.fetch(token), 'the car contract');
  return true;
}
