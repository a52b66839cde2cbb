/*
 * Checks the two ways a scroll is reported as resting: the native momentum event on phones, and a
 * pause between scroll events on the web. The platform is switched by writing to the shared
 * `Platform.OS`, so the real value and the real clock are put back after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScrollRest } from './useScrollRest';

/**
 * Carries just the three measurements that the web handler copies out of the event.
 */
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollRest', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('leaves the phones their momentum event', () => {
    Platform.OS = 'ios';
    const onRest = jest.fn();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, onScroll));
    expect(result.current).toEqual({ onScroll, onMomentumScrollEnd: onRest });
  });

  it('on the web, calls it once the scroll events pause, with where the scroll stopped', () => {
    Platform.OS = 'web';
    jest.useFakeTimers();
    const onRest = jest.fn();
    const onScroll = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest, onScroll));
    expect(result.current.onMomentumScrollEnd).toBeUndefined();

    result.current.onScroll?.(scrolledTo(600));
    jest.advanceTimersByTime(100);
    result.current.onScroll?.(scrolledTo(1_200));
    jest.advanceTimersByTime(100);
    // At 200 ms only 100 have passed since the second event, which restarted the 150 ms wait. It
    // ends at 250 ms, within the next step, and reports the later offset, 1200.
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);

    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 1_200 });
  });
});
