/*
 * Tests the full-screen loading view and the skeleton placeholder. The first group checks which
 * texts appear and that hiding removes the view at once. The second replaces `Animated.timing` and
 * `Animated.loop` with stubs before each test, so no frame runs: the tests read the requested
 * timings, count starts and stops of the loop, and look at the opacity value handed to the items.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';

import { colors } from '@/design/theme';

import { FullScreenLoading } from './FullScreenLoading';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('FullScreenLoading', () => {
  it('without a description shows only the animation, not even the default title', () => {
    render(<FullScreenLoading visible />);
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });

  // Passing undefined as the title makes the default apply; the second row shows that a given
  // title replaces it.
  it.each([
    ['the default title', undefined, 'Aguarde...'],
    ['the screen’s title', 'Quase lá', 'Quase lá'],
  ])('with a description shows %s above it', (_case, title, shown) => {
    render(<FullScreenLoading visible title={title} description="Estamos criando sua conta" />);
    expect(screen.getByText(shown)).toHaveStyle({ color: colors.white });
    expect(screen.getByText('Estamos criando sua conta')).toBeOnTheScreen();
  });

  it('goes away in the same render when hidden', () => {
    const { rerender } = render(<FullScreenLoading visible description="Carregando" />);
    rerender(<FullScreenLoading visible={false} description="Carregando" />);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // The modal itself must be gone too, not just its content, so keeping it mounted with
    // `visible` false would fail here.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('SkeletonPlaceholder', () => {
  // Records what the placeholder asks of the animation library, without running any frame.
  let timings: Animated.TimingAnimationConfig[];
  // `started` and `stopped` stand for the handle returned by `Animated.loop`, so they count the
  // loop as a whole and not its single timings.
  let started: jest.Mock;
  let stopped: jest.Mock;

  // Fresh mocks for each test keep the counts independent. The timing stub stores its config and
  // never moves the value, so opacity stays at its starting point unless a test sets it.
  beforeEach(() => {
    timings = [];
    started = jest.fn();
    stopped = jest.fn();
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      timings.push(config);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: started, stop: stopped, reset: jest.fn() }));
  });

  // Puts the real `Animated` functions back, so the stubs do not outlive their test.
  afterEach(() => jest.restoreAllMocks());

  // Two items of different shape under one placeholder, which lets a test check that both get the
  // same animated value.
  function Outline(props: React.ComponentProps<typeof SkeletonPlaceholder>) {
    return (
      <SkeletonPlaceholder {...props}>
        <SkeletonPlaceholder.Item testID="line" style={{ width: 120, height: 16 }} />
        <SkeletonPlaceholder.Item testID="avatar" style={{ width: 40, height: 40, borderRadius: 20 }} />
      </SkeletonPlaceholder>
    );
  }

  // The animated opacity each item was handed.
  const opacities = () =>
    screen
      .UNSAFE_getAllByType(Animated.View)
      .map((item) => (item.props.style as [{ opacity: Animated.Value }, unknown])[0].opacity);

  it('pulses every item together from 1 to 0.5 and back, half the duration each way', () => {
    const { unmount } = render(<Outline />);
    for (const id of ['line', 'avatar']) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: colors.bgGray, opacity: 1 });
    }
    expect(screen.getByTestId('avatar')).toHaveStyle({ borderRadius: 20 });
    const [first, second] = opacities();
    expect(first).toBeInstanceOf(Animated.Value);
    // `toBe` asks for the same instance. Two separate values could start equal and still run out
    // of step.
    expect(second).toBe(first);
    expect(timings.map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
      { toValue: 0.5, duration: 500 },
      { toValue: 1, duration: 500 },
    ]);
    expect(started).toHaveBeenCalledTimes(1);

    // Unmounting must stop the loop, or it would go on driving a value that nothing shows.
    unmount();
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('takes a longer pulse and its own range and fill', () => {
    // A duration of 2000 splits into 1000 down to 0.2 and 1000 back up to 0.8. The items start at
    // the maximum, so 0.8 is what is drawn before any frame.
    render(<Outline duration={2000} opacity={{ min: 0.2, max: 0.8 }} backgroundColor={colors.lightGray} />);
    expect(screen.getByTestId('line')).toHaveStyle({ backgroundColor: colors.lightGray, opacity: 0.8 });
    expect(timings.map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
      { toValue: 0.2, duration: 1000 },
      { toValue: 0.8, duration: 1000 },
    ]);
  });

  it('never starts with animate false, and stopping brings the items back to full opacity', () => {
    const { rerender } = render(<Outline animate={false} />);
    expect(started).not.toHaveBeenCalled();
    expect(screen.getByTestId('line')).toHaveStyle({ opacity: 1 });

    rerender(<Outline />);
    expect(started).toHaveBeenCalledTimes(1);
    // Caught mid-pulse.
    act(() => opacities()[0].setValue(0.7));
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).opacity).toBe(0.7);
    // The stubbed `stop` leaves the value at 0.7, so the return to 1 has to come from the
    // placeholder.
    rerender(<Outline animate={false} />);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('line')).toHaveStyle({ opacity: 1 });
  });

  // Each rerender creates new props and child elements with equal settings. Restarting on identity
  // alone would raise `started` above 1 and make the pulse jump.
  it('keeps one loop across renders with the same settings', () => {
    const { rerender } = render(<Outline />);
    rerender(<Outline />);
    rerender(<Outline />);
    expect(started).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});
