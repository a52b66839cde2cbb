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

function openFrame(headers?: typeof SIGNED_IN, webAppBaseUrl = BASE) {
  const frameWindow = { postMessage: jest.fn() };
  render(<AuthorizedClaimWebView source={{ uri: PAGE, headers }} webAppBaseUrl={webAppBaseUrl} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  const frame = screen.UNSAFE_getByProps({ 'data-testid': 'claim-web-view' });
  const load = () => act(() => frame.props.onLoad());
  return { frame, frameWindow, load };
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
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { type: CLAIM_SESSION_MESSAGE, authorization: 'bearer tok-1', dataPolicyAccepted: '2' },
      ORIGIN,
    );

    // Each later page the frame loads is handed it again, on the same terms.
    load();
    expect(frameWindow.postMessage).toHaveBeenCalledTimes(2);
  });

  it('hands over only the data-policy value without a session', () => {
    const { frameWindow, load } = openFrame();
    load();
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { type: CLAIM_SESSION_MESSAGE, dataPolicyAccepted: '2' },
      ORIGIN,
    );
  });

  it('posts nothing when the web app has no usable base address', () => {
    const { frameWindow, load } = openFrame(SIGNED_IN, '');
    load();
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });
});

describe('isSessionRequest', () => {
  const frameWindow = {};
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
