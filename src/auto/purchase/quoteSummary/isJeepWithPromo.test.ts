/*
 * Checks that a listed code and the numeric year 2021 are both needed, and that a missing code or
 * vehicle gives false instead of throwing.
 */
import { isJeepWithPromo } from './isJeepWithPromo';

describe('isJeepWithPromo', () => {
  it.each([
    [{ fipeCode: '017053-4', modelYear: 2021 }, true],
    [{ fipeCode: '017038-0', modelYear: 2021 }, true],
    [{ fipeCode: '017053-4', modelYear: 2022 }, false],
    [{ fipeCode: '017053-4', modelYear: '2021' }, false],
    [{ fipeCode: '001004-9', modelYear: 2021 }, false],
    [{ modelYear: 2021 }, false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (vehicle, expected) => {
    expect(isJeepWithPromo(vehicle)).toBe(expected);
  });
});
