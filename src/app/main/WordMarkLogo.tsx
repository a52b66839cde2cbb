import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/design/theme';

interface WordMarkLogoProps {
  width?: number;
  height?: number;
  color?: string;
  /** Bottom margin. */
  mb?: number;
  testID?: string;
}

// Lower-case "tovra" drawn on a 2-unit stroke; the rings are cut out with even-odd fills.
const LETTERS = [
  { d: 'M2.5 1h2v3H6v2H4.5v3.5c0 .6.4 1 1 1H6V12h-.5a3 3 0 0 1-3-3V6H1V4h1.5z' },
  { d: 'M12.5 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8zm0 2a2 2 0 1 0 0 4a2 2 0 1 0 0-4z', ring: true },
  { d: 'M18.5 4h2.2l1.8 5.2L24.3 4h2.2l-2.9 8h-2.2z' },
  { d: 'M28 4h2v1a3 3 0 0 1 3-1v2a3 3 0 0 0-3 2v4h-2z' },
  { d: 'M39 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8zm0 2a2 2 0 1 0 0 4a2 2 0 1 0 0-4z', ring: true },
  { d: 'M41 4h2v8h-2z' },
];

/** The brand's word mark, in one colour. */
export function WordMarkLogo({
  width = 44,
  height = 12,
  color = colors.primary,
  mb = 0,
  testID,
}: WordMarkLogoProps) {
  return (
    // Decorative: the screens around it say what they are.
    <View style={{ width, height, marginBottom: mb }} testID={testID} accessible={false}>
      <Svg width={width} height={height} viewBox="0 0 44 12">
        {LETTERS.map(({ d, ring }) => (
          <Path key={d} d={d} fill={color} fillRule={ring ? 'evenodd' : 'nonzero'} />
        ))}
      </Svg>
    </View>
  );
}
