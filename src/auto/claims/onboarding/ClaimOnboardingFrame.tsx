import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigatorState } from '@/app/startup/navigationTree';
import { StepsProgressBar } from '@/design/components/StepsProgressBar';
import { colors } from '@/design/theme';
import { navigationService } from '@/services/navigation';
import { routesForCoverage } from '@/stores/claims/claimOnboardingTables';
import { storesHydrated } from '@/stores';
import { useProviderStores } from '@/stores/StoresProvider';

import { getActiveRoute } from '../navigation';

/** The claim wizard: its progress bar in the top safe area, over the steps. */
export const ClaimOnboardingFrame = observer(function ClaimOnboardingFrame({
  children,
  state,
}: {
  children: ReactNode;
  state: NavigatorState;
}) {
  const insets = useSafeAreaInsets();
  const { claimOnboarding } = useProviderStores();
  const coverage = claimOnboarding?.coverage;
  const current = getActiveRoute(state) ?? '';

  // A reload reads the claim back from storage; a link opened with no claim begun has none to go on with.
  useEffect(() => {
    if (coverage) return undefined;
    let mounted = true;
    void storesHydrated.then(() => {
      if (mounted && !claimOnboarding?.coverage) navigationService.reset('contracts');
    });
    return () => {
      mounted = false;
    };
  }, [coverage, claimOnboarding]);

  return (
    <View style={styles.frame}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <StepsProgressBar currentRoute={current} routes={routesForCoverage(coverage)} />
      </View>
      {/* The bar takes the top inset: the steps' own bars sit right under it. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
});
