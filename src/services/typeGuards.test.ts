/*
 * Pins down that plain values such as 1 or null do not count as parsable even though they are
 * valid JSON.
 */
import { isArray, isJsonParsable, isString } from './typeGuards';

describe('type tests', () => {
  it.each<[unknown, boolean]>([
    [{ a: 1 }, true],
    [[1, 2], true],
    ['{"a":1}', true],
    ['[]', true],
    ['1', false],
    ['"text"', false],
    ['null', false],
    ['not json', false],
    [1, false],
    [null, false],
    [undefined, false],
    [() => 1, false],
  ])('isJsonParsable(%p) is %p', (value, expected) => {
    expect(isJsonParsable(value)).toBe(expected);
  });

  it('isArray and isString tell lists and texts', () => {
    // A look-alike is refused: the text '[]' and an object with a length are not arrays.
    expect([isArray([]), isArray('[]'), isArray({ length: 0 })]).toEqual([true, false, false]);
    expect([isString(''), isString(1), isString(null)]).toEqual([true, false, false]);
  });
});
