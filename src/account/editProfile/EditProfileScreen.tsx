/*
 * Shows the customer's picture, nickname and phone, and opens the screen that edits each one.
 * Values are read from the user store during rendering, and the component is an observer, so a
 * change saved elsewhere appears here without any refresh. Each press is tracked first and then
 * navigates. Until the profile is held, a loading view takes the place of the whole screen.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/account/editProfile/texts';
import { DEFAULT_AVATAR, getImageProps, MAPPED_ASSETS } from '@/account/profile/avatars';
import { useAppNavigation } from '@/navigation';
import { formatPhone } from '@/services/masks';
import { Row, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useProviderStores } from '@/stores/StoresProvider';

import { editProfileEvents } from './editProfileEvents';
import { ProfileLoading, useHeldProfile } from './useHeldProfile';

const events = editProfileEvents.main;

const PICTURE = 100;
/**
 * Smallest height of the tappable controls, and the side of the square ones in the header.
 */
const CONTROL = 44;

type FieldRowProps = {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Leaves out the dividing line below the row.
   */
  last?: boolean;
  testID: string;
};

/**
 * One tappable row with a label over its value. The value's testID is derived from the row's, so
 * 'edit-profile-phone' gives 'edit-profile-phone-value'.
 */
function FieldRow({ label, value, onPress, last = false, testID }: FieldRowProps) {
  // Only the empty string counts as empty; a value of blanks would be shown as it is. An empty row
  // shows a prompt in a paler color instead of a bare gap.
  const empty = value === '';
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.row, !last && styles.rowLine]}
      testID={testID}
    >
      <View style={styles.rowText}>
        <Text variant="bodySmall" color={colors.darkGray}>
          {label}
        </Text>
        <Text
          variant="bodyLarge"
          color={empty ? colors.nutellaGray : colors.primary}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {empty ? t('core.editProfile.main.emptyValue') : value}
        </Text>
      </View>
      <VectorIcon name="chevron-right" size={24} color={colors.darkGray} />
    </Touchable>
  );
}

/**
 * Turns anything that is not a string, such as a null or absent field, into '', which FieldRow
 * then shows as its prompt.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The editable profile: the picture, the nickname and the phone. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const { user } = useProviderStores();
  const navigation = useAppNavigation();
  const ready = useHeldProfile();
  // May be undefined on the first renders, hence the optional access below; those lines run before
  // the check on ready.
  const profile = user.profile;
  // Takes the avatar name, the stored picture's address and the picture held in the store. It can
  // come back without a source, in which case the default avatar is drawn.
  const image = getImageProps(profile?.avatar, profile?.pictureUrl, user.base64ProfileImage);

  const goBack = () => {
    // Tracking is not awaited, so a slow analytics call does not delay the navigation.
    void track(events.backPressed);
    navigation.goBack();
  };
  const openPhoto = () => {
    void track(events.editPhotoPressed);
    navigation.navigate('editPhoto');
  };
  const openNickname = () => {
    void track(events.editNicknamePressed);
    navigation.navigate('editNickname');
  };
  const openPhone = () => {
    void track(events.editPhonePressed);
    navigation.navigate('editPhone');
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the profile is ready.
  if (!ready) return <ProfileLoading />;
  // The empty view at the end of the header is as wide as the back button, 44 on each side, which
  // keeps the flexible title centered on the screen. The picture and the text under it both open
  // the photo screen, and both track the same event.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="edit-profile-screen">
      <Row alignItems="center" style={styles.header}>
        <Touchable
          onPress={goBack}
          accessibilityLabel={t('back')}
          style={styles.control}
          testID="arrow-left-button"
        >
          <VectorIcon type="font-awesome" name="chevron-left" size={16} color={colors.primary} />
        </Touchable>
        <Text variant="bodyLarge" bold textAlign="center" style={styles.title} accessibilityRole="header">
          {t('core.editProfile.main.title')}
        </Text>
        <View style={styles.control} />
      </Row>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureColumn}>
          <Touchable
            onPress={openPhoto}
            accessibilityLabel={t('core.editProfile.photo.title')}
            style={styles.picture}
            testID="edit-profile-photo"
          >
            <Image
              style={image.style}
              source={image.source ?? MAPPED_ASSETS[DEFAULT_AVATAR]}
              testID="edit-profile-avatar"
            />
          </Touchable>
          <Touchable onPress={openPhoto} style={styles.change} testID="edit-profile-change-photo">
            <Text variant="body" bold color={colors.secondaryDark}>
              {t('core.editProfile.main.change')}
            </Text>
          </Touchable>
        </View>
        <FieldRow
          label={t('core.editProfile.main.nickname')}
          value={text(profile?.nickname)}
          onPress={openNickname}
          testID="edit-profile-nickname"
        />
        <FieldRow
          label={t('core.editProfile.main.phone')}
          value={formatPhone(text(profile?.phone))}
          onPress={openPhone}
          last
          testID="edit-profile-phone"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The picture's frame is a circle of radius 100 / 2 = 50, and overflow 'hidden' clips the image to
 * it. Rows draw their line at the bottom, which is why the last one goes without.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { minHeight: CONTROL + spacings.x1, paddingHorizontal: spacings.x1 },
  control: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
  pictureColumn: { alignItems: 'center', paddingTop: spacings.x3, paddingBottom: spacings.x2 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.bgGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { minHeight: CONTROL, justifyContent: 'center', paddingHorizontal: spacings.x2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: spacings.x9, paddingVertical: spacings.x2 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  rowText: { flex: 1, marginRight: spacings.x2 },
});
