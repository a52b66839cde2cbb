/*
 * Drives the step list with fake timers and checks when steps tick and when completion fires.
 * Ticks come from timers set at mount, while completion needs both the last tick and the finished
 * flag, so the cases vary which of the two comes last. The rest cover changed props, an empty list
 * and unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QuoteBuildSteps } from './QuoteBuildSteps';

// Reports every font as loaded and leaves the rest of `expo-font` real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const STEPS = ['Proteção digital', 'Sem nota fiscal', 'Cancelamento fácil'];

/**
 * `queryAll` gives an empty array when nothing is ticked, where `getAll` would throw.
 */
const doneCount = () => screen.queryAllByTestId('step-check-done').length;
/**
 * `act` flushes the state updates the ticks cause before the next expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('QuoteBuildSteps', () => {
  // Must come before the render, because the component sets its timers as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default delay and three steps', STEPS, undefined, [1500, 3000, 4500]],
    ['a delay of 500 and four steps', [...STEPS, 'Mais um'], 500, [500, 1000, 1500, 2000]],
  ])('with %s ticks one step at each interval', (_case, steps, delay, ticks) => {
    render(<QuoteBuildSteps steps={steps} delay={delay} />);
    let elapsed = 0;
    ticks.forEach((at, index) => {
      // Stops 1 ms short of the tick, then crosses it. For the second default tick: 1500 has
      // elapsed, 1499 more reaches 2999 with one step done, and 1 more makes two.
      advance(at - 1 - elapsed);
      expect(doneCount()).toBe(index);
      advance(1);
      expect(doneCount()).toBe(index + 1);
      elapsed = at;
    });
    expect(screen.getAllByTestId('quote-build-step')).toHaveLength(steps.length);
  });

  it('with the build already finished completes right at the last tick, not before', () => {
    const onComplete = jest.fn();
    render(<QuoteBuildSteps steps={STEPS} quoteBuildFinished onComplete={onComplete} />);
    // Three steps at 1500 ms put the last tick at 4500.
    advance(4499);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('with a slow build keeps every step ticked and completes when the build finishes', () => {
    const onComplete = jest.fn();
    const { rerender } = render(
      <QuoteBuildSteps steps={STEPS} quoteBuildFinished={false} onComplete={onComplete} />,
    );
    advance(9999);
    expect(doneCount()).toBe(3);
    expect(onComplete).not.toHaveBeenCalled();
    rerender(<QuoteBuildSteps steps={STEPS} quoteBuildFinished onComplete={onComplete} />);
    // No time is advanced here: the changed flag alone triggers completion.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps its first schedule when the delay changes, and a new handler does not complete twice', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<QuoteBuildSteps steps={STEPS} quoteBuildFinished onComplete={first} />);
    advance(1000);
    rerender(<QuoteBuildSteps steps={STEPS} delay={100} quoteBuildFinished onComplete={second} />);
    // 1000 + 499 is 1499, just before the first tick of the original schedule; a delay of 100
    // would have ticked by now. The next 3001 reach 4500.
    advance(499);
    expect(doneCount()).toBe(0);
    advance(3001);
    expect(doneCount()).toBe(3);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('with no steps and the build finished completes at once', () => {
    const onComplete = jest.fn();
    render(<QuoteBuildSteps steps={[]} quoteBuildFinished onComplete={onComplete} />);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('drops its pending ticks and never completes once it has gone away', () => {
    const onComplete = jest.fn();
    const { unmount } = render(<QuoteBuildSteps steps={STEPS} quoteBuildFinished onComplete={onComplete} />);
    // Two steps are ticked and the third is still pending at unmount.
    advance(3000);
    unmount();
    advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
    // One-shot timers would have run out by now, so this catches anything that keeps re-arming
    // itself.
    expect(jest.getTimerCount()).toBe(0);
  });
});
