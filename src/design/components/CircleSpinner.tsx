import type { StyleProp, ViewStyle } from 'react-native';

import { Spinner } from '@/design/kit';

interface CircleSpinnerProps {
  size?: 'small' | 'large';
  /** A colour value for the indicator. */
  color?: string;
  /** Added to the circle, for example a transparent background. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's activity indicator in a light 80-point circle. */
export function CircleSpinner({
  size = 'small',
  color = 'grey',
  containerStyle,
  testID = 'circle-spinner',
}: CircleSpinnerProps) {
  return <Spinner size={size} color={color} style={containerStyle} testID={testID} />;
}
