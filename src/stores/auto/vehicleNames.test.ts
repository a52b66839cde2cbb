/*
 * Checks in tables of inputs and results that both helpers trim text, treat a run of spaces as
 * one, and take undefined without throwing.
 */
import { modelName, shortName } from './vehicleNames';

describe('short vehicle names', () => {
  // The row without a model must end in no trailing space: empty parts are filtered out before the
  // join.
  it.each([
    ['GM - Chevrolet', 'Onix 1.0 LT', 'GM Onix'],
    ['Fiat', 'Argo 1.0 Flex', 'Fiat Argo'],
    // A hyphen inside a single word keeps the whole make.
    ['Mercedes-Benz', 'Classe A 200', 'Mercedes-Benz Classe'],
    ['Land Rover', 'Discovery Sport', 'Land Rover Discovery'],
    ['  GM - Chevrolet ', '  Onix  1.0', 'GM Onix'],
    ['Fiat', undefined, 'Fiat'],
    [undefined, undefined, ''],
  ])('shortName(%p, %p) is %p', (make, model, expected) => {
    expect(shortName(make, model)).toBe(expected);
  });

  it.each([
    ['Onix 1.0 LT', 'Onix 1.0'],
    ['Onix', 'Onix'],
    ['Onix  1.0   LT', 'Onix 1.0'],
    [undefined, ''],
  ])('modelName(%p) is %p', (model, expected) => {
    expect(modelName(model)).toBe(expected);
  });
});
