import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/auto/claims/abort/texts';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { LoadFailure } from '@/design/components/LoadFailure';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';
import { useMounted } from '@/services/useMounted';
import { claimStates } from '@/stores/claims/claimStates';
import type { ClaimsStore } from '@/stores/claims/ClaimsStore';
import { useProviderStores } from '@/stores/StoresProvider';

/** Whether the latest car claim can still be given up, as the gateway tells it when a step opens. */
export type AbortStanding = 'checking' | 'failed' | 'open' | 'canceled' | 'locked' | 'none';

/** The standing of the latest car claim; the claims held on the device stand in while the gateway fails. */
export async function readAbortStanding(
  claims: Pick<ClaimsStore, 'fetchClaims' | 'getLatestClaim'>,
  token: string | undefined,
): Promise<AbortStanding> {
  const fresh = token ? await claims.fetchClaims(token) : false;
  const claim = claims.getLatestClaim();
  if (!claim) return fresh ? 'none' : 'failed';
  if (claim.state === claimStates.CANCELED) return 'canceled';
  return claim.canBeCanceled ? 'open' : 'locked';
}

const NOTICES: Record<'canceled' | 'locked' | 'none', string> = {
  canceled: 'auto.abortClaim.standing.canceled',
  locked: 'auto.abortClaim.standing.locked',
  none: 'auto.abortClaim.standing.none',
};

/**
 * A give-up step mounted only for a claim that can still be given up: read once when the step
 * opens (a reload or an address included), so the step's own success is not taken for a claim
 * given up before. Otherwise it says what is so and sends nothing.
 */
export function withAbortableClaim<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AbortStep(props: P) {
    const { claims, user } = useProviderStores();
    const mounted = useMounted();
    const [standing, setStanding] = useState<AbortStanding>('checking');
    const read = useCallback(() => readAbortStanding(claims, user.user?.token), [claims, user]);

    useEffect(() => {
      void read().then((found) => {
        if (mounted.current) setStanding(found);
      });
    }, [read, mounted]);

    const retry = async () => {
      setStanding('checking');
      const found = await read();
      if (mounted.current) setStanding(found);
    };

    if (standing === 'open') return <Screen {...props} />;
    if (standing === 'checking') return <FullScreenLoading visible />;
    if (standing === 'failed') {
      return (
        <View style={styles.failure}>
          <LoadFailure message={t('internalServerErrorMessage')} onRetry={retry} testID="abort-claim" />
        </View>
      );
    }
    return (
      <StepDoneNotice message={t(NOTICES[standing])} onLeave={() => navigationService.reset('contracts')} />
    );
  }
  AbortStep.displayName = `withAbortableClaim(${Screen.displayName ?? Screen.name})`;
  return AbortStep;
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
  },
});
