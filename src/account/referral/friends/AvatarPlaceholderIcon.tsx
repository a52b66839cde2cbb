/*
 * Draws a fixed outline glyph whose size follows `scale`, leaving placement to the caller's
 * container style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

interface AvatarPlaceholderIconProps {
  scale?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Icon size at scale 1: a scale of 2 gives 24, and leaving it out gives 12.
 */
const BASE_SIZE = 12;

/** The person icon of a friend without a picture. */
export function AvatarPlaceholderIcon({ scale = 1, containerStyle }: AvatarPlaceholderIconProps) {
  return (
    <VectorIcon
      type="material-community"
      name="account-outline"
      size={BASE_SIZE * scale}
      color={colors.darkGray}
      containerStyle={containerStyle}
      testID="avatar-placeholder-icon"
    />
  );
}
