/*
 * Centres the platform's activity indicator on a round, light background.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { Row } from './Row';

interface SpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The waiting indicator on a light disc. */
export function Spinner({ size = 'small', color = 'grey', style, testID = 'spinner' }: SpinnerProps) {
  // `size` changes the indicator alone; the disc keeps its diameter unless `style`, applied after
  // it, sets another.
  return (
    <Row justifyContent="center" alignItems="center" style={[styles.disc, style]} testID={testID}>
      <ActivityIndicator size={size} color={color} />
    </Row>
  );
}

/**
 * The radius exceeds half the disc's side, which draws a full circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: spacings.x10,
    height: spacings.x10,
    borderRadius: 100,
    backgroundColor: colors.lighterGray,
  },
});
