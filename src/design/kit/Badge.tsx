/*
 * Wraps any renderable value in a small centred pill with white tag text; the caller's container
 * style comes last, so it can position the pill or override its look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { Text } from './Text';

interface BadgeProps {
  value: ReactNode;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Serves as height and minimum width alike, so a narrow value sits in a circle of radius 9 and a
 * wider one stretches it into a pill.
 */
const SIDE = 18;

/** A red counter; longer values widen it, its height stays. */
export function Badge({ value, testID = 'badge', containerStyle }: BadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, containerStyle]}>
      <Text variant="tag" color={colors.white}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    paddingHorizontal: spacings.x05,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
  },
});
