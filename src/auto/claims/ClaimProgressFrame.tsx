import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { StepsProgressBar, type ProgressRoute } from '@/design/components/StepsProgressBar';
import { colors } from '@/design/theme';

type ClaimProgressFrameProps = {
  currentRoute: string;
  routes: readonly ProgressRoute[];
  testID?: string;
  children: ReactNode;
};

/** A claim flow's progress bar in the top safe area, over its steps. */
export function ClaimProgressFrame({ currentRoute, routes, testID, children }: ClaimProgressFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
        <StepsProgressBar currentRoute={currentRoute} routes={routes} />
      </View>
      {/* The bar takes the top inset: the steps' own bars sit right under it. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
});
