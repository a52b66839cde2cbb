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

/** The claim wizard: its progress bar in the top safe area, over the steps. */
export const ClaimOnboardingFrame = observer(function ClaimOnboardingFrame({
  children,
  state,
}: {
  children: ReactNode;
  state: NavigatorState;
}) {
  const insets = useSafeAreaInsets();
  const coverage = useProviderStores().claimOnboarding?.coverage;
  const current = getActiveRoute(state) ?? '';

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
