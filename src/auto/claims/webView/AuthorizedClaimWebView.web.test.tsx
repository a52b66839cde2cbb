/*
 * Plays both ends of the session handover in a browser frame: a stub frame window records what the
 * component posts, and hand-built message events stand in for what a page sends. The component
 * posts to that stub on its first load without being asked, then answers only through the message
 * listener it registered on `window`. The tests follow that order, so most load the frame first
 * and clear the recorded post before asking. The last table checks the request filter on its own,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  AuthorizedClaimWebView,
  CLAIM_SESSION_MESSAGE,
  CLAIM_SESSION_REQUEST,
  isSessionRequest,
} from './AuthorizedClaimWebView.web';

const BASE = 'https://app.tovra.com.br/';
const ORIGIN = 'https://app.tovra.com.br';
const PAGE = `${BASE}smartphone/damage_claims/new?embedded=true`;
const SIGNED_IN = { authorization: 'bearer tok-1' };
const SESSION = { type: CLAIM_SESSION_MESSAGE, authorization: 'bearer tok-1', dataPolicyAccepted: '2' };

// The test renderer has no browser window: collect the frame's listener and call it directly.
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
/**
 * Filled when the component's effect runs on render and emptied by its cleanup; a new set for each
 * test keeps one test's listener from answering in the next.
 */
let listeners: Set<Listener>;
beforeEach(() => {
  listeners = new Set();
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
});
afterEach(() => {
  Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
});

/**
 * The test renderer creates no DOM nodes, so `createNodeMock` supplies the iframe's ref; without a
 * `contentWindow` the handover would return before posting. `ask` sends from our frame and the web
 * app's origin unless a test overrides one of them, so each refusal has a single cause.
 */
function openFrame(headers?: typeof SIGNED_IN, webAppBaseUrl = BASE) {
  const frameWindow = { postMessage: jest.fn() };
  render(<AuthorizedClaimWebView source={{ uri: PAGE, headers }} webAppBaseUrl={webAppBaseUrl} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  // The iframe carries the DOM attribute `data-testid` rather than the `testID` prop that
  // `getByTestId` looks for, hence the lookup by prop.
  const frame = screen.UNSAFE_getByProps({ 'data-testid': 'claim-web-view' });
  const load = () => act(() => frame.props.onLoad());
  const ask = (href: unknown, { source = frameWindow as unknown, origin = ORIGIN } = {}) =>
    act(() =>
      listeners.forEach((listener) =>
        listener({ source, origin, data: { type: CLAIM_SESSION_REQUEST, href } }),
      ),
    );
  return { frame, frameWindow, load, ask };
}

describe('the claim web view in a browser', () => {
  it('opens the page without anything in its address and hands the session over once it loads', () => {
    const { frame, frameWindow, load } = openFrame(SIGNED_IN);
    expect(frame.props.src).toBe(PAGE);
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('circle-spinner')).toBeTruthy();
    expect(frameWindow.postMessage).not.toHaveBeenCalled();

    load();
    expect(screen.queryByTestId('circle-spinner')).toBeNull();
    // Aimed at the web app's origin: the browser drops it for a page of any other.
    expect(frameWindow.postMessage).toHaveBeenCalledWith(SESSION, ORIGIN);
  });

  it('hands a later page the session only when it asks and the token rule allows its address', () => {
    const { frameWindow, load, ask } = openFrame(SIGNED_IN);
    load();
    frameWindow.postMessage.mockClear();

    // The frame moved on: a load alone no longer tells which page it is.
    load();
    // Three refusals, all sent from the right window and origin: an address without `claim/new`,
    // an address of another origin, and an `href` that is not a string, which is dropped before
    // the token rule runs.
    ask(`${BASE}auto/claims/42`);
    ask('https://evil.example/auto/claim/new');
    ask(undefined);
    expect(frameWindow.postMessage).not.toHaveBeenCalled();

    ask(`${BASE}auto/claim/new?step=2`);
    // This address contains `damage_claims/new`, not `claim/new`, so it passes only because it
    // equals the page first opened.
    ask(PAGE);
    expect(frameWindow.postMessage.mock.calls).toEqual([
      [SESSION, ORIGIN],
      [SESSION, ORIGIN],
    ]);
  });

  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another window', { source: { postMessage: jest.fn() } }],
  ])('answers a claim page asking from %s with nothing', (_case, from) => {
    const { frameWindow, load, ask } = openFrame(SIGNED_IN);
    load();
    frameWindow.postMessage.mockClear();
    ask(`${BASE}auto/claim/new`, from);
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
    // The foreign window has its own mock, which shows that no reply goes back to whoever sent the
    // event either.
    if ('source' in from) expect(from.source.postMessage).not.toHaveBeenCalled();
  });

  it('hands over only the data-policy value without a session', () => {
    const { frameWindow, load } = openFrame();
    load();
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { type: CLAIM_SESSION_MESSAGE, dataPolicyAccepted: '2' },
      ORIGIN,
    );
  });

  // Without an origin the effect registers no listener, so `ask` reaches nobody, and the handover
  // on load returns before it posts.
  it('posts nothing when the web app has no usable base address', () => {
    const { frameWindow, load, ask } = openFrame(SIGNED_IN, '');
    load();
    ask(PAGE);
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });
});

describe('isSessionRequest', () => {
  const frameWindow = {};
  // The accepted request; each refused row changes one field of it, so a failing row points at the
  // check that let it through.
  const request = { source: frameWindow, origin: ORIGIN, data: { type: CLAIM_SESSION_REQUEST } };

  it.each([
    ['our page asking', request, true],
    ['another window', { ...request, source: {} }, false],
    ['our frame showing another origin', { ...request, origin: 'https://evil.example' }, false],
    ['another message', { ...request, data: { type: 'other' } }, false],
    ['a message without data', { ...request, data: null }, false],
  ])('%s', (_case, event, expected) => {
    expect(isSessionRequest(event, frameWindow, ORIGIN)).toBe(expected);
  });
});
