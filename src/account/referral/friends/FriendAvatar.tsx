import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design/theme';

import { AvatarPlaceholderIcon } from './AvatarPlaceholderIcon';
import { FadeInImage } from './FadeInImage';

interface FriendAvatarProps {
  pictureUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** Grows the circle and its placeholder icon together. */
  scale?: number;
}

export const FRIEND_AVATAR_SIZE = 60;
const PLACEHOLDER_SCALE = 2;

/** A friend's picture in a circle, or the person icon when there is none. */
export function FriendAvatar({ pictureUrl, style, scale = 1 }: FriendAvatarProps) {
  const side = FRIEND_AVATAR_SIZE * scale;
  const circle = [styles.circle, { width: side, height: side, borderRadius: side / 2 }, style];
  if (pictureUrl) return <FadeInImage source={{ uri: pictureUrl }} style={circle} />;
  return (
    <View style={circle} testID="friend-avatar-placeholder">
      <AvatarPlaceholderIcon scale={PLACEHOLDER_SCALE * scale} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.lightGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
