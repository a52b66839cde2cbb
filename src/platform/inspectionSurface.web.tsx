import { useEffect, useLayoutEffect, useRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import type { InspectionSurfaceComponent, InspectionSurfaceHandle } from './inspectionSurfaceTypes';

/**
 * An HTML canvas inside a View (react-native-web renders it as a div). Its bitmap is the logical
 * size times the device pixel ratio; the context is scaled so callers draw in logical units.
 */
export const InspectionSurface: InspectionSurfaceComponent = ({
  width,
  height,
  magnification,
  onReady,
  testID,
}) => {
  const host = useRef<View>(null);
  const latestOnReady = useRef(onReady);
  useLayoutEffect(() => {
    latestOnReady.current = onReady;
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return undefined;
    const pixelRatio = PixelRatio.get();
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * pixelRatio));
    canvas.height = Math.max(1, Math.round(height * pixelRatio));
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.style.display = 'block';
    node.appendChild(canvas);
    const context = canvas.getContext('2d');
    // No 2D context (a browser with canvas disabled): the surface never becomes ready.
    if (context) {
      context.scale(canvas.width / width, canvas.height / height);
      const surface: InspectionSurfaceHandle = {
        fill(color) {
          context.globalCompositeOperation = 'source-over';
          context.fillStyle = color;
          context.fillRect(0, 0, width, height);
        },
        eraseSegment(from, to, lineWidth) {
          // Each segment is stroked once: stroking a path again would wear its soft edges away.
          context.globalCompositeOperation = 'destination-out';
          context.lineWidth = lineWidth;
          context.lineCap = 'round';
          context.beginPath();
          context.moveTo(from.x, from.y);
          context.lineTo(to.x, to.y);
          context.stroke();
        },
        async readPixels() {
          const image = context.getImageData(0, 0, canvas.width, canvas.height);
          return { data: image.data, width: image.width, height: image.height };
        },
      };
      latestOnReady.current(surface);
    }
    return () => {
      canvas.remove();
    };
  }, [width, height]);

  return (
    <View
      ref={host}
      pointerEvents="none"
      style={[styles.surface, { width, height, transform: [{ scale: magnification }] }]}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
});
