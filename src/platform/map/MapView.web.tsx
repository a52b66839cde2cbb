import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/assets/colors';

import { formatCentre, gridLines, panRegion, type Size } from './grid';
import type { MapRegion, MapViewComponent } from './mapTypes';
import { useRegionRest } from './useRegionRest';

const GRID_SPACING = 40;
const LABEL_HEIGHT = 22;
const LABEL_WIDTH = 170;

/**
 * The browser's stand-in for a map: a light grid that pans under the fixed overlay when dragged,
 * with the centre's coordinates written on it. No tiles, no key, no network; the style rules and
 * the provider have nothing to draw here.
 */
export const MapView: MapViewComponent = ({ region, onRegionChangeComplete, overlay, style, testID }) => {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [offset, setOffset] = useState({ dx: 0, dy: 0 });
  // What the map shows at rest: the app's region, or where the last drag left it.
  const [base, setBase] = useState(region);
  const reportRest = useRegionRest(region, (rested) => {
    setBase(rested);
    onRegionChangeComplete?.(rested);
  });

  // Made anew when the map rests or resizes, never during a drag.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dx, dy }) => setOffset({ dx, dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          setOffset({ dx: 0, dy: 0 });
          // A click is no drag: the map has not moved.
          if (dx === 0 && dy === 0) return;
          reportRest(panRegion(base, dx, dy, size));
        },
        onPanResponderTerminate: () => setOffset({ dx: 0, dy: 0 }),
      }),
    [base, size, reportRest],
  );

  const shown: MapRegion = panRegion(base, offset.dx, offset.dy, size);
  const { vertical, horizontal } = gridLines(shown, size, GRID_SPACING);

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setSize({ width: layout.width, height: layout.height })
      }
    >
      <View
        style={StyleSheet.absoluteFill}
        {...responder.panHandlers}
        accessibilityLabel={formatCentre(shown)}
        testID="drawn-map"
      >
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={colors.bgGray} />
            {vertical.map((x) => (
              <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={colors.lightGray} />
            ))}
            {horizontal.map((y) => (
              <Line key={`h${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={colors.lightGray} />
            ))}
            <Rect
              x={8}
              y={size.height - LABEL_HEIGHT - 8}
              width={LABEL_WIDTH}
              height={LABEL_HEIGHT}
              rx={4}
              fill={colors.white70}
            />
            <SvgText
              testID="drawn-map-centre"
              x={16}
              y={size.height - 8 - 7}
              fontSize={12}
              fill={colors.darkestGray}
            >
              {formatCentre(shown)}
            </SvgText>
          </Svg>
        ) : null}
      </View>
      {overlay ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
