/*
 * Checks the pure functions that turn a layer's bitmap into a pass or fail, in the order the data
 * takes: choosing the scale, sampling pixels, grouping them by nearest colour and rounding the
 * share to a percentage. The remote threshold's parsing comes last. Most cases sit on a boundary,
 * such as a tie, a half or an empty input, where a small change in the arithmetic would show.
 */
import * as fc from 'fast-check';

import {
  cluster,
  computeAverageColor,
  getColorsPercentage,
  getScale,
  hexToRGB,
  numberToPaddedHexString,
  parseThreshold,
  passes,
  pixelToHexString,
  sampleBitmap,
  scoreOf,
  type Sample,
} from './analysis';

/**
 * The same colour as #24263b (0x24 = 36, 0x26 = 38, 0x3b = 59). The score cases need it to lie
 * nearer LAYER_COLOR than ERASED_COLOR.
 */
const LAYER: Sample = { red: 36, green: 38, blue: 59 };
const ERASED: Sample = { red: 0, green: 0, blue: 0 };

const repeat = (sample: Sample, times: number): Sample[] => Array.from({ length: times }, () => sample);

describe('the layer scale', () => {
  // The limit itself still counts as small: 1000 × 2000 gives 0.4, while 3 × 666,667 = 2,000,001
  // gives 0.25. Without rounding first, 1000.4 × 2000 = 2,000,800 would fall on the wrong side.
  it.each([
    ['a 1080 × 2340 screen', 360, 780, 3, 0.25],
    ['a 720 × 1520 screen', 360, 760, 2, 0.4],
    ['exactly 2,000,000 device pixels', 500, 1000, 2, 0.4],
    ['one device pixel more', 3, 666_667, 1, 0.25],
    ['sizes rounded to whole device pixels first (1000.4 → 1000)', 1000.4, 2000, 1, 0.4],
  ])('is chosen by device pixels: %s', (_case, width, height, ratio, scale) => {
    expect(getScale(width, height, ratio)).toBe(scale);
  });
});

