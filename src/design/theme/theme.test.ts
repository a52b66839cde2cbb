/*
 * Pins the theme's tables as the index exports them: their sizes, a few exact values and the form
 * of each colour string. Adding or removing an entry means updating the counts here.
 */
import { colors, spacings, typography } from './index';

describe('theme', () => {
  it('holds the 60 colours, the 18 spacing steps and the 19 text variants', () => {
    expect(Object.keys(colors)).toHaveLength(60);
    expect(Object.keys(spacings)).toHaveLength(18);
    expect(Object.keys(typography)).toHaveLength(19);
  });

  it.each([
    ['x1.5', 12],
    ['x025', 2],
    ['x18', 144],
    ['x0', 0],
  ] as const)('spacing %s is %i', (key, value) => {
    expect(spacings[key]).toBe(value);
  });

  it('keeps weight fragments without a size and headlines in the display family', () => {
    expect(typography.bold).toEqual({ fontFamily: 'Heebo-Bold' });
    expect(typography.headlineTiny.fontFamily).toBe('Calistoga-Regular');
    // Ties the two tag variants together, so a change to the size or line height of one must be
    // made to both.
    expect(typography.tag).toEqual({ ...typography.tagNoSpacing, letterSpacing: 2 });
    expect(typography.titleSmall).not.toHaveProperty('letterSpacing');
  });

  it('writes every colour in a syntax the platform draws', () => {
    const drawable =
      /^(#[0-9A-Fa-f]{6}|rgba\(\s*\d+,\s*\d+,\s*\d+,\s*(0|1|0?\.\d+)\)|white|transparent|linear-gradient\(.+\))$/;
    // Comparing the offenders with an empty list makes a failure print their names and values. A
    // short hex such as #fff would be listed.
    expect(Object.entries(colors).filter(([, value]) => !drawable.test(value))).toEqual([]);
  });
});
