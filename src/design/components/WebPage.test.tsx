/*
 * Checks the page component against a mocked web view, then the browser frame's message filter as
 * a plain function. The component tests render a page, take the props it handed to the web view
 * and call them as the native side would, so no real page loads. The filter tests pass hand-made
 * events and compare the returned text. Both halves derive their addresses from the configured web
 * app base address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { config } from '@/services/config';

import { WebPage, type WebPageHandle } from './WebPage';
import { frameMessageText } from './WebPage.web';
import * as webViewModule from 'react-native-webview';

/**
 * The mocked module exports its goBack spy under this extra name, which the library's types lack,
 * hence the double cast.
 */
const { __goBack: mockGoBack } = webViewModule as unknown as { __goBack: jest.Mock };

const WEB_APP = config.tovra.webAppBaseUrl;
const REGISTRATION = `${WEB_APP}auth/registration/new?step=kind`;

const webView = () => screen.getByTestId('web-view');

// The spy belongs to the module and outlives a test; clearing it keeps the count of one below
// independent of test order.
beforeEach(() => mockGoBack.mockClear());

describe('WebPage messages', () => {
  it.each([
    ['a page of the web app', `${WEB_APP}auth/registration/new?step=form`, ['login_please']],
    ['a page of another site the page moved on to', 'https://example.net/registration', []],
    ['a look-alike host', `${WEB_APP.replace('127.0.0.1', '127.0.0.1.example.net')}x`, []],
  ])('hears %s or nobody', (_, url, expected) => {
    const onMessage = jest.fn();
    render(<WebPage uri={REGISTRATION} onMessage={onMessage} />);
    webView().props.onMessage({ nativeEvent: { data: 'login_please', url } });
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(expected);
  });

  it('opens no message channel for a page that has nothing to say', () => {
    render(<WebPage uri={REGISTRATION} />);
    expect(webView().props.onMessage).toBeUndefined();
  });
});

describe('WebPage with a history of its own', () => {
  it('follows the page inside and reports whether it can go back', () => {
    const onCanGoBackChange = jest.fn();
    const page = createRef<WebPageHandle>();
    render(<WebPage ref={page} uri={REGISTRATION} keepsHistory onCanGoBackChange={onCanGoBackChange} />);

    webView().props.onNavigationStateChange({
      url: `${WEB_APP}auth/registration/new?step=form`,
      canGoBack: true,
    });
    expect(onCanGoBackChange).toHaveBeenLastCalledWith(true);
    expect(webView().props.allowsBackForwardNavigationGestures).toBe(true);

    // Goes through the handle the component puts on the ref, which must end in the web view's own
    // goBack.
    act(() => page.current?.goBack());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('hands the script, the private mode and the load ends to the web view', () => {
    const onLoadEnd = jest.fn();
    render(
      <WebPage uri={REGISTRATION} keepsHistory incognito injectedJavaScript="true;" onLoadEnd={onLoadEnd} />,
    );
    expect(webView().props).toMatchObject({ incognito: true, injectedJavaScript: 'true;' });
    webView().props.onLoadEnd();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and an HTTP error status alike', () => {
    const onLoadFailure = jest.fn();
    render(<WebPage uri={REGISTRATION} onLoadFailure={onLoadFailure} />);
    const page = { url: REGISTRATION, title: 'Cadastro', loading: false, canGoBack: false };

    // A load error carries a code and an HTTP error a statusCode; both must arrive as statusCode,
    // here -1009 and 503, with title renamed to pageTitle.
    webView().props.onError({
      nativeEvent: { ...page, code: -1009, description: 'offline', domain: 'NSURL' },
    });
    webView().props.onHttpError({ nativeEvent: { ...page, statusCode: 503, description: 'Unavailable' } });

    expect(onLoadFailure.mock.calls).toEqual([
      [{ statusCode: -1009, description: 'offline', pageTitle: 'Cadastro', url: REGISTRATION }],
      [{ statusCode: 503, description: 'Unavailable', pageTitle: 'Cadastro', url: REGISTRATION }],
    ]);
  });
});

describe('frameMessageText (browser frame)', () => {
  // Windows are told apart by identity, so this empty object matches itself but not the fresh {}
  // in the second row.
  const frameWindow = {};
  // An origin has no path, so the trailing /webapp/ is cut from the base address.
  const webAppOrigin = WEB_APP.replace(/\/webapp\/$/, '');

  it.each([
    [
      'our frame, of the web app',
      { source: frameWindow, origin: webAppOrigin, data: 'waiting_email' },
      'waiting_email',
    ],
    ['another window of the web app', { source: {}, origin: webAppOrigin, data: 'waiting_email' }, undefined],
    [
      'our frame moved to another origin',
      { source: frameWindow, origin: 'https://example.net', data: 'x' },
      undefined,
    ],
    [
      'our frame without an origin',
      { source: frameWindow, origin: 'null', data: 'waiting_email' },
      undefined,
    ],
    [
      'a message that is not a text',
      { source: frameWindow, origin: webAppOrigin, data: { event: 'x' } },
      undefined,
    ],
  ])('%s', (_, event, expected) => {
    expect(frameMessageText(event, frameWindow, WEB_APP)).toBe(expected);
  });

  it('hears nothing before the frame has a window', () => {
    // Source and frame window are both null here; that equality must not pass as a match.
    expect(
      frameMessageText({ source: null, origin: webAppOrigin, data: 'x' }, null, WEB_APP),
    ).toBeUndefined();
  });
});
