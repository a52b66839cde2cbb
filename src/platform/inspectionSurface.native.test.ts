/**
 * @jest-environment node
 */
import { filledLayer, loadCanvasKitSkia } from '@/test/canvasKitSkia';

import type { SkiaModule } from './inspectionSurface.native';

/**
 * Red, green, blue, alpha, in the byte order readPixels returns.
 */
const LAYER = [36, 38, 59, 255];
const CLEAR = [0, 0, 0, 0];

let skia: SkiaModule;

beforeAll(async () => {
  skia = await loadCanvasKitSkia();
});

function pixelAt(bitmap: { data: ArrayLike<number>; width: number }, x: number, y: number) {
  // Rows follow each other, four bytes a pixel: in a bitmap 300 wide, pixel (150, 300) starts at
  // (300 * 300 + 150) * 4 = 360600.
  const offset = (y * bitmap.width + x) * 4;
  return Array.from({ length: 4 }, (_, channel) => bitmap.data[offset + channel]);
}

describe('the Skia layer', () => {
  it.each([
    ['whole logical units', 100, 200, 3, 300, 600],
    ['fractions, rounded to whole device pixels', 90.5, 195.1, 3, 272, 585],
  ])(
    'keeps its bitmap in device pixels: %s',
    async (_case, width, height, ratio, pixelWidth, pixelHeight) => {
      // The second row gives 90.5 * 3 = 271.5, rounded to 272, and 195.1 * 3 = 585.3, rounded to
      // 585.
      const bitmap = await filledLayer(skia, width, height, ratio).readPixels();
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
    const layer = filledLayer(skia, 100, 200, 3);
    layer.eraseSegment({ x: 20, y: 100 }, { x: 80, y: 100 }, 10);
    const bitmap = await layer.readPixels();
    // Device pixels are three per logical unit.
    expect(pixelAt(bitmap, 150, 300)).toEqual(CLEAR);
    // A width of 10 reaches 5 units, or 15 device pixels, to each side of the line: 12 is inside,
    // 18 outside.
    expect(pixelAt(bitmap, 150, 300 + 12)).toEqual(CLEAR);
    expect(pixelAt(bitmap, 150, 300 + 18)).toEqual(LAYER);
    // The cap reaches half the width beyond the end points.
    expect(pixelAt(bitmap, 3 * 17, 300)).toEqual(CLEAR);
    // The cap ends at x = 20 - 5 = 15, so 17 is erased and 14 keeps its colour.
    expect(pixelAt(bitmap, 3 * 14, 300)).toEqual(LAYER);
  });
});