describe('colour conversions', () => {
  it.each([
    ['#fff', { red: 255, green: 255, blue: 255 }],
    ['24263b', { red: 36, green: 38, blue: 59 }],
    ['#24263B', { red: 36, green: 38, blue: 59 }],
    ['#0a0', { red: 0, green: 170, blue: 0 }],
  ])('reads %s', (hex, rgb) => {
    expect(hexToRGB(hex)).toEqual(rgb);
  });

  // The pattern is anchored at both ends, so a wrong length, a second # or a trailing space fails
  // instead of being read in part.
  it.each(['12345', '#ggg', '', '##fff', '#24263B0', 'fff '])('rejects "%s"', (hex) => {
    expect(() => hexToRGB(hex)).toThrow('HEX string wrong format!');
  });

  it('writes any whole-number pixel as hex that reads back as the same pixel', () => {
    const channel = fc.integer({ min: 0, max: 255 });
    fc.assert(
      fc.property(fc.record({ red: channel, green: channel, blue: channel }), (pixel) => {
        const hex = pixelToHexString(pixel);
        expect(hex).toMatch(/^#[0-9a-f]{6}$/);
        expect(hexToRGB(hex)).toEqual(pixel);
      }),
    );
  });

  // Only a one-character result gets a zero in front; '7f.8' already has four characters and stays
  // as it is.
  it.each([
    [0, '00'],
    [5, '05'],
    [255, 'ff'],
    // Averages keep their fraction, in hex too.
    [127.5, '7f.8'],
  ])('pads %s to "%s"', (value, hex) => {
    expect(numberToPaddedHexString(value)).toBe(hex);
  });

  it('averages channel by channel without rounding', () => {
    expect(computeAverageColor([ERASED, { red: 1, green: 2, blue: 3 }])).toEqual({
      red: 0.5,
      green: 1,
      blue: 1.5,
    });
  });
});

describe('sampling', () => {
  // Red holds the pixel's index, so the samples tell which pixels were taken.
  const indexed = (pixels: number) =>
    Uint8Array.from({ length: pixels * 4 }, (_, byte) => (byte % 4 === 0 ? byte / 4 : 0));

  // Nine pixels are 36 bytes and the step is 16, so offsets 0, 16 and 32 are read: pixels 0, 4 and
  // 8, each in a different row and column.
  it('takes every fourth pixel over the whole bitmap, across row ends', () => {
    const samples = sampleBitmap(indexed(9), 3, 3);
    expect(samples.map((sample) => sample.red)).toEqual([0, 4, 8]);
  });

  // The claimed size is 36 bytes but only 20 exist. Reading stops before offset 18, so a sample's
  // blue byte is never past the end.
  it('reads a buffer shorter than its size only as far as it goes', () => {
    expect(sampleBitmap(indexed(5), 3, 3).map((sample) => sample.red)).toEqual([0, 4]);
  });
});

describe('clustering', () => {
  it('puts each pixel with its nearest colour, groups in the order of the colours', () => {
    const near = { red: 30, green: 30, blue: 50 };
    const dark = { red: 10, green: 10, blue: 10 };
    expect(cluster([near, dark, LAYER, ERASED], ['#24263B', '#000000'])).toEqual([
      [near, LAYER],
      [dark, ERASED],
    ]);
  });

  // The midpoint of #24263B and #000000 is (18, 19, 29.5). A later colour must be strictly nearer
  // to win, so the first one keeps the pixel.
  it.each([
    ['the layer colour', ['#24263B', '#000000'], { red: 18, green: 19, blue: 29.5 }],
    ['the first of two greys', ['#000000', '#141414'], { red: 10, green: 10, blue: 10 }],
  ])('gives a pixel equally far from both to %s', (_case, references, pixel) => {
    const [first, second] = cluster([pixel], references);
    expect(first).toEqual([pixel]);
    expect(second).toEqual([]);
  });
});

describe('the percentage table', () => {
  it('keys each group by its unrounded average and rounds its share to two decimals', () => {
    const table = getColorsPercentage([repeat(LAYER, 2), [ERASED, { red: 10, green: 10, blue: 10 }, ERASED]]);
    // (10 / 3 = 3.333…) keeps its fraction in the key.
    expect(table).toEqual({
      '#24263b': 40,
      [pixelToHexString({ red: 10 / 3, green: 10 / 3, blue: 10 / 3 })]: 60,
    });
  });

  // One third is floor(20003 / 6) = 3333 hundredths and two thirds floor(40003 / 6) = 6667. An
  // empty group would otherwise average to 0 / 0.
  it('rounds thirds and leaves out groups that have no pixel', () => {
    expect(getColorsPercentage([[LAYER], repeat(ERASED, 2), []])).toEqual({
      '#24263b': 33.33,
      '#000000': 66.67,
    });
  });
});

describe('the score', () => {
  const erasedShare = (erased: number, total: number) =>
    scoreOf([...repeat(ERASED, erased), ...repeat(LAYER, total - erased)]);

  it('is the share of samples nearer the erased colour, near-black ones included', () => {
    const samples = [ERASED, ERASED, { red: 10, green: 10, blue: 10 }, LAYER];
    expect(scoreOf(samples)).toBe(75);
  });

  // With no samples the share is 0, not NaN, so an empty bitmap cannot pass the default threshold.
  it.each([
    ['nothing erased', 0, 10, 0],
    ['everything erased', 10, 10, 100],
    ['no samples at all', 0, 0, 0],
  ])('is 0 to 100: %s', (_case, erased, total, score) => {
    expect(erasedShare(erased, total)).toBe(score);
  });

  // The score is rounded before it is compared. For 19,599 of 20,000 the hundredths are
  // 392,000,000 / 40,000 = 9800, so 98 passes; 48,997 of 50,000 gives 9799.9, cut to 9799, and
  // fails.
  it.each([
    ['exactly 98 %', 49, 50, 98, true],
    ['97.996 %, rounded up to 98', 24_499, 25_000, 98, true],
    ['97.995 %, a half rounded up', 19_599, 20_000, 98, true],
    ['97.994 %, rounded down to 97.99', 48_997, 50_000, 97.99, false],
  ])('against 98: %s', (_case, erased, total, score, passed) => {
    expect(erasedShare(erased, total)).toBe(score);
    expect(passes(erasedShare(erased, total), 98)).toBe(passed);
  });
});

describe('the remote threshold', () => {
  // parseInt stops at the first character that is not a digit, so '98.5' becomes 98 and '97 %'
  // becomes 97. Both 0 and 100 are accepted.
  it.each([
    ['95', 95],
    ['98.5', 98],
    ['97 %', 97],
    ['0', 0],
    ['100', 100],
    ['', 98],
    ['abc', 98],
    ['150', 98],
    ['-5', 98],
  ])('"%s" acts as %s', (text, threshold) => {
    expect(parseThreshold(text)).toBe(threshold);
  });
});
