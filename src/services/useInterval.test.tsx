/*
 * Checks the interval's timing on fake timers: which callback fires, when a period restarts and
 * that no timer is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

// Must be in place before the hook mounts, or its setInterval would be a real one that advancing
// cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('calls the latest callback at each period, and never after unmount', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useInterval(() => calls.push(name), 5000),
      {
        initialProps: { name: 'first' },
      },
    );

    act(() => jest.advanceTimersByTime(4999));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['first']);

    // A new render's callback takes over without restarting the period.
    rerender({ name: 'second' });
    act(() => jest.advanceTimersByTime(5000));
    expect(calls).toEqual(['first', 'second']);

    unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(calls).toEqual(['first', 'second']);
    // A count of zero proves that the timer itself was cleared, not merely that its callback went
    // quiet.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts the period anew when it changes', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number }) => useInterval(callback, delay), {
      initialProps: { delay: 1000 },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ delay: 3000 });
    // The 600 ms already waited are dropped. Had the old timer survived, it would have fired 400
    // ms into this step.
    act(() => jest.advanceTimersByTime(2999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });
});
