/*
 * Presents the assistance services, the phone numbers and a fixed button that leads into the
 * request flow. The coverages in the contract store decide the tow text: they are read at render,
 * and fetched once on mount when the store has none. The screen is a MobX observer, so the fetched
 * coverages redraw the list when they arrive. Focus, close and request each send their own
 * analytics event without holding up the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { AssistanceServicesList } from '@/auto/assistance/AssistanceServicesList';
import { events } from '@/auto/assistance/events';
import '@/auto/contract/details/texts';
import { NavbarScrollView, useScreenFocus } from '@/design/components';
import { Button, Separator, Text } from '@/design/kit';
import { PhoneList } from '../widgets/PhoneList';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { logger } from '@/services/logger';
import { isUnlimitedKmActive } from '@/stores/auto/coverages';
import { useProviderStores } from '@/stores/StoresProvider';

/**
 * What the contract's 24-hour assistance covers, the call-centre numbers and the way into a
 * request. The route's `hasUnlimitedKm` is not trusted: only a coverage active right now counts.
 */
export const AssistanceIntroScreen = observer(function AssistanceIntroScreen() {
  const navigation = useAppNavigation();
  const { autoContract, user } = useProviderStores();
  // One matching coverage is enough. A coverage in state "active" gives true, while one in
  // "active_being_canceled" gives false and leaves the tow at 200 km, as does an empty list.
  const hasUnlimitedKm = (autoContract.getCoverages() ?? []).some(isUnlimitedKmActive);

  // Opened by its address after a reload, the kept contract comes without its coverages.
  useEffect(() => {
    // Without a signed-in user there is no token to fetch with, so the list simply stays on the
    // standard tow.
    const token = user.user?.token;
    if (!autoContract || !token || autoContract.getCoverages().length > 0) return;
    autoContract.fetchCoverages(token).catch((failure: unknown) => {
      logger.error(failure, { spec: 'error loading the coverages for the assistance intro' });
    });
    // Once, for the contract the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus and not just on mount, so coming back to this screen counts as another page
  // view.
  useScreenFocus({ onWillFocus: () => void track(events.intro.pageView) });

  const close = () => {
    void track(events.intro.close);
    goBackOrHome(navigation);
  };

  // Whether a request may be made now (one already under way) is for the request flow to say.
  const request = () => {
    // The event is sent without waiting for it, so slow analytics cannot delay the navigation.
    void track(events.intro.next);
    navigation.navigate('assistanceRequest');
  };

  // The footer sits outside the scroll view, which keeps the request button in place while the
  // content moves. Its "maximum" edge takes the larger of the safe-area inset and the padding, not
  // their sum: an inset of 34 over a padding of 16, say, gives 34 and not 50.
  return (
    <View style={styles.screen} testID="assistance-intro-screen">
      <NavbarScrollView
        navbarProps={{
          hasLeft: false,
          onRightPress: close,
          rightSettings: { text: { label: t('close'), testID: 'assistance-intro-close' } },
        }}
        backgroundStyle={styles.screen}
        contentContainerStyle={styles.content}
      >
        <Text variant="titleSmall" bold accessibilityRole="header">
          {t('auto.contractDetails.assistanceOrClaim.request.title')}
        </Text>
        <Text variant="body" color={colors.darkGray} mt={spacings.x1} mb={spacings.x3}>
          {t('auto.contractDetails.assistanceOrClaim.request.assistance.description')}
        </Text>
        <AssistanceServicesList hasUnlimitedKm={hasUnlimitedKm} />
        <Separator size="small" mb={spacings.x3} />
        <Text variant="body" bold>
          {t('auto.contractDetails.assistanceOrClaim.request.assistance.phoneTitle')}
        </Text>
        <PhoneList />
      </NavbarScrollView>
      <SafeAreaView edges={{ bottom: 'maximum' }} style={styles.footer}>
        <Button variant="secondary" fullWidth onPress={request} testID="assistance-request-button">
          {t('auto.contractDetails.assistanceOrClaim.request.assistance.ctaLabel')}
        </Button>
      </SafeAreaView>
    </View>
  );
});

/**
 * The footer's negative shadow height casts the shadow upwards, onto the content scrolling behind
 * it; elevation is the Android counterpart of the shadow properties.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x4 },
  footer: {
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
});
