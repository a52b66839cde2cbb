import type { ProviderStores } from '@/stores';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { COVERAGE_INSPECTION_STATUSES } from '@/stores/auto/coverages';
import { error } from '@/services/logger';
import { holdAsync } from '@/services/async';

/** The inspection cancel keeps its spinner this long, however fast the gateway answers. */
export const INSPECTION_CANCEL_HOLD_MS = 2_000;

type TotalLossCancelStores = Pick<ProviderStores, 'meta' | 'inspections' | 'autoContract'>;

const reloadFailed = (what: string) => `error reloading ${what} after a cancelled total loss inspection`;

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
  // The gateway has cancelled: a reload failing now does not undo that.
  await reloadAfterChange(() => inspections.fetchInspections(token), reloadFailed('the inspections'));
  await reloadAfterChange(() => autoContract.fetch(token), reloadFailed('the car contract'));
  return true;
}
