/*
 * Lets the customer replace the profile picture, either with one of the listed avatars or with a
 * picture of their own. Each button hands its choice to one handler, which sends it through the
 * user store and leaves the screen on success. A picture that could not be sent comes back as an
 * UnsentPicture, is kept in state and is drawn above the grid with its message and a retry button.
 * Other failures become a flash message. The handler needs the session and the profile's upload
 * address, so nothing is drawn until the profile is held.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import '@/account/editProfile/texts';
import { AVATAR_ROWS, MAPPED_ASSETS, OWN_PICTURE_AVATAR, getImageProps } from '@/account/profile/avatars';
import { useAppNavigation, useRouteName } from '@/navigation';
import { FullScreenLoading } from '@/design/components';
import { Box, Button, Row, Separator, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import '@/stores/profileTexts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { EditProfileLayout } from './EditProfileLayout';
import { UnsentPicture, selectPicture, sendOwnPicture, type PictureChoice } from './selectPicture';
import { ProfileLoading, useHeldProfile } from './useHeldProfile';
import { leaveEdited } from './useProfileSave';

/**
 * The touch area is 64 wide and the picture inside it 32, so the tap target is larger than the
 * drawing.
 */
const AVATAR_BUTTON = 64;
const AVATAR_PICTURE = 32;

/** The nine avatars, or a picture of the customer's own. */
export const EditPhotoScreen = observer(function EditPhotoScreen() {
  const { user, root } = useProviderStores();
  const navigation = useAppNavigation();
  const routeName = useRouteName();
  const ready = useHeldProfile();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  // The own picture whose sending failed, shown with its message until it is sent again.
  const [unsent, setUnsent] = useState<UnsentPicture>();
  // Sending can outlast the screen, for example when the customer goes back midway, so the flag
  // changes only while the screen is mounted.
  const setLoadingWhileShown = useCallback(
    (value: boolean) => {
      if (mounted.current) setLoading(value);
    },
    [mounted],
  );

  // One choice at a time, whichever button starts it: a second tap, even on another avatar, is ignored.
  const choose = useSinglePress(async (choice: PictureChoice | UnsentPicture) => {
    // Read when the button is pressed, so the id and token are those of the current session;
    // without one the choice does nothing.
    const session = user.user;
    if (!user || !session) return;
    const sending = {
      updateProfile: (body: Parameters<typeof user.updateProfile>[2], picture: string) =>
        user.updateProfile(session.id, session.token, body, picture),
      uploadUrl: user.profile?.pictureUploadUrl,
    };
    try {
      // A retry carries the picture inside the UnsentPicture and sends that same one, without
      // going through selectPicture again.
      if (choice instanceof UnsentPicture)
        await sendOwnPicture(sending, choice.picture, setLoadingWhileShown);
      else await selectPicture({ ...sending, avatarType: choice }, setLoadingWhileShown);
      // If the customer has already left, navigating now would act on whatever screen they went
      // to.
      if (mounted.current) leaveEdited(navigation, routeName);
    } catch (failure) {
      // This failure is shown in place, beside the picture it concerns, so it returns before the
      // flash below. A later one replaces the picture and message held.
      if (failure instanceof UnsentPicture) {
        if (mounted.current) setUnsent(failure);
        return;
      }
      // A thrown value that is not an Error has no message to rely on, so the general text is
      // used.
      flashError(root, failure instanceof Error ? failure.message : t('core.editProfile.cantUpdateError'));
    } finally {
      // Runs after success, after a flash and after the early return above, so the overlay cannot
      // stay up once the attempt ends.
      setLoadingWhileShown(false);
    }
  });

  // The upload address comes with the profile.
  if (!ready) return <ProfileLoading />;
  // The overlay is a sibling of the layout, outside its scrolling content.
  return (
    <>
      <EditProfileLayout
        title={t('core.editProfile.photo.title')}
        goBack={navigation.goBack}
        testID="edit-photo-screen"
      >
        {unsent ? (
          <Box style={styles.unsent} testID="unsent-photo">
            <Image
              {...getImageProps(OWN_PICTURE_AVATAR, undefined, unsent.picture)}
              testID="unsent-photo-picture"
            />
            <Text
              variant="body"
              textAlign="center"
              mt={spacings.x2}
              mb={spacings.x2}
              testID="unsent-photo-message"
            >
              {unsent.message}
            </Text>
            <Button variant="secondary" fullWidth onPress={() => choose(unsent)} testID="unsent-photo-retry">
              {t('tryAgain')}
            </Button>
            <Separator size="small" color={colors.lightGray} mt={spacings.x3} style={styles.unsentEnd} />
          </Box>
        ) : null}
        <View style={styles.grid}>
          {AVATAR_ROWS.map((row) => (
            <Row key={row.join('-')} justifyContent="space-around" style={styles.gridRow}>
              {row.map((key) => (
                <Touchable
                  key={key}
                  onPress={() => choose(key)}
                  style={styles.avatar}
                  testID={`button-${key}`}
                >
                  <Image source={MAPPED_ASSETS[key]} style={styles.avatarPicture} />
                </Touchable>
              ))}
            </Row>
          ))}
        </View>
        <Separator size="small" withText={t('or')} color={colors.lightGray} my={spacings.x3} />
        <Text variant="body" textAlign="center" mb={spacings.x2}>
          {t('core.editProfile.photo.chooseImage')}
        </Text>
        <Button
          variant="outline"
          fullWidth
          onPress={() => choose(OWN_PICTURE_AVATAR)}
          testID="choose-photo-button"
        >
          {t('core.editProfile.photo.choose')}
        </Button>
      </EditProfileLayout>
      <FullScreenLoading visible={loading} />
    </>
  );
});

/**
 * Half the button's side as radius, 64 / 2 = 32, makes the square a circle.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacings.x2 },
  unsent: { alignItems: 'center', marginBottom: spacings.x3 },
  unsentEnd: { alignSelf: 'stretch' },
  gridRow: { marginBottom: spacings.x2 },
  avatar: {
    width: AVATAR_BUTTON,
    height: AVATAR_BUTTON,
    borderRadius: AVATAR_BUTTON / 2,
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: AVATAR_PICTURE, height: AVATAR_PICTURE },
});
