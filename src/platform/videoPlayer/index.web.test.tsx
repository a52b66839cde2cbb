/*
 * Tests the browser player by acting as both the window and the embed's frame. The window stub
 * collects the listener the component registers, openPlayer renders it with a fake frame window,
 * and post delivers messages as that frame would. Results show in the onChangeState calls and in
 * the times read through the ref. The message parser is also tested alone, with a table of inputs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { config } from '@/services/config';

import { LISTENING_MESSAGE, VideoPlayer, readPlayerMessage } from './index.web';
import type { VideoPlayerHandle } from './types';

// The test build embeds from the sandbox.
const HOST = config.tovra.videoEmbedHost;
/**
 * Message events carry a bare origin, so any path in the configured host must be dropped before
 * comparing.
 */
const HOST_ORIGIN = new URL(HOST).origin;

// The test renderer has no browser window: collect the player's listener and call it directly.
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
let listeners: Set<Listener>;
beforeEach(() => {
  listeners = new Set();
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    location: { origin: 'http://127.0.0.1:8081' },
  });
});
afterEach(() => {
  Object.assign(window, { addEventListener: undefined, removeEventListener: undefined, location: undefined });
});

/**
 * The default id holds a space and a slash to show that it is escaped: they become %20 and %2F, so
 * the id stays one path segment.
 */
function openPlayer(videoId = 'abc 12/3') {
  const frameWindow = { postMessage: jest.fn() };
  const onChangeState = jest.fn();
  const player = createRef<VideoPlayerHandle>();
  render(<VideoPlayer ref={player} videoId={videoId} height={200} onChangeState={onChangeState} />, {
    // The test renderer creates no DOM nodes; the iframe's ref gets this object instead. Its
    // contentWindow is the very object post sends as source, which is how the component recognises
    // its own frame.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  const frame = screen.UNSAFE_getByProps({ 'data-testid': 'video-player' });
  // Both source and origin default to the genuine ones, so a test can falsify one and leave the
  // other right.
  const post = (data: unknown, { source = frameWindow as unknown, origin = HOST_ORIGIN } = {}) =>
    act(() => listeners.forEach((listener) => listener({ source, origin, data })));
  return { frame, frameWindow, onChangeState, player, post };
}

describe('the video player in a browser', () => {
  it('embeds the video from the embed host and asks it, at its own origin only, to post its events', () => {
    const { frame, frameWindow } = openPlayer();
    expect(frame.props.src).toBe(
      `${HOST}/embed/abc%2012%2F3?enablejsapi=1&origin=${encodeURIComponent('http://127.0.0.1:8081')}`,
    );
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    // Nothing may be posted before the frame has loaded; the load handler sends the request.
    expect(frameWindow.postMessage).not.toHaveBeenCalled();

    act(() => frame.props.onLoad());
    expect(frameWindow.postMessage.mock.calls).toEqual([[LISTENING_MESSAGE, HOST_ORIGIN]]);
    expect(JSON.parse(LISTENING_MESSAGE)).toEqual({ event: 'listening', id: 1, channel: 'widget' });
  });

  it('reports its own frame state changes and answers with the latest times it told', async () => {
    const { onChangeState, player, post } = openPlayer();
    await expect(player.current!.getDuration()).resolves.toBe(0);

    post(JSON.stringify({ event: 'onStateChange', info: 1 }));
    post(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 12.5, duration: 100 } }));
    // This message leaves out the duration, so the 100 told before must stay while the time moves
    // from 12.5 to 37.
    post(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 37 } }));
    post(JSON.stringify({ event: 'onStateChange', info: 2 }));
    // The same pause told again among the info is no new change.
    post(JSON.stringify({ event: 'infoDelivery', info: { playerState: 2 } }));
    // State 0 is a real state, "ended", and must not be dropped as a falsy value.
    post(JSON.stringify({ event: 'onStateChange', info: 0 }));

    // Four messages carried a state but only three calls result, because the repeated 2 equals the
    // state already remembered.
    expect(onChangeState.mock.calls).toEqual([['playing'], ['paused'], ['ended']]);
    await expect(player.current!.getCurrentTime()).resolves.toBe(37);
    await expect(player.current!.getDuration()).resolves.toBe(100);
  });

  // Each row breaks just one of the two conditions, so neither the origin nor the source window is
  // enough by itself.
  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another window of the embed host', { source: { postMessage: jest.fn() } }],
  ])('ignores messages from %s', async (_case, from) => {
    const { onChangeState, player, post } = openPlayer();
    post(JSON.stringify({ event: 'onStateChange', info: 1 }), from);
    post(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 5, duration: 9 } }), from);

    expect(onChangeState).not.toHaveBeenCalled();
    await expect(player.current!.getCurrentTime()).resolves.toBe(0);
    await expect(player.current!.getDuration()).resolves.toBe(0);
  });
});

describe('readPlayerMessage', () => {
  // State 9 has no entry in the table, and the text '3' is not taken for a number; with no usable
  // value left, the whole message reads as undefined.
  it.each([
    ['buffering', { event: 'onStateChange', info: 3 }, { state: 'buffering' }],
    ['unstarted', { event: 'onStateChange', info: -1 }, { state: 'unstarted' }],
    ['cued', { event: 'onStateChange', info: 5 }, { state: 'video cued' }],
    ['an unknown state', { event: 'onStateChange', info: 9 }, undefined],
    ['an object as well as a text', { event: 'infoDelivery', info: { duration: 61 } }, { duration: 61 }],
    ['times that are no numbers', { event: 'infoDelivery', info: { currentTime: '3' } }, undefined],
    ['another event', { event: 'onReady' }, undefined],
    ['no JSON at all', '{not json', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, data, expected) => {
    const message = readPlayerMessage(
      typeof data === 'string' || data === null ? data : JSON.stringify(data),
    );
    // A message read from the info holds all three keys, some undefined. Dropping those lets a row
    // name only what was told: a duration of 61 compares as { duration: 61 }. An undefined message
    // passes through unchanged.
    const defined = message && Object.fromEntries(Object.entries(message).filter(([, v]) => v !== undefined));
    expect(defined).toEqual(expected);
  });
});
