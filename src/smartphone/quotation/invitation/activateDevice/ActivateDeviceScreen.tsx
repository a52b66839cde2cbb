/*
 * Shows one notice with a single button that records the tap and opens the login route. The call
 * to useFocusedAndroidBack without a handler makes the Android back button do nothing, so the
 * button is the way on. The window width picks between two layouts, and the screen keeps no state
 * of its own.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation';
import { Picture } from '@/design/components/dialogPictures';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { mxp } from '@/services/analytics';
import '@/smartphone/quotation/invitation/texts';

import { invitationEvents } from '../events';

// At most this wide, the content starts at the top and the picture shrinks.
const NARROW_SCREEN = 320;

/** Tells a new customer the cover still has to be switched on here; only its button leaves it. */
export function ActivateDeviceScreen() {
  const navigation = useAppNavigation();
  // A width of exactly 320 still counts as narrow and gives a 120 by 120 picture at the top; at
  // 321 the picture is 150 by 145 and the content is centred.
  const narrow = useWindowDimensions().width <= NARROW_SCREEN;
  useFocusedAndroidBack();

  const activate = () => {
    // Not awaited, so a slow analytics call cannot hold up the navigation.
    void mxp('track', invitationEvents.activateDeviceClicked);
    navigation.navigate('auth');
  };

  return (
    <SafeAreaView style={styles.screen} testID="activate-device-screen">
      <View style={[styles.content, narrow && styles.narrowContent]}>
        <Picture
          name="woman-in-couch"
          width={narrow ? 120 : 150}
          height={narrow ? 120 : 145}
          style={styles.picture}
        />
        <Text variant="titleSmall" bold textAlign="center" mb={spacings.x2}>
          {t('smartphone.invitation.activate.title')}
        </Text>
        <Text variant="body" textAlign="center">
          {t('smartphone.invitation.activate.description1')}
          <Text variant="body" bold>
            {t('smartphone.invitation.activate.description2')}
          </Text>
          {t('smartphone.invitation.activate.description3')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button variant="secondary" fullWidth onPress={activate} testID="activate-device-button">
          {t('smartphone.invitation.activate.button')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes all the height left over, which keeps the footer button at the bottom edge in
 * both layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: spacings.x3 },
  narrowContent: { justifyContent: 'flex-start', paddingTop: spacings.x4 },
  picture: { alignSelf: 'center', marginBottom: spacings.x3 },
  footer: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
});
