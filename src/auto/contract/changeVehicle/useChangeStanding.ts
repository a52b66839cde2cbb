import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';

/**
 * Where the change stands for the contract as the app holds it: still to make, made already
 * (the contract carries the new car), or out of reach (the contract no longer runs).
 */
type ChangeStanding = 'checking' | 'open' | 'changed' | 'cancelled' | 'notActive';

const plate = (value: string | undefined) => (value ?? '').replace(/[^a-z0-9]/gi, '').toUpperCase();

/** The new car's plate: from the quote held, else read again (a reload empties the quote store). */
async function quotedPlate(quote: Pick<AutoQuoteStore, 'id' | 'licensePlate'>, quoteId: string) {
  if (quote.id === quoteId && quote.licensePlate) return quote.licensePlate;
  const result = await autoApiService.fetchQuote(quoteId);
  return result.ok ? result.data.licensePlate : undefined;
}

export function changeStandingOf(
  contract: Pick<AutoContractStore, 'isActive' | 'isExpired' | 'vehicle'>,
  newPlate: string | undefined,
): Exclude<ChangeStanding, 'checking'> {
  if (contract.isExpired) return 'cancelled';
  if (!contract.isActive()) return 'notActive';
  const current = plate(contract.vehicle?.licensePlate);
  return current !== '' && current === plate(newPlate) ? 'changed' : 'open';
}

/** Read once, when the step opens; a quote that cannot be read leaves the change to the gateway. */
export function useChangeStanding(
  contract: Pick<AutoContractStore, 'isActive' | 'isExpired' | 'vehicle'>,
  quote: Pick<AutoQuoteStore, 'id' | 'licensePlate'>,
  quoteId: string | undefined,
): ChangeStanding {
  const [standing, setStanding] = useState<ChangeStanding>('checking');
  useEffect(() => {
    if (!quoteId) return undefined;
    let shown = true;
    quotedPlate(quote, quoteId)
      .catch((failure: unknown) => {
        logger.error(failure, { spec: 'error reading the new car quote on the change of vehicle' });
        return undefined;
      })
      .then((newPlate) => {
        if (shown) setStanding(changeStandingOf(contract, newPlate));
      });
    return () => {
      shown = false;
    };
    // Once for the quote the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quoteId]);
  return standing;
}
