import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';
import { TextDecoder as NodeTextDecoder } from 'util';

import { createRasterLayer, type SkiaModule } from '@/platform/inspectionSurface.native';

export type { SkiaModule };

/** Skia's own JavaScript build (CanvasKit) in place of the native library: real pixels. */
export async function loadCanvasKitSkia(): Promise<SkiaModule> {
  // CanvasKit decodes UTF-16 text, which the app's own decoder does not know.
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  try {
    const canvasKit = await CanvasKitInit({});
    const { JsiSkApi } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web');
    return {
      ...jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types'),
      Skia: JsiSkApi(canvasKit),
    };
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
}

/** A raster layer filled with the inspection's cover colour. */
export function filledLayer(skia: SkiaModule, width: number, height: number, ratio: number) {
  const layer = createRasterLayer(skia, width, height, ratio);
  if (!layer) throw new Error('no raster surface');
  layer.fill('#24263B');
  return layer;
}
