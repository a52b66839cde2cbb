import { useCallback, useEffect, useState } from 'react';

import { inspectionBooking } from '@/auto/claims/tracking/claimTrackingRules';
import { useMounted } from '@/services/useMounted';
import { useProviderStores } from '@/stores/StoresProvider';

/**
 * What the claim a booking was opened for allows: `open` to book, `booked` already, `none` (a
 * claim that needs no inspection from the customer), `foreign` (not among the customer's claims).
 */
export type RepairClaimState = 'checking' | 'failed' | 'open' | 'booked' | 'none' | 'foreign';

/**
 * The claim's live state, read from the gateway each time the booking opens (a reload, an
 * address, a link included); while the gateway cannot answer, the claims held on the device
 * stand in, else the customer is offered a retry. Nothing to check inside the wizard.
 */
export function useRepairClaim(claimId: string): { state: RepairClaimState; retry: () => Promise<void> } {
  const { claims, user } = useProviderStores();
  const mounted = useMounted();
  const [state, setState] = useState<RepairClaimState>(claimId ? 'checking' : 'open');

  const read = useCallback(async (): Promise<RepairClaimState> => {
    const token = user.user?.token;
    const fresh = token ? await claims.fetchClaims(token) : false;
    const claim = claims.claims.find((candidate) => candidate.id === claimId);
    if (claim) return inspectionBooking(claim);
    return fresh ? 'foreign' : 'failed';
  }, [claimId, claims, user]);

  useEffect(() => {
    if (!claimId) return;
    void read().then((found) => {
      if (mounted.current) setState(found);
    });
    // Once per opening of the booking; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claimId]);

  const retry = useCallback(async () => {
    setState('checking');
    const found = await read();
    if (mounted.current) setState(found);
  }, [read, mounted]);

  return { state, retry };
}
