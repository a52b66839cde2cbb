import * as dates from './dates';
import * as money from './money';
import {
  encodeURIParam,
  formatDate,
  get,
  getSummation,
  groupBy,
  has,
  hasSetValues,
  holdAsync,
  isArray,
  isFraudulentSmartphoneContractWithInactiveAutoContract,
  isJsonParsable,
  isString,
  merge,
  releaseAsync,
  retry,
  retryHandled,
  sleep,
  sum,
  times,
  formatMoney,
  toIntPercentage,
  toKebabCase,
} from './utils';

// Records how a future settled, so a test can look at it between timer steps.
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const never = () => new Promise<never>(() => {});

it('offers the money and date formatting of their own modules', () => {
  expect(formatMoney).toBe(money.formatMoney);
  expect(toIntPercentage).toBe(money.toIntPercentage);
  expect(formatDate).toBe(dates.formatDate);
});

describe('get', () => {
  const response = {
    errors: [{ detail: 'CPF inválido', status: 0 }],
    data: { attributes: { price: 0, plate: null } },
    'vehicle.plate': 'ABC1D23',
    'dotted.zero': 0,
    dotted: { zero: 7 },
  };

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
    expect(merge({ a: { b: 1 }, c: 'text' }, { a: null, c: { d: 2 } })).toEqual({ a: null, c: { d: 2 } });
  });

  it('gives nothing back for an absent target', () => {
    expect(merge(undefined, { a: 1 })).toBeUndefined();
  });

  it('never writes into shared prototypes', () => {
    merge({}, JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });
});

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
    expect(getSummation([1, undefined, 2, null])).toBe(3);
    expect(getSummation([{ cents: 100 }, {}, { cents: 50 }], (item: { cents?: number }) => item.cents)).toBe(
      150,
    );
  });

  it('times maps each index below the count', () => {
    expect(times(3)).toEqual([0, 1, 2]);
    expect(times(3, (i) => `step-${i + 1}`)).toEqual(['step-1', 'step-2', 'step-3']);
    expect(times(0)).toEqual([]);
  });

  it.each([
    ['every field filled', { street: 'Rua A', number: '10' }, {}, true],
    ['an empty field', { street: 'Rua A', number: '' }, {}, false],
    ['an empty optional field', { street: 'Rua A', extraInfo: '' }, { extraInfo: true }, true],
    ['an empty field whose optional flag is off', { extraInfo: '' }, { extraInfo: false }, false],
  ])('hasSetValues with %s is %p', (_case, values, optional, expected) => {
    expect(hasSetValues(values, optional)).toBe(expected);
  });
});

describe('toKebabCase', () => {
  it.each([
    ['Request failed with status code 500', 'request-failed-with-status-code-500'],
    ['XmlHttpRequest', 'xml-http-request'],
    ['XMLHttpRequest', 'xml-http-request'],
    ['Não autorizado', 'n-o-autorizado'],
    ['Network Error', 'network-error'],
    ['timeout of 30000ms exceeded', 'timeout-of-30000-ms-exceeded'],
    ['!!! ---', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toKebabCase(text)).toBe(expected);
  });

  it('hands an empty or absent text back', () => {
    expect(toKebabCase('')).toBe('');
    expect(toKebabCase(undefined)).toBeUndefined();
    expect(toKebabCase(null)).toBeNull();
  });
});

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
    expect([isArray([]), isArray('[]'), isArray({ length: 0 })]).toEqual([true, false, false]);
    expect([isString(''), isString(1), isString(null)]).toEqual([true, false, false]);
  });
});

it('encodeURIParam percent-encodes a URI component as UTF-8', () => {
  expect(encodeURIParam("São Paulo & Rio/RJ?x=1#a-_.!~*'()")).toBe(
    "S%C3%A3o%20Paulo%20%26%20Rio%2FRJ%3Fx%3D1%23a-_.!~*'()",
  );
});

describe('isFraudulentSmartphoneContractWithInactiveAutoContract', () => {
  it.each<[boolean, string | undefined, boolean, boolean]>([
    [false, 'quote', true, true],
    [false, undefined, true, true],
    [false, 'being_renewed', true, true],
    [false, 'active', true, false],
    [false, 'active_being_canceled', true, false],
    [false, 'claim_requested', true, false],
    [true, 'quote', true, false],
    [false, 'quote', false, false],
  ])('smartphone active %p, car %p, flagged %p: %p', (active, autoStatus, flagged, expected) => {
    expect(isFraudulentSmartphoneContractWithInactiveAutoContract(active, autoStatus, flagged)).toBe(
      expected,
    );
  });
});

