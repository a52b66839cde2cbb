/*
 * Offers a customer whose profile could not be loaded a retry or a logout. The route params carry
 * the work: the retry awaits the refresh it was handed, then opens the logged-out stack or the
 * first screen, depending on the answer. A failure on the way shows a toast and leaves the
 * customer here to try again. The logout goes through the API client, and this screen does no
 * navigation of its own for it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/app/main/texts';
import { useAppNavigation, useRouteParams, type ParamsOf } from '@/navigation';
import { SpinnerModal } from '@/design/components/SpinnerModal';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, ParsedBoldText, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';
import { analyticsFacade } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { Features, isOn } from '@/services/featureFlags';
import { error } from '@/services/logger';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { refreshLoginEvents } from './events';
import { isFacebookSession } from './facebookSession';

const PICTURE_SIZE = 200;

/** Handed over by the start-up's login refresh, which failed. */
export type RefreshLoginScreenParams = ParamsOf<'refreshLogin'>;

/**
 * Used when no refresh was handed over. Its undefined is not false, so the retry goes straight on
 * to the first-screen decision.
 */
const keepSession = async (): Promise<boolean | undefined> => undefined;

/** Shown when the start-up could not reload the customer's profile: retry or log out. */
export const RefreshLoginScreen = observer(function RefreshLoginScreen() {
  const {
    requestLoginRefresh = keepSession,
    navigateOnSuccess,
    retryGetNavigateOnSuccess,
  } = useRouteParams<'refreshLogin'>();
  const { user: userStore, root: rootStore } = useProviderStores();
  const { navigate } = useAppNavigation();
  const [isLoading, setIsLoading] = useState(false);

  // The empty dependency list sends the view event once per mount, not at each render.
  useEffect(() => {
    analyticsFacade.track(refreshLoginEvents.viewed);
  }, []);

  // Both halves must hold. With the flag off, a Facebook token gives true and hides the button,
  // while an internal token gives false and keeps it; the logout button stays in either case.
  const retryHidden = !isOn(Features.ENABLE_FACEBOOK_LOGIN) && isFacebookSession(userStore.user?.token);

  // State lands a render late: a second tap in that gap must not start a second retry.
  const retry = useSinglePress(async () => {
    analyticsFacade.track(refreshLoginEvents.retry);
    setIsLoading(true);
    try {
      const kept = await requestLoginRefresh();
      // Strictly false means logged out; true and undefined both count as a kept session.
      if (kept === false) {
        // A session the gateway ended has opened the sign-in, which says so.
        if (!userStore.sessionEnded) navigate('loggedOutStack');
      } else {
        // The function takes precedence, as it decides anew after the refresh, while
        // navigateOnSuccess was settled earlier. It is awaited inside the try, so that its
        // rejection is handled like a failed refresh.
        const route = retryGetNavigateOnSuccess ? await retryGetNavigateOnSuccess() : navigateOnSuccess;
        // With no route name from either source the customer stays here, without a toast.
        if (route?.routeName) navigate(route.routeName);
      }
    } catch (err) {
      flashError(rootStore);
      error(err);
    } finally {
      // Runs on success, on failure and when no route was opened, so the spinner cannot be left
      // covering the screen.
      setIsLoading(false);
    }
  });

  const backToLogin = async () => {
    analyticsFacade.track(refreshLoginEvents.logout);
    try {
      await apiClient.logout({ properties: { from: 'RefreshLoginScreen' } });
    } catch (err) {
      // The logout has already sent the customer to the landing screen.
      error(err);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="refresh-login-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <Box />
      <Box px={spacings.x3} style={styles.centred}>
        <Picture name="img-girl-binoculars" width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <Text variant="titleSmall" bold textAlign="center" mt={spacings.x3} mb={spacings.x2}>
          {t('core.main.refreshLogin.title')}
        </Text>
        <ParsedBoldText variant="bodySmall" textAlign="center">
          {t('core.main.refreshLogin.description')}
        </ParsedBoldText>
      </Box>
      <Box px={spacings.x3} pb={spacings.x3} style={styles.centred}>
        {retryHidden ? null : (
          <Button variant="secondary" fullWidth mb={spacings.x3} onPress={retry} testID="refresh-login-retry">
            {t('core.main.refreshLogin.restart')}
          </Button>
        )}
        <Button variant="plainText" onPress={backToLogin} testID="refresh-login-logout">
          {t('core.main.refreshLogin.logout')}
        </Button>
      </Box>
      <SpinnerModal visible={isLoading} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  centred: { alignItems: 'center' },
});
