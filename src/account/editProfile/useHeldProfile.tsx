import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/account/editProfile/texts';
import { goBackOrHome, useAppNavigation } from '@/navigation';
import { FullScreenLoading } from '@/design/components';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import '@/stores/profileTexts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

/**
 * Whether the screen may set itself up from the held profile. The profile is not persisted and
 * only the profile tab fetches it, so after a reload or an address opened directly it is missing:
 * the focused screen fetches it, and a form built before it arrives would save empty fields over
 * the stored ones. When the fetch fails the screen says so and leaves. Once true, it stays true.
 */
export function useHeldProfile(): boolean {
  const { user, root } = useProviderStores();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const session = user.user;
  const missing = Boolean(session) && !user.profile;
  // Latched, so a form once built is never torn down with what was typed in it.
  const [settled, setSettled] = useState(!missing);
  if (!settled && !missing) setSettled(true);

  // A screen beneath the focused one waits for the fetch above it, and tries itself once shown.
  const fetching = !settled && missing && focused;
  useEffect(() => {
    if (!fetching || !user || !session) return;
    let shown = true;
    user.fetchProfile(session.id, session.token).catch(() => {
      // A session the gateway ended has opened the sign-in, which says so.
      if (!shown || user.sessionEnded) return;
      flashError(root, t('core.editProfile.cantFetchError'));
      goBackOrHome(navigation);
    });
    return () => {
      shown = false;
    };
  }, [fetching, user, session, root, navigation]);

  return settled || !missing;
}

/** What a profile screen shows until its profile is held. */
export function ProfileLoading() {
  return (
    <View style={styles.screen}>
      <FullScreenLoading visible />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
