import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/design/theme';

// Drawn for a 390 × 844 phone and cropped to cover any other screen.
const VIEW_BOX = '0 0 390 844';
const SHIELD = 'M195 250 L305 292 V400 C305 478 258 530 195 562 C132 530 85 478 85 400 V292 Z';
const CHECK = 'M146 404 L182 440 L246 368';

/** What the customer uncovers: a protected phone's shield. Decorative only. */
export function HiddenPicture() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible={false}
      testID="damage-inspection-picture"
    >
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={390} height={844} fill={colors.secondaryLightest} />
        <Path d={SHIELD} fill={colors.secondaryDark} />
        <Path
          d={CHECK}
          fill="none"
          stroke={colors.white}
          strokeWidth={24}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
