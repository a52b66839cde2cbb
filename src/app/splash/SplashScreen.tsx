import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WordMarkLogo } from '@/app/main/WordMarkLogo';
import { isKnownRoute } from '@/app/navigation/routeIndex';
import { useScreenFocus } from '@/design/components';
import { colors } from '@/design/theme';
import { navigationService } from '@/services/navigation';
import { useProviderStores } from '@/stores/StoresProvider';

export const LOGO_PULSE_DELAY = 1200;
const LOGO_PULSE_STEP = 1000;
const LOGO_PULSE_LOW = 0.2;

type SplashParams = { path?: string } | undefined;

/** The logo pulses from a little after mount for as long as the splash lives. */
function useLogoPulse() {
  const [fadeLogoAnim] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Driven from JS on purpose: the value is also read by the web, which has no native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(fadeLogoAnim, {
          toValue: LOGO_PULSE_LOW,
          duration: LOGO_PULSE_STEP,
          useNativeDriver: false,
        }),
        Animated.timing(fadeLogoAnim, { toValue: 1, duration: LOGO_PULSE_STEP, useNativeDriver: false }),
      ]),
    );
    const animateLogo = setTimeout(() => loop.start(), LOGO_PULSE_DELAY);
    return () => {
      clearTimeout(animateLogo);
      loop.stop();
    };
  }, [fadeLogoAnim]);
  return fadeLogoAnim;
}

/**
 * Covers the app while the start-up picks the first screen, and receives the
 * "authRoute/" deep links. The root switch keeps it mounted once shown, so a
 * link arriving later finds it again: it acts on every navigation that brings a path.
 */
export const SplashScreen = observer(function SplashScreen() {
  const { user, meta } = useProviderStores();
  // A new object for every navigation here, so the same link twice is seen twice.
  const params = useRoute().params as SplashParams;
  const fadeLogoAnim = useLogoPulse();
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
      <Animated.View style={{ opacity: fadeLogoAnim }} testID="tovra-logo">
        <WordMarkLogo width={70} height={18} color={colors.white} />
      </Animated.View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.secondary },
});
