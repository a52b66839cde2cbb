import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorState } from '@/navigation/navigationTree';
import { colors } from '@/design/theme';
import { navigationService } from '@/navigation/service';

import { ClaimProgressFrame } from '../ClaimProgressFrame';
import { getActiveRoute } from '../navigation';
import { claimRepairRoutesList } from './claimRepairScreens';
import { RepairFormProvider } from './form';

export type ClaimRepairEntry = { claimId: string; embedded: boolean };

type Params = { claimId?: unknown; embedded?: unknown; params?: unknown } | undefined;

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
    embedded: sources.some((params) => params?.embedded === true),
  };
}

/** The repair flow: its progress bar when it stands alone, and the form all its steps share. */
export function ClaimRepairFrame({ children, state }: { children: ReactNode; state: NavigatorState }) {
  const route = useContext(NavigationRouteContext);
  const seen = readRepairEntry(route?.params, state);
  // Once known for this mounting, the entry stays, whatever the later moves leave in the params.
  const [entry, setEntry] = useState(seen);
  if ((seen.claimId && seen.claimId !== entry.claimId) || (seen.embedded && !entry.embedded)) {
    setEntry({ claimId: seen.claimId || entry.claimId, embedded: entry.embedded || seen.embedded });
  }
  const current = getActiveRoute(state) ?? '';

  // A link gives neither a claim nor the wizard to go on with.
  useEffect(() => {
    if (!entry.claimId && !entry.embedded) navigationService.reset('contracts');
    // Decided on opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const steps = (
    <RepairFormProvider claimId={entry.claimId} currentRoute={current}>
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
