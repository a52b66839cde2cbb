/*
 * Runs the Android back hook alone, then puts both web page screens through one shared table of
 * cases. A spy on BackHandler collects the subscribed handlers in backHandlers, which starts empty
 * for each test, and pressBack replays a system press over that list. The screens open above a
 * previous one, so leaving shows as the web view disappearing.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { config } from '@/services/config';
import { renderScreen } from '@/test/renderScreen';

import { TermsScreen } from './TermsScreen';
import { useHardwareBackGoesBack } from './useHardwareBackGoesBack';
import { WebViewScreen } from './WebViewScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Built on the configured base address, so the page follows the config instead of a fixed host.
 */
const params = { uri: `${config.tovra.webBaseUrl}/termos`, title: 'Termos de uso' };

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
const press = { type: 'hardwareBackPress', timeStamp: 0 };
let backHandlers: Handler[];

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal goes by function identity, as the real subscription's does, so unmounting has a
    // visible effect on the list.
    return { remove: () => void (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
});

// As the system does: the latest subscriber first, until one takes the press.
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler(press)));

describe('useHardwareBackGoesBack', () => {
  it('takes the Android back button while mounted and goes back', () => {
    const goBack = jest.fn();
    const { unmount } = renderHook(() => useHardwareBackGoesBack(goBack));
    expect(backHandlers).toHaveLength(1);
    // Returning true is what tells the system the press was taken; pressBack's some() stops at the
    // same value.
    expect(backHandlers[0](press)).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(backHandlers).toHaveLength(0);
  });
});

// Registered at the top level, so the BackHandler spy is undone after the hook's test as well as
// after those of the screens.
afterEach(() => jest.restoreAllMocks());

// Each row pairs a screen with the test id of its own header control, so one set of cases can
// press either.
describe.each([
  ['TermsScreen', TermsScreen, 'back-icon'],
  ['WebViewScreen', WebViewScreen, 'header-bar-action'],
])('%s', (_, Screen, headerAction) => {
  it('shows the page under its title', () => {
    renderScreen(Screen, { name: 'page', params, withPrevious: true });
    expect(screen.getByText('Termos de uso')).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: params.uri });
  });

  it('returns to the previous screen from its header', () => {
    renderScreen(Screen, { name: 'page', params, withPrevious: true });
    fireEvent.press(screen.getByTestId(headerAction));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('frames no page outside the insurer, shows no title from the link, and goes back', () => {
    const phish = { uri: 'https://phish.example/login', title: 'Tovra Login' };
    renderScreen(Screen, { name: 'page', params: phish, withPrevious: true });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('Tovra Login')).toBeNull();
    fireEvent.press(screen.getByTestId('web-page-refused-back'));
    expect(screen.queryByTestId('web-page-refused')).toBeNull();
  });

  it('returns to the previous screen on the Android back button', () => {
    renderScreen(Screen, { name: 'page', params, withPrevious: true });
    pressBack();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

it('the web view screen reads "Fechar" with the title on the left, no back chevron', () => {
  renderScreen(WebViewScreen, { name: 'webView', params, withPrevious: true });
  expect(screen.getByText('Fechar')).toBeTruthy();
  expect(screen.queryByTestId('back-icon')).toBeNull();
});
