import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PulsingLogo } from '@/app/main/PulsingLogo';
import { isKnownRoute } from '@/app/navigation/routeIndex';
import { useScreenFocus } from '@/design/components';
import { colors } from '@/design/theme';
import { navigationService } from '@/services/navigation';
import { useProviderStores } from '@/stores/StoresProvider';

type SplashParams = { path?: string } | undefined;

/**
 * Covers the app while the start-up picks the first screen, and receives the
 * "authRoute/" deep links. The root switch keeps it mounted once shown, so a
 * link arriving later finds it again: it acts on every navigation that brings a path.
 */
export const SplashScreen = observer(function SplashScreen() {
  const { user, meta } = useProviderStores();
  // A new object for every navigation here, so the same link twice is seen twice.
  const params = useRoute().params as SplashParams;
  // Once the start-up has moved past the splash, nothing else will move it on.
  // The blur event, not a render: the switch freezes the splash while it is hidden.
  const leftBefore = useRef(false);
  useScreenFocus({ onWillBlur: () => (leftBefore.current = true) });

  useEffect(() => {
    initializeApp(params?.path, leftBefore.current);
    // A new link is a new params object; the stores are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  function initializeApp(routeName: string | undefined, appRunning: boolean) {
    if (!routeName) return;
    if (user?.loggedIn) {
      if (isKnownRoute(routeName)) navigationService.navigateDeep([{ routeName }]);
      else if (appRunning) navigationService.navigate('logged');
      return;
    }
    // The home screen opens it after the login.
    meta?.setDeepLinkData({ routeName, params: undefined });
    if (appRunning) navigationService.navigate('auth');
  }

  return (
    <SafeAreaView style={styles.screen} testID="splash-screen">
      <PulsingLogo testID="tovra-logo" />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.secondary },
});
