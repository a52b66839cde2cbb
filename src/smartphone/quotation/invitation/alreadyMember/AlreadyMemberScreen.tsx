/*
 * Tells the visitor that an account exists and offers one button, which records the tap and opens
 * the login route. Both ways back, the navbar arrow and the Android button, share one handler that
 * opens the landing route instead of popping the stack. The screen holds no state.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { Picture } from '@/design/components/dialogPictures';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { mxp } from '@/services/analytics';
import '@/smartphone/quotation/invitation/texts';

import { invitationEvents } from '../events';

/** A visitor of the web registration who already has an account is sent to log in. */
export function AlreadyMemberScreen() {
  const navigation = useAppNavigation();
  // Never back into the web registration the customer came from.
  const goToLanding = () => navigation.navigate('landing');
  // Without this handler the Android button would not follow the navbar arrow, so both are given
  // the same function.
  useFocusedAndroidBack(goToLanding);

  const logIn = () => {
    // Sent before navigating but not awaited; the login opens whether or not the event has gone
    // out.
    void mxp('track', invitationEvents.memberRequestClicked);
    navigation.navigate('auth');
  };

  return (
    <NavbarScrollView
      navbarProps={{ hasRight: false, onLeftPress: goToLanding }}
      backgroundStyle={styles.background}
      contentContainerStyle={styles.content}
    >
      <Picture name="woman-on-couch-with-tea" width={150} height={145} style={styles.picture} />
      <Text variant="titleSmall" bold mb={spacings.x2}>
        {t('smartphone.invitation.alreadyMember.title')}
      </Text>
      <Text variant="body" mb={spacings.x4}>
        {t('smartphone.invitation.alreadyMember.description')}
      </Text>
      <Button variant="secondary" fullWidth onPress={logIn} testID="already-member-button">
        {t('smartphone.invitation.alreadyMember.callToAction')}
      </Button>
    </NavbarScrollView>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x3 },
  picture: { alignSelf: 'center', marginBottom: spacings.x3 },
});
