/**
 * @jest-environment node
 */
import { filledLayer, loadCanvasKitSkia, type SkiaModule } from '@/test/canvasKitSkia';

import { sampleBitmap, scoreOf } from './analysis';

// The scoring against the bitmap a real Skia layer reads back.
let skia: SkiaModule;

// Loading is asynchronous, so it has to finish before the test builds a layer from the module.
beforeAll(async () => {
  skia = await loadCanvasKitSkia();
});

describe('the score of a Skia layer', () => {
  it('reads back what the scoring expects: a full layer scores 0, a rubbed-out one 100', async () => {
    const layer = filledLayer(skia, 40, 80, 2);
    const score = async () => {
      const bitmap = await layer.readPixels();
      return scoreOf(sampleBitmap(bitmap.data, bitmap.width, bitmap.height));
    };
    expect(await score()).toBe(0);
    // Strokes 10 wide and 5 apart reach 5 to either side, so neighbouring bands overlap and no
    // unerased strip is left between them.
    for (let y = 0; y <= 80; y += 5) layer.eraseSegment({ x: 0, y }, { x: 40, y }, 10);
    expect(await score()).toBe(100);
  });
});
