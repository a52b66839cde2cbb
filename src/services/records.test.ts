/*
 * Pins down the edge cases of path lookup, deep merge and the check that a form's fields are
 * filled. The lookup cases share one response that holds 0, null and keys with dots in them, which
 * they only read. The merge cases build fresh records, since a merge writes into both of its
 * arguments.
 */
import { get, has, hasSetValues, merge } from './records';

describe('get', () => {
  const response = {
    errors: [{ detail: 'CPF inválido', status: 0 }],
    data: { attributes: { price: 0, plate: null } },
    'vehicle.plate': 'ABC1D23',
    'dotted.zero': 0,
    dotted: { zero: 7 },
  };

  // In `errors[0]status` the brackets alone split the path into errors, 0 and status, so no dot is
  // needed. The 0 found there is falsy, so the second walk runs too and ends on the same 0.
  it.each<[string, unknown]>([
    ['errors.0.detail', 'CPF inválido'],
    ['errors[0].detail', 'CPF inválido'],
    ['errors[0]status', 0],
    ['data.attributes.price', 0],
    ['data.attributes.plate', null],
    // A walk that meets null stops there and yields it.
    ['data.attributes.plate.letters', null],
    ['vehicle.plate', 'ABC1D23'],
    // The whole key holds 0, so the dotted walk is tried and wins.
    ['dotted.zero', 7],
  ])('reaches %p', (path, value) => {
    expect(get(response, path, 'fallback')).toBe(value);
  });

  // An empty path yields the record itself, and a null record yields null. Both equal the record
  // passed in, which is what turns them into the fallback.
  it.each<[string, unknown, string]>([
    ['a missing field', response, 'data.attributes.missing'],
    ['a path through a missing record', response, 'data.included.0.id'],
    ['an empty path', response, ''],
    ['an absent record', undefined, 'data.attributes'],
    ['a null record', null, 'data.attributes'],
  ])('gives the fallback for %s', (_case, record, path) => {
    expect(get(record, path, false)).toBe(false);
    expect(get(record, path)).toBeUndefined();
  });

  it.each([
    ['', false],
    [0, false],
    [false, false],
    ['x', true],
  ])('has() treats %p as %p', (value, expected) => {
    expect(has({ data: { data: value } }, 'data.data')).toBe(expected);
  });
});

describe('merge', () => {
  it('merges lists position by position', () => {
    const target = { retry: [{ status: 500 }, { status: 502 }, { status: 503 }] };
    const source = { retry: [{ delay: 10 }] };
    const merged = merge(target, source);
    // Entry 0 of both lists becomes one record with status 500 and delay 10. Entries 1 and 2 exist
    // only in the target and survive the shorter source list.
    expect(merged.retry).toEqual([{ status: 500, delay: 10 }, { status: 502 }, { status: 503 }]);
  });

  it('keeps both sides of nested records, the source winning, in the target itself', () => {
    const target = { api: { host: 'a', timeout: 1, retry: { count: 3 } }, name: 'base', onlyBase: true };
    const source = { api: { host: 'b', retry: { delay: 5 } }, name: 'prod', extra: 1 };
    const merged = merge(target, source);
    expect(merged).toBe(target);
    expect(merged).toEqual({
      api: { host: 'b', timeout: 1, retry: { count: 3, delay: 5 } },
      name: 'prod',
      onlyBase: true,
      extra: 1,
    });
    // The source's records are written into too: the target now holds them.
    expect(merged.api).toBe(source.api);
  });

  it('lets a plain source value replace a record and the other way round', () => {
    // Null is not merged into the record under `a`, just assigned over it. The text under `c`
    // offers nothing to merge, so the source's record goes in whole.
    expect(merge({ a: { b: 1 }, c: 'text' }, { a: null, c: { d: 2 } })).toEqual({ a: null, c: { d: 2 } });
  });

  it('gives nothing back for an absent target', () => {
    expect(merge(undefined, { a: 1 })).toBeUndefined();
  });

  it('never writes into shared prototypes', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave the merge nothing to iterate.
    merge({}, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('hasSetValues', () => {
  it.each([
    ['every field filled', { street: 'Rua A', number: '10' }, {}, true],
    ['an empty field', { street: 'Rua A', number: '' }, {}, false],
    ['an empty optional field', { street: 'Rua A', extraInfo: '' }, { extraInfo: true }, true],
    ['an empty field whose optional flag is off', { extraInfo: '' }, { extraInfo: false }, false],
  ])('hasSetValues with %s is %p', (_case, values, optional, expected) => {
    expect(hasSetValues(values, optional)).toBe(expected);
  });
});
