/*
 * Pins the corner cases of the list helpers: empty lists, absent values, and the default mappings
 * used when none is passed.
 */
import { getSummation, groupBy, sum, times } from './lists';

describe('collections', () => {
  it('groupBy splits a list in order: the items that pass, then the others', () => {
    expect(groupBy([1, 2, 3, 4, 5], (n) => n % 2 === 1)).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
    expect(groupBy([], () => true)).toEqual([[], []]);
  });

  it('sum and getSummation add from 0, counting absent values as 0', () => {
    expect(sum([])).toBe(0);
    expect(sum([1.5, 2, -1])).toBe(2.5);
    expect(getSummation()).toBe(0);
    // Adds up as 1 + 0 + 2 + 0; an undefined added as it is would give NaN.
    expect(getSummation([1, undefined, 2, null])).toBe(3);
    // The second item maps to undefined, so 100 + 0 + 50.
    expect(getSummation([{ cents: 100 }, {}, { cents: 50 }], (item: { cents?: number }) => item.cents)).toBe(
      150,
    );
  });

  it('times maps each index below the count', () => {
    expect(times(3)).toEqual([0, 1, 2]);
    expect(times(3, (i) => `step-${i + 1}`)).toEqual(['step-1', 'step-2', 'step-3']);
    expect(times(0)).toEqual([]);
  });
});
