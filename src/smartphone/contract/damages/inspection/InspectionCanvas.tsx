import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import {
  InspectionSurface,
  type InspectionSurfaceHandle,
  type SurfacePoint,
} from '@/platform/inspectionSurface';
import { colors } from '@/design/theme';
import { logger } from '@/services/logger';
import { noop } from '@/services/noop';

import { LAYER_COLOR, getMagnification, getScale, sampleBitmap, scoreOf } from './analysis';

interface InspectionCanvasProps {
  /** True when a finger comes down on the layer, false when it lifts. */
  onCanvasInteractionChange: (touching: boolean) => void;
  /** The erased share of the layer, in percent, after a requested analysis. */
  onAnalysisComplete: (score: number) => void;
  /** The layer was not ready or could not be read back; already logged. */
  onAnalysisError?: (error: unknown) => void;
  /** Each change to true analyses the layer as it is at that moment. */
  shouldRunAnalysis: boolean;
}

// In canvas units: about 40 layout units on screen at the smaller scale, 25 at the larger.
const STROKE_WIDTH = 10;

// A browser would take a swipe for scrolling, pull-to-refresh or history navigation.
const WEB_GESTURES = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

/**
 * The first window size is kept for the life of the layer: a new size would mean a new,
 * full layer, and the customer's strokes would be lost.
 */
function measureLayer() {
  const { width, height } = Dimensions.get('window');
  const scale = getScale(width, height, PixelRatio.get());
  return { scale, width: width * scale, height: height * scale, magnification: getMagnification(scale) };
}

/** The opaque layer the customer rubs away, and the measure of how much of it is gone. */
export function InspectionCanvas({
  onCanvasInteractionChange,
  onAnalysisComplete,
  onAnalysisError = noop,
  shouldRunAnalysis,
}: InspectionCanvasProps) {
  const [layer] = useState(measureLayer);
  const surface = useRef<InspectionSurfaceHandle | null>(null);
  const lastPoint = useRef<SurfacePoint>({ x: 0, y: 0 });

  const callbacks = useRef({ onCanvasInteractionChange, onAnalysisComplete, onAnalysisError });
  useLayoutEffect(() => {
    callbacks.current = { onCanvasInteractionChange, onAnalysisComplete, onAnalysisError };
  });

  const handleReady = useCallback((ready: InspectionSurfaceHandle) => {
    ready.fill(LAYER_COLOR);
    surface.current = ready;
  }, []);

  // Screen coordinates reach the reduced layer by the scale alone.
  const toLayer = (event: GestureResponderEvent): SurfacePoint => ({
    x: event.nativeEvent.locationX * layer.scale,
    y: event.nativeEvent.locationY * layer.scale,
  });

  const handleGrant = (event: GestureResponderEvent) => {
    lastPoint.current = toLayer(event);
    callbacks.current.onCanvasInteractionChange(true);
  };

  const handleMove = (event: GestureResponderEvent) => {
    const point = toLayer(event);
    surface.current?.eraseSegment(lastPoint.current, point, STROKE_WIDTH);
    lastPoint.current = point;
  };

  const handleEnd = () => callbacks.current.onCanvasInteractionChange(false);

  useEffect(() => {
    if (!shouldRunAnalysis) return undefined;
    let live = true;
    const run = async () => {
      const ready = surface.current;
      if (!ready) throw new Error('The inspection layer is not ready.');
      const bitmap = await ready.readPixels();
      return scoreOf(sampleBitmap(bitmap.data, bitmap.width, bitmap.height));
    };
    run().then(
      (score) => {
        if (live) callbacks.current.onAnalysisComplete(score);
      },
      (err: unknown) => {
        logger.error(err, { spec: 'error on analysis InspectionCanvas' });
        if (live) callbacks.current.onAnalysisError(err);
      },
    );
    return () => {
      live = false;
    };
  }, [shouldRunAnalysis]);

  return (
    <View
      style={[styles.container, WEB_GESTURES]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={handleGrant}
      onResponderMove={handleMove}
      onResponderRelease={handleEnd}
      onResponderTerminate={handleEnd}
      testID="damage-inspection-canvas"
    >
      <InspectionSurface
        width={layer.width}
        height={layer.height}
        magnification={layer.magnification}
        onReady={handleReady}
        testID="damage-inspection-surface"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.transparent,
  },
});
