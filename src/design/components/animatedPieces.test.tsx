/*
 * Checks the steps progress bar, the position lookup behind it and the fade hook, with fake timers
 * in place of real waiting. Time moves only through the advance helper, after which a test reads
 * the bar's width from its rendered style or the opacity from the animated value itself.
 * Interrupted animations get their own cases, because a show or hide may arrive while the opposite
 * fade is still running.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type Animated } from 'react-native';

import { StepsProgressBar, progressPosition, type ProgressRoute } from './StepsProgressBar';
import { useFadeAnimation } from './useFadeAnimation';

/**
 * act applies the state updates that finishing animations trigger before the next assertion reads
 * the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Animated.Value offers no public synchronous read, so the cast reaches its internal getter.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/**
 * With seven steps each is worth 100 / 7, about 14.29 %, so shopHour in fourth place fills about
 * 57.14 %.
 */
const SEVEN = ['shopChoice', 'shopAddress', 'shopDate', 'shopHour', 'shopContact', 'shopReview', 'shopDone'];
/**
 * The nested list counts as one step: each of its three routes gives position 4 of 8, which is 50
 * %.
 */
const EIGHT: ProgressRoute[] = ['a', 'b', 'c', ['reportOne', 'reportTwo', 'reportThree'], 'e', 'f', 'g', 'h'];

describe('progressPosition', () => {
  // Photos is found inside claimPhotos and gives 2, while report does not equal reportOne and
  // gives 0. The empty route needs its own row, since an empty text is contained in every name.
  it.each<[string, readonly ProgressRoute[], string, number]>([
    ['a single-name step', SEVEN, 'shopHour', 4],
    ['a name inside a list step', EIGHT, 'reportTwo', 4],
    // A single-name step holds the routes named within it; a list step only exact names.
    ['part of a single step’s name', ['claimReportDetails', 'claimPhotos'], 'Photos', 2],
    ['part of a name in a list step', [['reportOne']], 'report', 0],
    ['no step', SEVEN, 'elsewhere', 0],
    ['no route at all', SEVEN, '', 0],
  ])('gives the 1-based position for %s', (_case, routes, current, position) => {
    expect(progressPosition(routes, current)).toBe(position);
  });
});

describe('StepsProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The bar's width in percent of the track.
  const fillWidth = () =>
    parseFloat(String(StyleSheet.flatten(screen.getByTestId('steps-progress-bar-fill').props.style).width));

  it('runs to the active step’s share in 500 ms, and back when the route moves back', () => {
    const { rerender } = render(<StepsProgressBar routes={SEVEN} currentRoute="shopHour" />);
    // The first render starts from an empty bar, and the fill begins only as time advances.
    expect(fillWidth()).toBe(0);
    advance(250);
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan((100 / 7) * 4);
    advance(250);
    expect(fillWidth()).toBeCloseTo((100 / 7) * 4);

    rerender(<StepsProgressBar routes={SEVEN} currentRoute="shopDate" />);
    advance(500);
    expect(fillWidth()).toBeCloseTo((100 / 7) * 3);
  });

  it.each<[string, number, ProgressRoute[], string]>([
    ['a list step at index 3 of eight', 50, EIGHT, 'reportThree'],
    ['a route in no step', 0, SEVEN, 'elsewhere'],
    ['no steps at all', 0, [], 'shopHour'],
  ])('with %s runs to %d %%', (_case, width, routes, current) => {
    render(<StepsProgressBar routes={routes} currentRoute={current} />);
    advance(500);
    expect(fillWidth()).toBeCloseTo(width);
  });
});

describe('useFadeAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden at opacity 0, fades in on show', () => {
    const { result } = renderHook(() => useFadeAnimation());
    expect(result.current.visible).toBe(false);
    expect(valueOf(result.current.opacity)).toBe(0);
    act(() => result.current.show());
    expect(result.current.visible).toBe(true);
    advance(700);
    expect(valueOf(result.current.opacity)).toBe(1);
  });

  it('hides only once the fade-out has run to its end', () => {
    const { result } = renderHook(() => useFadeAnimation());
    act(() => result.current.show());
    advance(700);
    act(() => result.current.hide());
    // At 600 ms the fade-out is still running, so the element must stay; 200 ms more take it past
    // the end.
    advance(600);
    expect(result.current.visible).toBe(true);
    expect(valueOf(result.current.opacity)).toBeGreaterThan(0);
    advance(200);
    expect(result.current.visible).toBe(false);
    expect(valueOf(result.current.opacity)).toBe(0);
  });

  it('a show during a fade-out keeps the element and ends at full opacity', () => {
    const { result } = renderHook(() => useFadeAnimation());
    act(() => result.current.show());
    advance(700);
    act(() => result.current.hide());
    advance(300);
    act(() => result.current.show());
    // 1500 ms outlast both fades, so a late end of the interrupted fade-out would show up here as
    // a hidden element.
    advance(1500);
    expect(result.current.visible).toBe(true);
    expect(valueOf(result.current.opacity)).toBe(1);
  });

  it('a hide during a fade-in turns it into a fade-out from where it was', () => {
    const { result } = renderHook(() => useFadeAnimation());
    act(() => result.current.show());
    advance(350);
    // The midway opacity is kept because the fade-out has to continue downwards from it; a jump to
    // 1 first would leave the value above it after 100 ms.
    const midway = valueOf(result.current.opacity);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => result.current.hide());
    advance(100);
    expect(valueOf(result.current.opacity)).toBeLessThan(midway);
    advance(700);
    expect(result.current.visible).toBe(false);
    expect(valueOf(result.current.opacity)).toBe(0);
  });
});
