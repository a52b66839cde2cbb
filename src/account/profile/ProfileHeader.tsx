import { Image, StyleSheet, View } from 'react-native';

import '@/shared/profile/texts';
import { Box, Button, Text, Touchable, VectorIcon, breakLongWords } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { getImageProps } from './avatars';
import { ProfileCompletionBadge } from './ProfileCompletionBadge';

interface ProfileHeaderProfile {
  name: string;
  /** An avatar key, "AWS" for the customer's own photo, or nothing (the robot). */
  avatarType?: string | null;
  avatarUrl?: string | null;
  /** The photo last uploaded from this device, as base64. */
  storedAvatar?: string | null;
}

interface ProfileHeaderProps {
  goToUserInfoScreen?: () => void;
  isProfileComplete: boolean;
  /** Off until the profile has been fetched: there is nothing to edit yet. */
  isProfileValid: boolean;
  profile: ProfileHeaderProfile;
}

const AVATAR = 88;

/** Avatar, name and the way into profile editing; everything it shows comes from its props. */
export function ProfileHeader({
  goToUserInfoScreen = noop,
  isProfileComplete,
  isProfileValid,
  profile,
}: ProfileHeaderProps) {
  const image = getImageProps(profile.avatarType, profile.avatarUrl, profile.storedAvatar);
  return (
    <Box px={spacings.x3} pt={spacings.x4} pb={spacings.x3} style={styles.centred} testID="profile-header">
      <View>
        <View style={styles.avatar}>
          <Image {...image} testID="profile-header-avatar" />
        </View>
        <View style={styles.badge}>
          <ProfileCompletionBadge isProfileComplete={isProfileComplete} />
        </View>
      </View>
      {/* A long name ends in an ellipsis rather than pushing the header off the screen. */}
      <Text
        variant="titleSmall"
        bold
        textAlign="center"
        mt={spacings.x2}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.name}
        testID="profile-header-name"
      >
        {profile.name}
      </Text>
      {isProfileValid && isProfileComplete ? (
        <Button
          variant="outline"
          size="small"
          mt={spacings.x2}
          onPress={goToUserInfoScreen}
          testID="edit-profile-button"
        >
          {t('core.profile.profile.editProfile')}
        </Button>
      ) : null}
      {isProfileValid && !isProfileComplete ? (
        <Touchable
          onPress={goToUserInfoScreen}
          accessibilityLabel={t('core.profile.profile.completeInfo')}
          style={styles.completeCard}
          testID="complete-profile-card"
        >
          <Text variant="bodySmall" bold>
            {t('core.profile.profile.completeInfo')}
          </Text>
          <VectorIcon name="chevron-right" size={20} color={colors.primary} />
        </Touchable>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  name: { alignSelf: 'stretch', ...breakLongWords },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  completeCard: {
    width: '100%',
    minHeight: 44,
    marginTop: spacings.x3,
    paddingVertical: spacings.x2,
    paddingHorizontal: spacings.x3,
    borderRadius: spacings.x1,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
