/*
 * Blocks an outdated app with a message and two ways out: the store page or closing the app.
 * Mounting raises a flag in the meta store, which outlives the screen because nothing here lowers
 * it. A store press builds the link, tracks the press and tries to open it; a failure becomes a
 * toast through the root store plus a second event. Importing the texts module registers the
 * wording that the render looks up, so that import must stay although it binds no name.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/app/forceUpdate/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { safeOpenURL, storePageUrl } from '@/services/linking';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

// Screens this narrow show the content from the top, with a smaller picture.
const NARROW_SCREEN = 320;
const PICTURE_SIZE = 240;
const NARROW_PICTURE_SIZE = 160;

const BUTTON_EVENT = 'ForceUpdate App Store Button Clicked';

/** Shown when the gateway says this version is outdated; it leads nowhere back into the app. */
export const ForceUpdateScreen = observer(function ForceUpdateScreen() {
  const { root: rootStore, user: userStore, meta: metaStore } = useProviderStores();
  const { width } = useWindowDimensions();
  // The limit itself counts as narrow: a width of 320 gives a 160 picture aligned to the top, 321
  // gives a 240 picture centred.
  const narrow = width <= NARROW_SCREEN;
  const pictureSize = narrow ? NARROW_PICTURE_SIZE : PICTURE_SIZE;

  // Raised in an effect because changing a store while rendering would be a side effect of the
  // render. It therefore takes hold just after the first commit.
  useEffect(() => {
    metaStore.setHasForceUpdate(true);
  }, [metaStore]);

  // The link is worked out once per press, so the address reported on failure is the one that was
  // tried.
  const openAppStore = () => {
    const link = storePageUrl();
    track(BUTTON_EVENT);
    // The promise is deliberately not awaited; failures are handled in onError, after the press
    // handler has returned.
    void safeOpenURL(link, {
      onError: (err) => {
        flashError(rootStore, t('internalServerErrorMessage'), err);
        const userId = userStore.user?.id;
        // The id is read when the failure arrives, not at the press. The conditional spread leaves
        // the key out when there is no user, instead of sending it as undefined.
        track('ForceUpdate Error', {
          Error: `Can't handle url: ${link}`,
          ...(userId !== undefined ? { 'Tovra User ID': userId } : {}),
        });
      },
    });
  };

  const exitApp = () => {
    track(BUTTON_EVENT);
    // The platform decides: Android closes the app, iOS and the browser ignore it.
    BackHandler.exitApp();
  };

  return (
    <SafeAreaView style={styles.screen} testID="force-update-screen">
      <Box px={spacings.x3} style={[styles.content, narrow ? styles.contentTop : styles.contentCentred]}>
        <Picture name="img-girl-on-couch" width={pictureSize} height={pictureSize} />
        <Text variant="titleSmall" bold textAlign="center" mt={spacings.x3} mb={spacings.x2}>
          {t('forceUpdate.caption')}
        </Text>
        <Text variant="body" textAlign="center">
          {t('forceUpdate.description')}
        </Text>
      </Box>
      <Box px={spacings.x3} pb={spacings.x3}>
        <Button
          variant="secondary"
          fullWidth
          mb={spacings.x3}
          onPress={openAppStore}
          testID="force-update-store"
        >
          {t('forceUpdate.primaryLabel')}
        </Button>
        <Button variant="plainText" fullWidth onPress={exitApp} testID="force-update-exit">
          {t('forceUpdate.exit')}
        </Button>
      </Box>
    </SafeAreaView>
  );
});

/**
 * The content takes all the height the buttons leave, which keeps the buttons at the bottom in
 * both the centred and the top-aligned layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center' },
  contentCentred: { justifyContent: 'center' },
  contentTop: { justifyContent: 'flex-start', paddingTop: spacings.x3 },
});
