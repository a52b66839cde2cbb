/*
 * Draws the account tab from the user store and holds two small pieces of its own state: whether
 * the due-date failure dialog and the logout question are open. On mount it asks the store to
 * fetch the profile and ignores the call's result. What it shows is read back from the store while
 * rendering, and the MobX observer renders again when that changes. A failure of the first load
 * goes to a toast, and a failure with no profile held also shows the retry block. Child sections
 * get the navigation object or callbacks, so dialogs and routes are decided here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/account/editProfile/texts';
import '@/shared/profile/texts';
import { useAppNavigation } from '@/navigation';
import { DestructiveConfirmationDialog, FeedbackDialog } from '@/design/components';
import { LoadView } from '@/design/components/LoadView';
import { Box } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { trimmedText } from '@/services/freeText';
import { useLoad } from '@/services/useLoad';
import { useLogOut } from '@/services/useLogOut';
import type { UserStore } from '@/stores/UserStore';
import '@/stores/profileTexts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ChangeModeSection } from './ChangeModeSection';
import { AutoPaymentSection } from './payment/AutoPaymentSection';
import { SmartphonePaymentSection } from './payment/SmartphonePaymentSection';
import { ProfileHeader } from './ProfileHeader';
import { ProfileHelpGroup } from './ProfileHelpGroup';
import { profileEvents } from './profileEvents';

// A nickname of blanks alone (saved before they were refused) names no one.
const filled = (value: unknown): boolean => trimmedText(value) !== '';

/** The nickname, else the first and last name, else the loading text. */
function displayName(userStore: UserStore): string {
  // The first usable source wins, and blanks count as missing. A nickname of two spaces with the
  // first name "Ana" and no last name gives "Ana ", which trimEnd turns into "Ana". With neither
  // name the loading text stands in, also when a load has failed.
  const nickname = userStore.profile?.nickname;
  if (filled(nickname)) return trimmedText(nickname);
  const { firstName, lastName } = userStore.user ?? {};
  if (filled(firstName)) return `${firstName} ${lastName ?? ''}`.trimEnd();
  return t('core.profile.loading');
}

/** The account tab: header, payment sections, mode switch, help, logout and version. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { user: userStore, meta, root } = useProviderStores();
  const navigation = useAppNavigation();
  const [dueDateFailureVisible, setDueDateFailureVisible] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);
  // Runs from the destructive button of the confirmation dialog. The logout row in the help group
  // just opens that dialog.
  const logout = useLogOut('ProfileScreen');

  // Only the first load's failure is flashed: a retry's stays in the failure block.
  const retried = useRef(false);
  // Once per mount: coming back to the tab shows what is held, it does not fetch again.
  const profileLoad = useLoad(
    async () => {
      // The session is read when the load runs, not when the screen rendered, so a retry uses the
      // id and token held at that moment. Without a session the load ends quietly and counts as no
      // failure.
      const session = userStore.user;
      if (!session) return;
      await userStore.fetchProfile(session.id, session.token);
    },
    [userStore],
    {
      immediate: true,
      // The retried flag is a ref, so this handler sees its current value even if it was created
      // in an earlier render.
      onFailed: (failure) => {
        // An ended session is told by the sign-in it opened: no toast over it.
        if (retried.current || userStore.sessionEnded) return;
        // A rejection can carry a value of any kind, so the message is taken from real Error
        // objects alone.
        flashError(root, failure instanceof Error ? failure.message : '');
      },
    },
  );

  // The failure block shows its own wait and takes no second press; a failure again leaves it.
  const retryProfile = () => {
    // Set before the retry starts, so that the failure handler already finds it true. It is not
    // set back, so later failures in this mount raise no toast either.
    retried.current = true;
    return profileLoad.retry();
  };

  const profile = userStore.profile;
  // One blank field is enough to make the profile incomplete: a nickname and an avatar with a
  // gender of spaces give false.
  const isProfileComplete = [profile?.nickname, profile?.gender, profile?.avatar].every(filled);
  // An empty role hides the mode switch below, since there is no mode to switch from.
  const role = userStore.role ?? '';

  const goToUserInfoScreen = () => {
    // The event is not awaited, so navigation starts at once, however long the tracking takes.
    void track(profileEvents.editProfilePressed);
    navigation.navigate('editProfile');
  };

  // Keeps one function identity across renders. The empty dependency list is sound because React
  // guarantees a stable state setter.
  const showDueDateFailure = useCallback(() => setDueDateFailureVisible(true), []);

  // The header and payment sections sit outside LoadView, whose own content is null, so a failed
  // load does not take them away. Its failure also counts only while no profile is held: one
  // already in the store stays on screen without a failure block. Both dialogs stay outside the
  // scrolling content and are driven by their visible flags.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader
          goToUserInfoScreen={goToUserInfoScreen}
          isProfileComplete={isProfileComplete}
          isProfileValid={Boolean(profile)}
          profile={{
            name: displayName(userStore),
            avatarType: profile?.avatar,
            avatarUrl: profile?.pictureUrl,
            storedAvatar: userStore.base64ProfileImage,
          }}
        />
        <LoadView
          load={{ failed: profileLoad.failed && !profile, retry: retryProfile }}
          variant="part"
          testID="profile"
          failureMessage={t('core.editProfile.cantFetchError')}
          failureFrame={(block) => <Box px={spacings.x3}>{block}</Box>}
        >
          {null}
        </LoadView>
        <SmartphonePaymentSection navigation={navigation} onChangeDueDateFail={showDueDateFailure} />
        <AutoPaymentSection navigation={navigation} />
        {role ? <ChangeModeSection userRole={role} navigation={navigation} /> : null}
        <ProfileHelpGroup
          onLogout={() => setLogoutVisible(true)}
          onDeleteAccountPressed={() => navigation.navigate('deleteAccount')}
          onPrivacyPolicyPressed={() => navigation.navigate('privacyPolicy')}
          onLicensesPressed={() => navigation.navigate('licenses')}
        />
      </ScrollView>
      <FeedbackDialog
        visible={dueDateFailureVisible}
        hide={() => setDueDateFailureVisible(false)}
        type="alert"
        variant={meta.isAutoContract() ? 'auto' : 'smartphone'}
        title={t('core.profile.changeDueDate.modals.error.title')}
        description={t('core.profile.changeDueDate.modals.error.description')}
        hideLabel={t('ok').toUpperCase()}
        testID="change-due-date-failure-dialog"
      />
      <DestructiveConfirmationDialog
        visible={logoutVisible}
        title={t('core.profile.logout.confirmationMessage')}
        destructiveLabel={t('core.profile.logout.confirmationLabel')}
        cancelLabel={t('cancel')}
        onCancelPress={() => setLogoutVisible(false)}
        onDestructivePress={logout}
        testID="logout-confirmation"
      />
    </SafeAreaView>
  );
});

/**
 * With flexGrow the content fills the screen when it is short and can still scroll when it is
 * longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { flexGrow: 1, gap: spacings.x2, paddingBottom: spacings.x4 },
});
