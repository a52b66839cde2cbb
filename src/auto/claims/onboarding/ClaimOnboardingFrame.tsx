import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigatorState } from '@/app/startup/navigationTree';
import { StepsProgressBar } from '@/design/components/StepsProgressBar';
import { colors } from '@/design/theme';
import { navigationService } from '@/services/navigation';
import { routesForCoverage } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { getActiveRoute } from '../navigation';

type NestedParams = { screen?: unknown; params?: NestedParams };

// Before its navigator has a state, the route names the step it opens on in its params.
function stepNamedIn(params: NestedParams | undefined): string {
  let name = '';
  for (let level = params; level && typeof level.screen === 'string'; level = level.params) {
    name = level.screen;
  }
  return name;
}

/** The claim wizard: its progress bar in the top safe area, over the steps. */
export const ClaimOnboardingFrame = observer(function ClaimOnboardingFrame({
  children,
}: {
  children: ReactNode;
}) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const coverage = useProviderStores().claimOnboarding?.coverage;
  // The steps' stack state rides on this route.
  const { state } = route as { state?: NavigatorState };
  const current = getActiveRoute(state) ?? stepNamedIn(route.params as NestedParams);

  // The wizard's answers live in memory: opened by a link or after a reload there is no claim to go on with.
  useEffect(() => {
    if (!coverage) navigationService.reset('contracts');
  }, [coverage]);

  return (
    <View style={styles.frame}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <StepsProgressBar currentRoute={current} routes={routesForCoverage(coverage)} />
      </View>
      {/* The bar takes the top inset: the steps' own bars sit right under it. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
});
