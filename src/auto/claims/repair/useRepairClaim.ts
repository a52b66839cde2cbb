import { useCallback } from 'react';

import { useOpeningCheck, type Checked } from '@/auto/claims/OpeningCheck';
import { inspectionBooking } from '@/auto/claims/tracking/claimTrackingRules';
import { useProviderStores } from '@/stores/StoresProvider';

/**
 * What the claim a booking was opened for allows: `open` to book, `booked` already, `none` (a
 * claim that needs no inspection from the customer), `foreign` (not among the customer's claims).
 */
export type RepairClaimState = 'open' | 'booked' | 'none' | 'foreign';

/**
 * The claim's live state, read from the gateway each time the booking opens (a reload, an
 * address, a link included); while the gateway cannot answer, the claims held on the device
 * stand in, else the customer is offered a retry. Nothing to check inside the wizard.
 */
export function useRepairClaim(claimId: string) {
  const { claims, user } = useProviderStores();
  const read = useCallback(async (): Promise<Checked<RepairClaimState>> => {
    const token = user.user?.token;
    const fresh = token ? await claims.fetchClaims(token) : false;
    const claim = claims.claims.find((candidate) => candidate.id === claimId);
    if (claim) return inspectionBooking(claim);
    return fresh ? 'foreign' : 'failed';
  }, [claimId, claims, user]);
  return useOpeningCheck(read, claimId ? undefined : 'open');
}
