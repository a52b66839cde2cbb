import type { SkImage } from '@shopify/react-native-skia';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PixelRatio, View } from 'react-native';

import { logger } from '@/services/logger';

import type {
  InspectionSurfaceComponent,
  InspectionSurfaceHandle,
  SurfaceBitmap,
} from './inspectionSurfaceTypes';

export type SkiaModule = typeof import('@shopify/react-native-skia');
type SkiaApi = Pick<
  SkiaModule,
  'Skia' | 'AlphaType' | 'BlendMode' | 'ColorType' | 'PaintStyle' | 'StrokeCap'
>;

// Loaded with the first layer, not with every screen that imports the module.
let loading: Promise<SkiaModule> | null = null;
const loadSkia = () => (loading ??= import('@shopify/react-native-skia'));

export interface RasterLayer extends InspectionSurfaceHandle {
  /** The pixels as they are now, for display. */
  snapshot(): SkImage;
}

/**
 * An in-memory bitmap of the logical size times the pixel ratio, drawn in logical units. It is
 * the layer itself: what is shown is a snapshot of it, and a read-back reads it directly.
 */
export function createRasterLayer(
  { Skia, AlphaType, BlendMode, ColorType, PaintStyle, StrokeCap }: SkiaApi,
  width: number,
  height: number,
  pixelRatio: number,
): RasterLayer | null {
  const pixelWidth = Math.max(1, Math.round(width * pixelRatio));
  const pixelHeight = Math.max(1, Math.round(height * pixelRatio));
  const surface = Skia.Surface.Make(pixelWidth, pixelHeight);
  if (!surface) return null;
  const canvas = surface.getCanvas();
  canvas.scale(pixelWidth / width, pixelHeight / height);

  const eraser = Skia.Paint();
  eraser.setAntiAlias(true);
  eraser.setStyle(PaintStyle.Stroke);
  eraser.setStrokeCap(StrokeCap.Round);
  eraser.setBlendMode(BlendMode.Clear);

  return {
    fill(color) {
      const paint = Skia.Paint();
      paint.setColor(Skia.Color(color));
      paint.setBlendMode(BlendMode.Src);
      canvas.drawPaint(paint);
    },
    eraseSegment(from, to, lineWidth) {
      eraser.setStrokeWidth(lineWidth);
      canvas.drawLine(from.x, from.y, to.x, to.y, eraser);
    },
    async readPixels(): Promise<SurfaceBitmap> {
      surface.flush();
      const data = surface.makeImageSnapshot().readPixels(0, 0, {
        width: pixelWidth,
        height: pixelHeight,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      });
      if (!(data instanceof Uint8Array)) throw new Error('The layer could not be read back.');
      return { data, width: pixelWidth, height: pixelHeight };
    },
    snapshot() {
      surface.flush();
      return surface.makeImageSnapshot();
    },
  };
}

/** The layer drawn by Skia: a raster bitmap shown through a Skia canvas. */
export const InspectionSurface: InspectionSurfaceComponent = ({
  width,
  height,
  magnification,
  onReady,
  testID,
}) => {
  const [skia, setSkia] = useState<SkiaModule | null>(null);
  const [image, setImage] = useState<SkImage | null>(null);
  const latestOnReady = useRef(onReady);
  useLayoutEffect(() => {
    latestOnReady.current = onReady;
  });

  useEffect(() => {
    let live = true;
    loadSkia().then(
      (loaded) => live && setSkia(loaded),
      // Without Skia the layer never becomes ready; the test says so when it is finished.
      (err: unknown) => logger.error(err, { spec: 'error loading Skia InspectionSurface' }),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!skia) return undefined;
    const layer = createRasterLayer(skia, width, height, PixelRatio.get());
    if (!layer) return undefined;
    // Many moves arrive per frame; one snapshot per frame is enough to show them.
    let frame: number | null = null;
    const show = () => {
      frame = null;
      setImage(layer.snapshot());
    };
    const scheduleShow = () => {
      if (frame === null) frame = requestAnimationFrame(show);
    };
    latestOnReady.current({
      fill(color) {
        layer.fill(color);
        scheduleShow();
      },
      eraseSegment(from, to, lineWidth) {
        layer.eraseSegment(from, to, lineWidth);
        scheduleShow();
      },
      readPixels: () => layer.readPixels(),
    });
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [skia, width, height]);

  const { Canvas, Image } = skia ?? {};
  return (
    <View
      pointerEvents="none"
      style={{ width, height, transform: [{ scale: magnification }] }}
      testID={testID}
    >
      {Canvas && Image ? (
        <Canvas style={{ width, height }}>
          {image ? <Image image={image} x={0} y={0} width={width} height={height} fit="fill" /> : null}
        </Canvas>
      ) : null}
    </View>
  );
};
