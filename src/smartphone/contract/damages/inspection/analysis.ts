import { colors } from '@/design/theme';

/** One pixel read back from the layer; alpha is not kept. */
export interface Sample {
  red: number;
  green: number;
  blue: number;
}

/** A colour as channels; the average of a group may hold fractions. */
export type RGB = Sample;

/** Colour key (average colour as hex) → share of all samples in percent, two decimals. */
type ColorsPercentage = Record<string, number>;

// Above this many device pixels the layer is drawn smaller, which keeps its bitmap small.
const LARGE_SCREEN_PIXELS = 2_000_000;
const LARGE_SCREEN_SCALE = 0.25;
const SMALL_SCREEN_SCALE = 0.4;

// The layer's colour must be the first reference: untouched pixels read back as it.
export const LAYER_COLOR = colors.primary;
// What an erased pixel reads back as (all channels and alpha 0).
export const ERASED_COLOR = colors.black;

export const THRESHOLD_KEY = 'sm_damage_inspection_minimum_percentage_required';
export const DEFAULT_THRESHOLD = 98;

const BYTES_PER_PIXEL = 4;
// Every fourth pixel in row order over the whole bitmap.
const SAMPLE_STEP = 4 * BYTES_PER_PIXEL;

export function toDevicePixels(size: number, pixelRatio: number): number {
  return Math.round(size * pixelRatio);
}

/** Share of the window the layer is drawn at, before it is magnified back to cover the screen. */
export function getScale(width: number, height: number, pixelRatio: number): number {
  const devicePixels = toDevicePixels(width, pixelRatio) * toDevicePixels(height, pixelRatio);
  return devicePixels > LARGE_SCREEN_PIXELS ? LARGE_SCREEN_SCALE : SMALL_SCREEN_SCALE;
}

/** How much the reduced layer is magnified about its centre; a little more than needed, to cover the edges. */
export function getMagnification(scale: number): number {
  return 1 / scale + 0.05;
}

/**
 * RGB of every fourth pixel of an RGBA bitmap (row after row). A buffer shorter than the
 * size it claims is read only as far as it goes.
 */
export function sampleBitmap(data: ArrayLike<number>, width: number, height: number): Sample[] {
  const end = Math.min(width * height * BYTES_PER_PIXEL, data.length - 2);
  const samples: Sample[] = [];
  for (let i = 0; i < end; i += SAMPLE_STEP) {
    samples.push({ red: data[i], green: data[i + 1], blue: data[i + 2] });
  }
  return samples;
}

export function hexToRGB(hex: string): RGB {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error('HEX string wrong format!');
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  return {
    red: parseInt(digits.slice(0, 2), 16),
    green: parseInt(digits.slice(2, 4), 16),
    blue: parseInt(digits.slice(4, 6), 16),
  };
}

export function numberToPaddedHexString(value: number): string {
  const hex = value.toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

export function pixelToHexString(pixel: RGB): string {
  return `#${numberToPaddedHexString(pixel.red)}${numberToPaddedHexString(pixel.green)}${numberToPaddedHexString(pixel.blue)}`;
}

/** Channel-wise mean, not rounded. */
export function computeAverageColor(pixels: readonly Sample[]): RGB {
  const sum = pixels.reduce(
    (acc, pixel) => ({
      red: acc.red + pixel.red,
      green: acc.green + pixel.green,
      blue: acc.blue + pixel.blue,
    }),
    { red: 0, green: 0, blue: 0 },
  );
  return { red: sum.red / pixels.length, green: sum.green / pixels.length, blue: sum.blue / pixels.length };
}

function distance(a: RGB, b: RGB): number {
  return Math.sqrt((a.red - b.red) ** 2 + (a.green - b.green) ** 2 + (a.blue - b.blue) ** 2);
}

/**
 * Puts every sample in the group of its nearest reference colour, one group per colour and in
 * their order; on a tie the earlier colour wins. The references never move.
 */
export function cluster(pixels: readonly Sample[], hexColors: readonly string[]): Sample[][] {
  const references = hexColors.map(hexToRGB);
  const groups: Sample[][] = references.map(() => []);
  if (references.length === 0) return groups;
  for (const pixel of pixels) {
    let nearest = 0;
    let best = Infinity;
    references.forEach((reference, index) => {
      const d = distance(pixel, reference);
      if (d < best) {
        best = d;
        nearest = index;
      }
    });
    groups[nearest].push(pixel);
  }
  return groups;
}

/**
 * 100 × part / total with two decimals, halves up. Worked out in whole hundredths so that
 * 97.995 does not slip to 97.99 through binary fractions.
 */
export function percentOf(part: number, total: number): number {
  if (total <= 0) return 0;
  const hundredths = Math.floor((20000 * part + total) / (2 * total));
  return hundredths / 100;
}

/**
 * Each group's share, keyed by its average colour. An empty group has no colour and is left
 * out; a later group with the same key replaces an earlier one.
 */
export function getColorsPercentage(groups: readonly Sample[][]): ColorsPercentage {
  const total = groups.reduce((sum, group) => sum + group.length, 0);
  const table: ColorsPercentage = {};
  for (const group of groups) {
    if (group.length === 0) continue;
    table[pixelToHexString(computeAverageColor(group))] = percentOf(group.length, total);
  }
  return table;
}

/**
 * Share of the layer erased, in percent with two decimals: the samples nearer the erased colour
 * than the layer's. Measured by the group's size, not by its average colour, so a few
 * half-erased pixels at a stroke's edge do not void the whole test.
 */
export function scoreOf(samples: readonly Sample[]): number {
  const [, erased] = cluster(samples, [LAYER_COLOR, ERASED_COLOR]);
  return percentOf(erased.length, samples.length);
}

/**
 * The remote minimum, in percent, from the text's leading digits. Text with no number, or a
 * number outside 0 to 100, would make the test impossible or meaningless: the default applies.
 */
export function parseThreshold(text: string): number {
  const value = parseInt(text, 10);
  return Number.isFinite(value) && value >= 0 && value <= 100 ? value : DEFAULT_THRESHOLD;
}

export function passes(score: number, threshold: number): boolean {
  return score >= threshold;
}
