/*
 * Shows the assistance phones in a scrolling page whose single navbar action closes it. The
 * isTrackingScreen flag passed to the phones picks the event that a card press sends.
 */
import { StyleSheet, View } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { NavbarScrollView } from '@/design/components';
import { AssistancePhones } from '../widgets/AssistancePhones';
import { colors, spacings } from '@/design/theme';

/** Only the call-centre numbers; reached by links, its cards count as calls from the tracking. */
export function AssistanceContactScreen() {
  const navigation = useAppNavigation();
  // Reached by a link, the screen may have nothing beneath it, so closing needs home as the
  // fallback to a plain step back.
  const close = () => goBackOrHome(navigation);

  return (
    <View style={styles.screen} testID="assistance-contact-screen">
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: close }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <AssistancePhones isTrackingScreen />
      </NavbarScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x6, paddingBottom: spacings.x4 },
});
