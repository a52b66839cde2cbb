import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as webViewModule from 'react-native-webview';

import { config } from '@/services/config';
import * as logger from '@/services/logger';

import { TitledWebView } from './TitledWebView';
import { checkFrameAddress } from './WebPage.web';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Pages of the insurer's site as this build names it.
const TERMS = `${config.tovra.webBaseUrl}/termos`;
const OTHER = `${config.tovra.webBaseUrl}/privacidade`;

const { __stopLoading: stopLoading } = webViewModule as unknown as { __stopLoading: jest.Mock };

let openURL: jest.SpyInstance;

beforeEach(() => {
  stopLoading.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // React Native's test setup already mocks the opener: its calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

const webView = () => screen.getByTestId('web-view');

describe('TitledWebView', () => {
  it('shows a back chevron by default and a close text when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TitledWebView title="Termos de uso" uri={TERMS} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(screen.queryByText('Fechar')).toBeNull();

    rerender(<TitledWebView title="Blog" uri={TERMS} onPress={onPress} hasBack={false} hasClose />);
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('back-icon')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('loads its page with a spinner while loading', () => {
    render(<TitledWebView title="Termos de uso" uri={TERMS} onPress={jest.fn()} />);
    expect(webView().props.source).toEqual({ uri: TERMS });
    expect(webView().props.startInLoadingState).toBe(true);
    expect(webView().props.allowsBackForwardNavigationGestures).toBe(true);
  });

  it('keeps its own page and opens any other address outside the app', async () => {
    render(<TitledWebView title="Termos de uso" uri={TERMS} onPress={jest.fn()} />);

    webView().props.onNavigationStateChange({ url: TERMS, loading: false });
    expect(stopLoading).not.toHaveBeenCalled();

    webView().props.onNavigationStateChange({ url: OTHER, loading: true });
    expect(stopLoading).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(OTHER));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('never loads another scheme inside, and sends a followed one outside', async () => {
    render(<TitledWebView title="Ajuda" uri={TERMS} onPress={jest.fn()} />);
    const { onShouldStartLoadWithRequest } = webView().props;

    expect(onShouldStartLoadWithRequest({ url: TERMS, isTopFrame: true })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'tel:+551140041234', isTopFrame: true })).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+551140041234'));
  });

  it('leaves a link the phone cannot open reported and the page in place', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(<TitledWebView title="Ajuda" uri={TERMS} onPress={jest.fn()} />);

    webView().props.onNavigationStateChange({ url: 'unknown-app://x', loading: true });
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(openURL).not.toHaveBeenCalled();
    expect(webView().props.source).toEqual({ uri: TERMS });
  });

  it('loads nothing for an address that is not a web page', () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    render(<TitledWebView title="Termos" uri="javascript:alert(1)" onPress={jest.fn()} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('back-icon')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('TitledWebView given an address outside the insurer', () => {
  it.each([
    ['another site', 'https://phish.example/login'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8787/site/termos'],
    ['a user name hiding the host', `http://127.0.0.1:8787@phish.example/login`],
  ])('frames nothing for %s, hides the given title and offers the way back', (_, uri) => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const onPress = jest.fn();
    render(<TitledWebView title="Tovra Login" uri={uri} onPress={onPress} hasBack={false} hasClose />);

    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('Tovra Login')).toBeNull();
    expect(screen.getByText('Por segurança, esta página não pode ser aberta no app.')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('web-page-refused-back'));
    fireEvent.press(screen.getByText('Fechar'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the help centre', `${config.tovra.help}/artigos/x`],
    ['the web app', `${config.tovra.webAppBaseUrl}surveys/x`],
    ['the asset storage', `${config.tovra.assetStorageUrl}/assets/x.png`],
  ])('still frames a page of %s under its title', (_, uri) => {
    render(<TitledWebView title="Ajuda" uri={uri} onPress={jest.fn()} />);
    expect(webView().props.source).toEqual({ uri });
    expect(screen.getByText('Ajuda')).toBeTruthy();
  });
});

describe('checkFrameAddress (browser frame)', () => {
  const frame = (href: string) => ({ location: { href, replace: jest.fn() } });

  it('sends a page that moved back to its own address and opens the other outside', async () => {
    const moved = frame(OTHER);
    checkFrameAddress(moved, TERMS);
    expect(moved.location.replace).toHaveBeenCalledWith(TERMS);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(OTHER));
  });

  it.each([
    ['its own address', frame(TERMS)],
    ['a blank frame', frame('about:blank')],
  ])('leaves %s alone', (_, page) => {
    checkFrameAddress(page, TERMS);
    expect(page.location.replace).not.toHaveBeenCalled();
  });

  it('leaves a page of another origin, whose address it cannot read, alone', () => {
    const foreign = {
      location: {
        get href(): string {
          throw new Error('SecurityError: blocked a frame with origin');
        },
        replace: jest.fn(),
      },
    };
    expect(() => checkFrameAddress(foreign, TERMS)).not.toThrow();
    expect(foreign.location.replace).not.toHaveBeenCalled();
  });
});