describe('timed helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sleep waits one second by default', async () => {
    const slept = track(sleep());
    await jest.advanceTimersByTimeAsync(999);
    expect(slept.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(slept.settled).toBe(true);
  });

  describe('holdAsync', () => {
    it('waits for the timer even when the futures are quicker', async () => {
      const held = track(holdAsync([later(10, 'plan')], 500));
      await jest.advanceTimersByTimeAsync(499);
      expect(held.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(held.value).toEqual(['plan', undefined]);
    });

    it('waits for the futures when they are slower than the timer', async () => {
      const held = track(holdAsync([later(300, 1), later(800, 2)], 500));
      await jest.advanceTimersByTimeAsync(799);
      expect(held.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(held.value).toEqual([1, 2, undefined]);
    });

    it('rejects as soon as one future rejects', async () => {
      const failure = new Error('gateway down');
      const held = track(holdAsync([Promise.reject(failure), never()], 500));
      await jest.advanceTimersByTimeAsync(0);
      expect(held.error).toBe(failure);
    });

    it('with nothing to wait for resolves with the timer entry alone', async () => {
      const held = track(holdAsync());
      await jest.advanceTimersByTimeAsync(0);
      expect(held.value).toEqual([undefined]);
    });
  });

  describe('releaseAsync', () => {
    it('resolves with no value when the timer comes first', async () => {
      const released = track(releaseAsync([never()], 5000));
      await jest.advanceTimersByTimeAsync(4999);
      expect(released.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(released).toEqual({ settled: true, value: undefined });
    });

    it('settles as the first future does', async () => {
      const released = track(releaseAsync([later(100, 'quick'), later(200, 'slow')], 5000));
      await jest.advanceTimersByTimeAsync(100);
      expect(released.value).toBe('quick');

      const failure = new Error('offline');
      const rejected = track(releaseAsync([Promise.reject(failure)], 5000));
      await jest.advanceTimersByTimeAsync(0);
      expect(rejected.error).toBe(failure);
    });
  });

  describe('retry', () => {
    it('runs retries + 1 times at a fixed interval, then rejects with the last error', async () => {
      const errors = [new Error('1'), new Error('2'), new Error('3')];
      let calls = 0;
      const fn = jest.fn(() => Promise.reject(errors[calls++]));
      const onRejected = jest.fn();
      const result = track(retry(fn, { retries: 2, interval: 10, onRejected }));

      await jest.advanceTimersByTimeAsync(0);
      expect(fn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(9);
      expect(fn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(fn).toHaveBeenCalledTimes(2);
      expect(result.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(10);
      expect(fn).toHaveBeenCalledTimes(3);
      expect(result.error).toBe(errors[2]);
      expect(onRejected).toHaveBeenCalledTimes(1);
      expect(onRejected).toHaveBeenCalledWith(errors[2]);
    });

    it('gives the first success without using the rest', async () => {
      const fn = jest
        .fn<Promise<string>, []>()
        .mockRejectedValueOnce(new Error('timeout'))
        .mockResolvedValueOnce('token')
        .mockResolvedValue('unused');
      const onRejected = jest.fn();
      const result = track(retry(fn, { onRejected }));
      await jest.advanceTimersByTimeAsync(1000);
      expect(result.value).toBe('token');
      await jest.advanceTimersByTimeAsync(5000);
      expect(fn).toHaveBeenCalledTimes(2);
      expect(onRejected).not.toHaveBeenCalled();
    });

    it('runs 4 times by default, a second apart', async () => {
      const fn = jest.fn(() => Promise.reject(new Error('down')));
      const result = track(retry(fn));
      await jest.advanceTimersByTimeAsync(2999);
      expect(fn).toHaveBeenCalledTimes(3);
      await jest.advanceTimersByTimeAsync(1);
      expect(fn).toHaveBeenCalledTimes(4);
      expect(result.error).toEqual(new Error('down'));
    });
  });

  describe('retryHandled', () => {
    type Result = { ok: boolean; attempt: number };

    it('returns the fourth result that is not ok, by default, without throwing', async () => {
      const fn = jest.fn(async (): Promise<Result> => ({ ok: false, attempt: fn.mock.calls.length }));
      const onRejected = jest.fn();
      const result = track(retryHandled(fn, { onRejected }));
      await jest.advanceTimersByTimeAsync(3000);
      expect(fn).toHaveBeenCalledTimes(4);
      expect(result.value).toEqual({ ok: false, attempt: 4 });
      expect(onRejected).toHaveBeenCalledWith({ ok: false, attempt: 4 });
    });

    it('stops at the first ok result', async () => {
      const fn = jest.fn(async (): Promise<Result> => ({ ok: fn.mock.calls.length === 2, attempt: 0 }));
      const result = track(retryHandled(fn, { interval: 10 }));
      await jest.advanceTimersByTimeAsync(100);
      expect(fn).toHaveBeenCalledTimes(2);
      expect(result.value).toEqual({ ok: true, attempt: 0 });
    });

    it('does not retry a rejection', async () => {
      const failure = new Error('no network');
      const fn = jest.fn((): Promise<Result> => Promise.reject(failure));
      const onRejected = jest.fn();
      const result = track(retryHandled(fn, { onRejected }));
      await jest.advanceTimersByTimeAsync(5000);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(result.error).toBe(failure);
      expect(onRejected).not.toHaveBeenCalled();
    });
  });
});
