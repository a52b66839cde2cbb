import { hasValidLicensePlate } from './licensePlateRules';

describe('hasValidLicensePlate', () => {
  it.each([
    ['ABC1D23', true],
    ['abc1234', true],
    ['aBc1d23', true],
    ['AB12345', false],
    ['ABCD123', false],
    ['ABC1D2', false],
    ['', false],
    // A plate with anything around it is not a plate.
    ['ABC1D23X', false],
    [' ABC1234', false],
  ])('%j is a plate: %s', (plate, expected) => {
    expect(hasValidLicensePlate(plate)).toBe(expected);
  });
});
