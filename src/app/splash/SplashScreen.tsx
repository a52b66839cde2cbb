import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PulsingLogo } from '@/app/main/PulsingLogo';
import { isKnownRoute } from '@/navigation/routeIndex';
import { colors } from '@/design/theme';
import { addressAction } from '@/navigation/linking';
import { isAddress, navigationService, type RouteParams } from '@/navigation/service';
import { useProviderStores } from '@/stores/StoresProvider';
import { useRouteParams, routeTargetOf } from '@/navigation';

// The switch unmounts the splash when it leaves it, so this outlives the screen.
let leftOnce = false;

/** For tests that start the app again in one process. */
export function forgetSplashLeft(): void {
  leftOnce = false;
}

const canOpen = (routeName: string) =>
  isAddress(routeName) ? addressAction(routeName, undefined) !== undefined : isKnownRoute(routeName);

/**
 * Covers the app while the start-up picks the first screen, and receives the
 * "authRoute/" deep links and the addresses of the logged area opened without
 * a session; `path` is a route name or such an address, the other params are
 * its screen's. The root switch shows it again for every such link: it acts on
 * every navigation that brings a path.
 */
export const SplashScreen = observer(function SplashScreen() {
  const { user, meta } = useProviderStores();
  // A new object for every navigation here, so the same link twice is seen twice.
  const params = useRouteParams<'splash'>();
  // Once the start-up has moved past the splash, nothing else will move it on.
  const appRunning = leftOnce;
  useEffect(
    () => () => {
      leftOnce = true;
    },
    [],
  );

  useEffect(() => {
    const { path, ...rest } = params ?? {};
    initializeApp(path, Object.keys(rest).length > 0 ? rest : undefined, appRunning);
    // A new link is a new params object; the stores are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  function initializeApp(
    routeName: string | undefined,
    linkParams: RouteParams | undefined,
    running: boolean,
  ) {
    if (!routeName) return;
    if (user.loggedIn) {
      if (canOpen(routeName))
        navigationService.navigateDeep([{ routeName: routeTargetOf(routeName), params: linkParams }]);
      else if (running) navigationService.navigate('logged');
      return;
    }
    // Opened once the customer has logged in.
    meta.setDeepLinkData({ routeName, params: linkParams });
    if (running) navigationService.navigate('auth');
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
