/*
 * Drives the cancelling of a total-loss inspection through one dialog value: confirmation, then
 * spinner, then feedback, or back to none when the cancel is refused. An accepted cancel is
 * recorded in the meta store before the inspections and the contract are reloaded in turn. Leaving
 * the screen stops the dialog changes that follow an await, but not the store updates or the error
 * message.
 */
import { useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { navigationService } from '@/services/navigation';
import { COVERAGE_INSPECTION_STATUSES } from '@/stores/auto/tables';
import { useProviderStores } from '@/stores/StoresProvider';

import { instructionsEvents } from './events';

/** The cancel keeps its spinner this long, however fast the gateway answers. */
export const CANCEL_HOLD_MS = 2_000;

export type CancelDialog = 'none' | 'confirmation' | 'spinner' | 'feedback';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function reloadLogged(reload: (() => Promise<unknown>) | undefined, what: string) {
  try {
    await reload?.();
  } catch (failed) {
    // The gateway has cancelled: a reload failing now does not undo that.
    error(failed, { spec: `error reloading ${what} after cancelling the inspection` });
  }
}

/** Cancelling a total-loss inspection from its instructions: one dialog at a time. */
export function useTotalLossCancel() {
  const { user, meta, inspections, autoContract, root } = useProviderStores();
  const [dialog, setDialog] = useState<CancelDialog>('none');
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's development double run calls the cleanup first, and a flag
    // left false would keep the spinner open for good.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const token = () => user?.user?.token ?? '';

  const ask = () => {
    void track(instructionsEvents.cancelInspection);
    setDialog('confirmation');
  };

  const keep = () => setDialog('none');

  const confirm = async () => {
    setDialog('spinner');
    // Waits for the slower of the two: an answer after 300 ms is held until 2,000 ms, one after
    // 5,000 ms adds no further wait. A rejection or an absent contract store becomes ok: false, so
    // Promise.all does not reject on a failed request.
    const [answer] = await Promise.all([
      (autoContract?.cancelCoverage(token()) ?? Promise.resolve({ ok: false as const })).catch(
        (failed: unknown) => {
          error(failed, { spec: 'error cancelling the total loss inspection' });
          return { ok: false as const };
        },
      ),
      wait(CANCEL_HOLD_MS),
    ]);
    if (!answer.ok) {
      if (alive.current) setDialog('none');
      root?.setFlash({ message: t('auto.contractDetails.cancelCoverage.error'), mode: 'error' });
      return;
    }
    meta?.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.CANCELED);
    // Reload failures are logged and swallowed, so feedback still follows.
    await reloadLogged(inspections && (() => inspections.fetchInspections(token())), 'the inspections');
    await reloadLogged(autoContract && (() => autoContract.fetch(token())), 'the car contract');
    if (alive.current) setDialog('feedback');
  };

  const finish = () => {
    setDialog('none');
    navigationService.navigateDeep([{ routeName: 'contracts' }]);
  };

  return { dialog, ask, keep, confirm, finish };
}
