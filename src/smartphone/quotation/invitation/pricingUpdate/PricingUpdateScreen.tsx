/*
 * Shows one configured web page inside the app's navbar layout, and gives the navbar arrow and the
 * Android back button the same handler, so both leave in the same way.
 */
import { StyleSheet } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { WebPage } from '@/design/components/WebPage';
import { config } from '@/services/config';
import { useProviderStores } from '@/stores/StoresProvider';

/** The KEVA price table's page; Back leaves the screen whatever the page's own history. */
export function PricingUpdateScreen() {
  const navigation = useAppNavigation();
  const { user } = useProviderStores();
  // The second argument falls back to 'landing' when the user store names no landing screen.
  const back = () => goBackOrHome(navigation, user.getLandingScreen ?? 'landing');
  useFocusedAndroidBack(back);

  return (
    <NavbarScrollView
      navbarProps={{ hasRight: false, onLeftPress: back }}
      contentContainerStyle={styles.page}
      disableScrollBounces
    >
      <WebPage uri={config.tovra.kevaTableUrl} testID="pricing-update-web-view" keepsHistory />
    </NavbarScrollView>
  );
}

/**
 * flexGrow lets the page fill the scroll view even when its content is shorter.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
