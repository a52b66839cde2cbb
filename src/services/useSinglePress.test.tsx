import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';

import { useLeaveOnce, useSinglePress, type SinglePressOptions } from './useSinglePress';

const mockLogError = jest.fn();
jest.mock('@/services/logger', () => ({ error: (...args: unknown[]) => mockLogError(...args) }));

// The focus of the screen is played by the test: each call is the screen shown again.
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));

beforeEach(() => mockLogError.mockReset());

const flush = () => act(async () => {});

type Case = {
  name: string;
  outcome: 'value' | 'resolves' | 'rejects';
  value?: unknown;
  options?: SinglePressOptions;
  /** Calls of the handler after two taps, then after one more tap once the first settled. */
  whilePending: number;
  afterSettle: number;
};

describe('useSinglePress', () => {
  it.each<Case>([
    {
      name: 'a handler with no promise runs on every tap',
      outcome: 'value',
      whilePending: 2,
      afterSettle: 3,
    },
    {
      name: 'a pending promise drops taps until it resolves',
      outcome: 'resolves',
      whilePending: 1,
      afterSettle: 2,
    },
    { name: 'a rejected promise frees the button', outcome: 'rejects', whilePending: 1, afterSettle: 2 },
    {
      name: 'an outcome kept held drops taps for good',
      outcome: 'resolves',
      value: 'saved',
      options: { keepHeld: (outcome) => outcome === 'saved' },
      whilePending: 1,
      afterSettle: 1,
    },
    {
      name: 'an outcome not kept held frees the button',
      outcome: 'resolves',
      value: 'failed',
      options: { keepHeld: (outcome) => outcome === 'saved' },
      whilePending: 1,
      afterSettle: 2,
    },
    {
      name: 'a plain value kept held drops taps for good',
      outcome: 'value',
      value: true,
      options: { keepHeld: (outcome) => outcome === true },
      whilePending: 1,
      afterSettle: 1,
    },
    {
      name: 'a failure frees the button even when held is asked',
      outcome: 'rejects',
      options: { keepHeld: () => true },
      whilePending: 1,
      afterSettle: 2,
    },
  ])('$name', async ({ outcome, value, options, whilePending, afterSettle }) => {
    const calls = deferred<unknown>();
    const handler = jest.fn((tap: string) => {
      void tap;
      return outcome === 'value' ? value : calls.promise;
    });
    const { result } = renderHook(() => useSinglePress(handler, options));

    result.current('first');
    result.current('second');
    expect(handler).toHaveBeenCalledTimes(whilePending);
    expect(handler).toHaveBeenNthCalledWith(1, 'first');

    if (outcome === 'resolves') calls.resolve(value);
    if (outcome === 'rejects') calls.reject(new Error('gateway down'));
    await flush();
    result.current('third');
    expect(handler).toHaveBeenCalledTimes(afterSettle);
    expect(mockLogError).toHaveBeenCalledTimes(outcome === 'rejects' ? 1 : 0);
  });

  it('keeps one function for the screen and calls the handler of the latest render', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useSinglePress(() => void seen.push(name)),
      { initialProps: { name: 'first' } },
    );
    const press = result.current;
    rerender({ name: 'second' });
    expect(result.current).toBe(press);
    press();
    expect(seen).toEqual(['second']);
  });
});

describe('useLeaveOnce', () => {
  it('leaves once per visit, and again after the step is shown anew', () => {
    const { result } = renderHook(() => useLeaveOnce());
    const left: string[] = [];
    act(() => mockFocus?.());

    result.current(() => left.push('next step'));
    result.current(() => left.push('twice'));
    expect(left).toEqual(['next step']);

    act(() => mockFocus?.());
    result.current(() => left.push('after coming back'));
    expect(left).toEqual(['next step', 'after coming back']);
  });
});
