import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, type AppNavigation } from '@/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { colors, spacings } from '@/design/theme';

/** The steps a pause is reached through, from the cancellation on: they close behind its end. */
export const PAUSE_FLOW = ['cancelContract', 'pause', 'reactivationDates'] as const;

interface PauseFrameProps {
  testID: string;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'canGoBack' | 'reset'>;
  /** The gateway call is running. */
  loading?: boolean;
  children?: ReactNode;
}

/** Both pause screens: back to where the customer came from, "Fechar" home, the loader over all. */
export function PauseFrame({ testID, navigation, loading = false, children }: PauseFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavbarScrollView
        navbarProps={{
          onLeftPress: () => goBackOrHome(navigation),
          onRightPress: () => navigation.navigate('contracts'),
        }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        {children}
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
});
