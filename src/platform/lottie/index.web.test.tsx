/*
 * Runs the browser player against a fake lottie-web that records each load and hands back an item
 * of mock functions. Every load appends its item to mockItems, so index 0 is the first animation
 * and index 1 the one that replaced it. The play helper renders the player and returns a function
 * that rerenders it with changed props.
 */
import { render, screen } from '@testing-library/react-native';

import { LottiePlayer, type LottieAnimation } from './index.web';

// The test renderer has no DOM to draw in: the player records what it is asked instead.
const mockItems: { setSpeed: jest.Mock; setLoop: jest.Mock; destroy: jest.Mock }[] = [];
const mockLoadAnimation = jest.fn((_config: unknown) => {
  const item = { setSpeed: jest.fn(), setLoop: jest.fn(), destroy: jest.fn() };
  mockItems.push(item);
  return item;
});
// Jest lifts this call above the imports, so the arrow reads mockLoadAnimation only when an
// animation loads, by which time the constant is set.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (config: unknown) => mockLoadAnimation(config) },
}));

const WAVE: LottieAnimation = {
  v: '5.1.20',
  fr: 60,
  ip: 0,
  op: 90,
  w: 141,
  h: 100,
  assets: [],
  layers: [{ ty: 4, nm: 'wave', shapes: [] }],
};
const BOX = { tagName: 'DIV' };

function play(props: Partial<Parameters<typeof LottiePlayer>[0]> = {}) {
  const element = <LottiePlayer source={WAVE} testID="wave" {...props} />;
  // The test renderer leaves a host element's ref null unless a node is supplied. Without BOX the
  // player would find no container and return before loading anything.
  render(element, { createNodeMock: (node) => (node.type === 'div' ? BOX : null) });
  // New props are laid over the first ones, not over the previous update, so a later update must
  // repeat what it wants to keep.
  return (more: Partial<Parameters<typeof LottiePlayer>[0]>) =>
    screen.rerender(<LottiePlayer source={WAVE} testID="wave" {...props} {...more} />);
}

beforeEach(() => {
  mockItems.length = 0;
  mockLoadAnimation.mockClear();
});

describe('the Lottie player in a browser', () => {
  it('draws a copy of the bundled animation as SVG in its own box, with the given play settings', () => {
    play({ autoPlay: true, loop: true, speed: 1.5, resizeMode: 'cover' });

    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const [config] = mockLoadAnimation.mock.calls[0] as [Record<string, unknown>];
    expect(config).toMatchObject({
      container: BOX,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    // Never an address to fetch; the player may complete its copy without touching ours.
    expect(config).not.toHaveProperty('path');
    expect(config.animationData).toEqual(WAVE);
    expect(config.animationData).not.toBe(WAVE);
    expect(mockItems[0].setSpeed).toHaveBeenCalledWith(1.5);
  });

  it('hands later loop and speed changes to the running animation without loading it again', () => {
    const update = play({ autoPlay: true, loop: true, speed: 1.5 });
    update({ loop: false });
    update({ loop: false, speed: 2 });

    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    // The setters also run on mount, first with true and 1.5, so only the last call tells of the
    // update.
    expect(mockItems[0].setLoop).toHaveBeenLastCalledWith(false);
    expect(mockItems[0].setSpeed).toHaveBeenLastCalledWith(2);
    expect(mockItems[0].destroy).not.toHaveBeenCalled();
  });

  it('frees the animation it drew when the source changes and when it leaves', () => {
    const update = play({ loop: false });
    // The spread makes a new object, and a new source identity is what makes the player destroy
    // item 0 and load again.
    update({ source: { ...WAVE, op: 30 } });
    expect(mockItems[0].destroy).toHaveBeenCalledTimes(1);
    // The new one keeps the settings the player has now.
    expect(mockLoadAnimation.mock.calls[1][0]).toMatchObject({ loop: false, animationData: { op: 30 } });

    screen.unmount();
    expect(mockItems[1].destroy).toHaveBeenCalledTimes(1);
  });
});
