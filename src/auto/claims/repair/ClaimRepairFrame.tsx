import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorState } from '@/navigation/navigationTree';
import '@/auto/claims/repair/texts';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimProgressFrame } from '../ClaimProgressFrame';
import { getActiveRoute } from '../navigation';
import { OpeningCheck, type Checked, type OpeningNotice } from '../OpeningCheck';
import { claimRepairRoutesList } from './claimRepairScreens';
import { RepairFormProvider } from './form/RepairFormProvider';
import { useRepairClaim, type RepairClaimState } from './useRepairClaim';

type ClaimRepairEntry = { claimId: string; embedded: boolean };

type Params = { claimId?: unknown; embedded?: unknown; params?: unknown } | undefined;

// An address gives the flag back as a text.
const isSet = (flag: unknown) => flag === true || flag === 'true';

const paramsOf = (value: unknown): Params =>
  value && typeof value === 'object' ? (value as Params) : undefined;

/**
 * What the flow was opened with. The resolver hands an opening's params to the stack's first
 * step, and each later move inside the stack replaces the stack route's own params, so they are
 * looked for in both places.
 */
export function readRepairEntry(routeParams: unknown, state: NavigatorState | undefined): ClaimRepairEntry {
  const outer = paramsOf(routeParams);
  const sources: Params[] = [
    outer,
    paramsOf(outer?.params),
    ...(state?.routes ?? []).map((route) => paramsOf(route.params)),
  ];
  const claimId = sources.map((params) => params?.claimId).find((id) => typeof id === 'string' && id !== '');
  return {
    claimId: typeof claimId === 'string' ? claimId : '',
    embedded: sources.some((params) => isSet(params?.embedded)),
  };
}

const text = (key: string) => t<string>(`core.claimRepair.flow.${key}`);

const toTracking = () => navigationService.navigate('claimTracking', { shouldRefresh: true });
const toHome = () => navigationService.reset('contracts');

/** What the claim's state says when nothing may be booked for it. */
function repairNotice(state: Checked<RepairClaimState>): OpeningNotice | undefined {
  if (state === 'foreign') return { message: text('foreignClaim'), onLeave: toHome };
  if (state !== 'booked' && state !== 'none') return undefined;
  return {
    message: text(state === 'booked' ? 'alreadyBooked' : 'nothingToBook'),
    leaveLabel: text('toTracking'),
    onLeave: toTracking,
  };
}

/** The repair flow: its progress bar when it stands alone, and the form all its steps share. */
export function ClaimRepairFrame({ children, state }: { children: ReactNode; state: NavigatorState }) {
  const route = useContext(NavigationRouteContext);
  const { root, claimOnboarding } = useProviderStores();
  const seen = readRepairEntry(route?.params, state);
  // Once known for this mounting, the entry stays, whatever the later moves leave in the params.
  const [entry, setEntry] = useState(seen);
  if ((seen.claimId && seen.claimId !== entry.claimId) || (seen.embedded && !entry.embedded)) {
    setEntry({ claimId: seen.claimId || entry.claimId, embedded: entry.embedded || seen.embedded });
  }
  const known = entry.embedded || entry.claimId !== '';
  const claim = useRepairClaim(entry.embedded ? '' : entry.claimId);
  const current = getActiveRoute(state) ?? '';

  // An address that names neither a claim nor the wizard leaves nothing to book for.
  useEffect(() => {
    if (known) return;
    root.setFlash({ message: text('noClaim'), mode: 'warning' });
    toHome();
    // Decided on opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A booking for a tracked claim passes its shop through the wizard's store (kept on the device):
  // nothing of it stays there once the booking is left.
  const embedded = useRef(entry.embedded);
  useEffect(() => {
    embedded.current = entry.embedded;
  }, [entry.embedded]);
  useEffect(
    () => () => {
      if (!embedded.current) claimOnboarding.setRepairShop(undefined);
    },
    [claimOnboarding],
  );

  if (!known) return <FullScreenLoading visible />;
  if (claim.state !== 'open') {
    return (
      <View style={styles.frame}>
        <OpeningCheck
          state={claim.state}
          onRetry={claim.retry}
          notice={repairNotice(claim.state)}
          testID="repair-claim"
        />
      </View>
    );
  }

  const steps = (
    <RepairFormProvider claimId={entry.claimId} embedded={entry.embedded} currentRoute={current}>
      {children}
    </RepairFormProvider>
  );

  // Inside the wizard, its own bar is drawn above and has taken the top inset already.
  if (entry.embedded) return <View style={styles.frame}>{steps}</View>;

  return (
    <ClaimProgressFrame currentRoute={current} routes={claimRepairRoutesList} testID="claim-repair-progress">
      {steps}
    </ClaimProgressFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
