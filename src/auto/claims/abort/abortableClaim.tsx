import { useCallback, type ComponentType } from 'react';

import '@/auto/claims/abort/texts';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';
import { claimStates } from '@/stores/claims/claimStates';
import type { ClaimsStore } from '@/stores/claims/ClaimsStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { OpeningCheck, useOpeningCheck, type Checked } from '../OpeningCheck';

/** Whether the latest car claim can still be given up, as the gateway tells it when a step opens. */
export type AbortStanding = 'open' | 'canceled' | 'locked' | 'none';

/** The standing of the latest car claim; the claims held on the device stand in while the gateway fails. */
export async function readAbortStanding(
  claims: Pick<ClaimsStore, 'fetchClaims' | 'getLatestClaim'>,
  token: string | undefined,
): Promise<Checked<AbortStanding>> {
  const fresh = token ? await claims.fetchClaims(token) : false;
  const claim = claims.getLatestClaim();
  if (!claim) return fresh ? 'none' : 'failed';
  if (claim.state === claimStates.CANCELED) return 'canceled';
  return claim.canBeCanceled ? 'open' : 'locked';
}

const NOTICES: Partial<Record<Checked<AbortStanding>, string>> = {
  canceled: 'auto.abortClaim.standing.canceled',
  locked: 'auto.abortClaim.standing.locked',
  none: 'auto.abortClaim.standing.none',
};

/**
 * A give-up step mounted only for a claim that can still be given up, read when the step opens
 * (so the step's own success is not taken for a claim given up before); otherwise it says what
 * is so and sends nothing.
 */
export function withAbortableClaim<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AbortStep(props: P) {
    const { claims, user } = useProviderStores();
    const read = useCallback(() => readAbortStanding(claims, user.user?.token), [claims, user]);
    const { state, retry } = useOpeningCheck(read);
    const notice = NOTICES[state];
    return (
      <OpeningCheck
        state={state}
        onRetry={retry}
        notice={
          notice ? { message: t(notice), onLeave: () => navigationService.reset('contracts') } : undefined
        }
        testID="abort-claim"
      >
        <Screen {...props} />
      </OpeningCheck>
    );
  }
  AbortStep.displayName = `withAbortableClaim(${Screen.displayName ?? Screen.name})`;
  return AbortStep;
}
