/**
 * @jest-environment node
 */
import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';
import { TextDecoder as NodeTextDecoder } from 'util';

import { sampleBitmap, scoreOf } from '@/smartphone/contract/damages/inspection/analysis';

import { createRasterLayer, type SkiaModule } from './inspectionSurface.native';

const LAYER = [36, 38, 59, 255];
const CLEAR = [0, 0, 0, 0];

// Skia's own JavaScript build (CanvasKit) stands in for the native library: real pixels.
let skia: SkiaModule;

beforeAll(async () => {
  // CanvasKit decodes UTF-16 text, which the app's own decoder does not know.
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  try {
    const canvasKit = await CanvasKitInit({});
    const { JsiSkApi } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web');
    skia = {
      ...jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types'),
      Skia: JsiSkApi(canvasKit),
    };
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
});

function pixelAt(bitmap: { data: ArrayLike<number>; width: number }, x: number, y: number) {
  const offset = (y * bitmap.width + x) * 4;
  return Array.from({ length: 4 }, (_, channel) => bitmap.data[offset + channel]);
}

function filledLayer(width: number, height: number, ratio: number) {
  const layer = createRasterLayer(skia, width, height, ratio);
  if (!layer) throw new Error('no raster surface');
  layer.fill('#24263B');
  return layer;
}

describe('the Skia layer', () => {
  it.each([
    ['whole logical units', 100, 200, 3, 300, 600],
    ['fractions, rounded to whole device pixels', 90.5, 195.1, 3, 272, 585],
  ])(
    'keeps its bitmap in device pixels: %s',
    async (_case, width, height, ratio, pixelWidth, pixelHeight) => {
      const bitmap = await filledLayer(width, height, ratio).readPixels();
      expect({ width: bitmap.width, height: bitmap.height }).toEqual({
        width: pixelWidth,
        height: pixelHeight,
      });
      expect(bitmap.data).toHaveLength(pixelWidth * pixelHeight * 4);
      expect(pixelAt(bitmap, 0, 0)).toEqual(LAYER);
      expect(pixelAt(bitmap, pixelWidth - 1, pixelHeight - 1)).toEqual(LAYER);
    },
  );

  it('erases a round-capped segment, in logical units, to fully transparent black', async () => {
    const layer = filledLayer(100, 200, 3);
    layer.eraseSegment({ x: 20, y: 100 }, { x: 80, y: 100 }, 10);
    const bitmap = await layer.readPixels();
    // Device pixels are three per logical unit.
    expect(pixelAt(bitmap, 150, 300)).toEqual(CLEAR);
    expect(pixelAt(bitmap, 150, 300 + 12)).toEqual(CLEAR);
    expect(pixelAt(bitmap, 150, 300 + 18)).toEqual(LAYER);
    // The cap reaches half the width beyond the end points.
    expect(pixelAt(bitmap, 3 * 17, 300)).toEqual(CLEAR);
    expect(pixelAt(bitmap, 3 * 14, 300)).toEqual(LAYER);
  });

  it('reads back what the scoring expects: a full layer scores 0, a rubbed-out one 100', async () => {
    const layer = filledLayer(40, 80, 2);
    const score = async () => {
      const bitmap = await layer.readPixels();
      return scoreOf(sampleBitmap(bitmap.data, bitmap.width, bitmap.height));
    };
    expect(await score()).toBe(0);
    for (let y = 0; y <= 80; y += 5) layer.eraseSegment({ x: 0, y }, { x: 40, y }, 10);
    expect(await score()).toBe(100);
  });
});
