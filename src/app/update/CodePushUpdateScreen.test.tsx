/*
 * Runs the update screen on fake timers and reads the animated styles at chosen moments. The
 * logo's opacity and the balls' transforms are sampled after advancing the clock, which works only
 * because the animations run in JS here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CodePushUpdateScreen } from './CodePushUpdateScreen';
import { BALLS, LOOP_MS } from '@/design/components/loadingBallsAnimation';

const WAIT_TEXT = 'Aguarde só um pouquinho, estamos atualizando...';
const logoOpacity = () => StyleSheet.flatten(screen.getByTestId('codepush-logo').props.style).opacity;

describe('CodePushUpdateScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The test renderer has no native animation driver: run the timings in JS, where they can be read.
    const timing = Animated.timing;
    // `timing` was saved before the spy took its place; calling `Animated.timing` inside the mock
    // would call the mock again without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows only the logo while checking, which starts pulsing after 1.2 s', () => {
    render(<CodePushUpdateScreen isCheckingUpdateOnly />);
    expect(screen.getByTestId('codepush-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-balls-animation')).toBeNull();
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();

    // One millisecond before the pulse begins, the logo must still be fully opaque.
    act(() => jest.advanceTimersByTime(1199));
    expect(logoOpacity()).toBe(1);

    // Start, then a whole fade-out.
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(logoOpacity()).toBeCloseTo(0.2, 1);
    // The fade back in takes another second, so a whole pulse lasts two.
    act(() => jest.advanceTimersByTime(1000));
    expect(logoOpacity()).toBeCloseTo(1, 1);
  });

  it('replaces the logo with the balls and the wait text when the download starts', () => {
    render(<CodePushUpdateScreen isCheckingUpdateOnly />);
    screen.rerender(<CodePushUpdateScreen isCheckingUpdateOnly={false} />);
    expect(screen.queryByTestId('codepush-logo')).toBeNull();
    expect(screen.getByTestId('loading-balls-animation')).toBeOnTheScreen();
    expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
    expect(BALLS.map(({ name }) => screen.getByTestId(name))).toHaveLength(4);
  });

  it('moves the four balls in step in the four directions, loop after loop', () => {
    render(<CodePushUpdateScreen isCheckingUpdateOnly={false} />);
    const place = (name: string) => {
      // Read by position, so this depends on the transform listing x, y and scale in that order.
      const [x, y, scale] = StyleSheet.flatten(screen.getByTestId(name).props.style).transform;
      // Rounds to one decimal. Adding 0 turns a -0 left by rounding into 0, which `toEqual` would
      // otherwise treat as different.
      return [x.translateX, y.translateY, scale.scale].map(
        (value: number) => Math.round(value * 10) / 10 + 0,
      );
    };
    const names = BALLS.map(({ name }) => name);
    expect(names.map(place)).toEqual(names.map(() => [0, 0, 0.5]));

    // At frame 6.8 each ball is farthest out, 18 points from the centre of the 60-point box.
    act(() => jest.advanceTimersByTime(LOOP_MS * 0.1));
    expect(names.map(place)).toEqual([
      [0, -18, 1.5],
      [-18, 0, 1.5],
      [0, 18, 1.5],
      [18, 0, 1.5],
    ]);
    // 0.1 and 0.9 make one full loop, so the ball is back at the centre at half size.
    act(() => jest.advanceTimersByTime(LOOP_MS * 0.9));
    expect(place('bola-rosa')).toEqual([0, 0, 0.5]);
  });
});
