/*
 * Shows the notice that protection has ended, with one button to the message form and one to log
 * out. A route parameter decides which screen-view event is sent, while the text and buttons are
 * the same in both cases. The customer's first name comes from the user store, and the observer
 * redraws the greeting when it changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { useFocusedAndroidBack } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { mxp } from '@/services/analytics';
import { useLogOut } from '@/services/useLogOut';
import '@/smartphone/contract/fraudulent/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { fraudulentEvents } from './events';

/** Tells a customer the insurer no longer covers why; from here they can only write to it or leave. */
export const IssueDisclaimerScreen = observer(function IssueDisclaimerScreen() {
  const navigation = useAppNavigation();
  // The screen can be opened without params, and only an exact true counts as blacklisted; a
  // missing flag is tracked as a blocked user.
  const params = useRouteParams<'issueDisclaimer'>();
  const isBlackListed = params?.isBlackListed === true;
  const { user } = useProviderStores();
  // The name goes along with the logout request as its origin, so it should stay in step with this
  // screen.
  const logOut = useLogOut('IssueDisclaimerScreen');
  // The stack is the whole app for this customer: the system back does not lead out of it.
  useFocusedAndroidBack();

  // Runs once after the first render with the flag as it was then; a later change of params sends
  // no second event.
  useEffect(() => {
    void mxp('track', isBlackListed ? fraudulentEvents.blacklistedViewed : fraudulentEvents.blockedViewed);
    // One event on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="issue-disclaimer-screen">
      <View>
        <Picture name="woman-at-sun" width={170} height={120} style={styles.picture} />
        <Text variant="titleSmall" bold mt={spacings.x4} mb={spacings.x2} accessibilityRole="header">
          {t('smartphone.fraudulent.issueDisclaimer.title')}
        </Text>
        <Text variant="bodySmall">
          {t('smartphone.fraudulent.issueDisclaimer.description', { name: user.user?.firstName ?? '' })}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          variant="secondary"
          fullWidth
          onPress={() => navigation.navigate('sendEmail')}
          testID="issue-disclaimer-send-message"
        >
          {t('smartphone.fraudulent.issueDisclaimer.primaryAction')}
        </Button>
        <Button variant="plainText" onPress={logOut} testID="issue-disclaimer-logout">
          {t('smartphone.fraudulent.issueDisclaimer.secondaryAction')}
        </Button>
      </View>
    </SafeAreaView>
  );
});

/**
 * space-between pushes the text to the top and the buttons to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x4,
  },
  picture: { alignSelf: 'center' },
  footer: { alignItems: 'center', gap: spacings.x3 },
});
