import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface FramingOverlayProps {
  /** Shown in capitals in a pill at the bottom of the frame. */
  frameName: string;
}

const CORNER = spacings.x2;
const ARM = spacings.x5;
const STROKE = 4;
// The strokes sit inside the area, so a corner's curve meets the area's own rounding.
const INSET = STROKE / 2;

// One bracket per corner: an arm along each side and the rounded turn between them.
function bracketsPath(width: number, height: number): string {
  const left = INSET;
  const top = INSET;
  const right = width - INSET;
  const bottom = height - INSET;
  const r = CORNER - INSET;
  return [
    `M ${left} ${top + ARM} V ${top + r} Q ${left} ${top} ${left + r} ${top} H ${left + ARM}`,
    `M ${right - ARM} ${top} H ${right - r} Q ${right} ${top} ${right} ${top + r} V ${top + ARM}`,
    `M ${right} ${bottom - ARM} V ${bottom - r} Q ${right} ${bottom} ${right - r} ${bottom} H ${right - ARM}`,
    `M ${left + ARM} ${bottom} H ${left + r} Q ${left} ${bottom} ${left} ${bottom - r} V ${bottom - ARM}`,
  ].join(' ');
}

/** Where to fit the document or the car: a dimmed rounded area with scanner brackets at its corners. */
export function FramingOverlay({ frameName }: FramingOverlayProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Too small to hold two arms a side: nothing sensible to draw yet.
  const drawable = size.width > 2 * ARM && size.height > 2 * ARM;

  return (
    <View style={styles.overlay} pointerEvents="none" testID="claim-camera-frame">
      <View style={styles.area} onLayout={measure}>
        {drawable ? (
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            <Path
              d={bracketsPath(size.width, size.height)}
              stroke={colors.white}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        ) : null}
        <View style={styles.pill}>
          <Text variant="label" bold textTransform="uppercase" testID="claim-camera-frame-name">
            {frameName}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, padding: spacings.x3 },
  area: {
    flex: 1,
    borderRadius: CORNER,
    backgroundColor: colors.shadowGray,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: spacings.x2,
  },
  pill: {
    backgroundColor: colors.white,
    borderRadius: spacings.x2,
    paddingHorizontal: spacings['x1.5'],
    paddingVertical: spacings.x05,
  },
});
