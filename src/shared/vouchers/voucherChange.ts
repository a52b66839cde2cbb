import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import type { BenefitPhaseValue } from '@/stores/PlansStore';

/** How an apply or a removal the gateway accepted ended: whether the new prices were loaded too. */
type VoucherChangeOutcome = { refreshed: boolean };

/** What the voucher screen needs of the product it serves. */
export type VoucherProductHandler = {
  /** The code in force when the screen opened; empty when there is none. */
  activeVoucher: string;
  /** Sends the code (the empty code removes it); rejects when the gateway keeps the old one. */
  applyVoucher: (code: string) => Promise<VoucherChangeOutcome>;
  getBenefitPhase: () => BenefitPhaseValue;
};

/**
 * The change at the gateway, then the reload of the prices it moved. Once the
 * gateway holds the new code, a failing reload does not make the change a
 * failure: it is logged under `spec` and reported as `refreshed` false.
 */
export async function changeThenRefresh<T>(
  change: () => Promise<T>,
  refresh: () => Promise<unknown>,
  spec: string,
): Promise<{ answer: T; refreshed: boolean }> {
  let refreshed = true;
  const answer = await afterAcceptedChange(
    change,
    async () => {
      try {
        await refresh();
      } catch (failure) {
        refreshed = false;
        throw failure;
      }
    },
    spec,
  );
  return { answer, refreshed };
}

/** A refused answer as an error the logger can weigh by its status. */
export function refusedChange(message: string, status?: number): Error {
  return Object.assign(new Error(message), { status });
}
