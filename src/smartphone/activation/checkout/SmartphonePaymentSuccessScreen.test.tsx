/*
 * Renders the activation success screen through a shared helper and checks what it shows, where
 * its buttons lead and how it treats going back. Each test starts with an emptied analytics mock,
 * a stubbed navigation service and a known survey link. The screen runs for real, so presses go
 * through its handlers and are read back from the two mocks. Overrides of configuration or
 * platform come before the screen opens, so its first render sees them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { paymentSuccessAnimation } from '@/shared/animations/paymentSuccessAnimation';
import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { SmartphonePaymentSuccessScreen } from './success/SmartphonePaymentSuccessScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const sent = () => track.mock.calls.map(([name]) => name);
const SURVEY = 'https://forms.example/to/sm-activation';

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the async implementation, so each test counts events from
  // zero.
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.replaceProperty(config.typeform, 'smActivation', SURVEY);
});
// Also puts back the values swapped with replaceProperty, so the survey link and the platform do
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const open = () => openScreen(SmartphonePaymentSuccessScreen, 'paymentSuccess', { stores: {} });

describe('the success screen of the activation', () => {
  it('celebrates the cover, plays the animation once and offers the referral card', () => {
    open();

    const upper = within(screen.getByTestId('payment-success-upper'));
    expect(upper.getByText('Fechar')).toBeOnTheScreen();
    // The default normalizer collapses whitespace, which would turn the line break into a space.
    // The identity normalizer keeps it, so the break itself is checked.
    expect(
      upper.getByText('Proteção ativada \ncom sucesso!', { normalizer: (text: string) => text }),
    ).toBeOnTheScreen();
    const animation = screen.getByTestId('payment-success-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: false });
    expect(JSON.parse(animation.props.sourceJson)).toEqual(paymentSuccessAnimation);

    const card = within(screen.getByTestId('payment-success-card'));
    expect(card.getByText('Viu como é fácil contratar a Tovra?')).toBeOnTheScreen();
    expect(
      card.getByText(
        'Chame amigos para essa experiência descomplicada e ganhe até 10 meses grátis na sua proteção 😎',
      ),
    ).toBeOnTheScreen();
    expect(card.getByText('Indicar amigos')).toBeOnTheScreen();
    expect(card.getByText('Como foi sua experiência?')).toBeOnTheScreen();
    expect(sent()).toEqual(['a_sm_activ_confirmed_pg_view']);
  });

  it.each([
    {
      action: '"Fechar"',
      testID: 'payment-success-close',
      event: 'a_sm_activ_confirmed_btn3_clk',
      to: ['contracts', undefined],
    },
    {
      action: '"Indicar amigos"',
      testID: 'payment-success-referral',
      event: 'a_sm_activ_confirmed_btn1_clk',
      to: ['invites', undefined],
    },
    {
      action: 'the survey',
      testID: 'payment-success-survey',
      event: 'a_sm_activ_confirmed_btn3_clk_survey',
      to: ['webView', { uri: SURVEY }],
    },
  ])('$action tracks its event, then leaves', ({ testID, event, to }) => {
    open();
    // Drops the page view sent on opening, so the list below holds just the event of the press.
    track.mockClear();

    fireEvent.press(screen.getByTestId(testID));

    expect(sent()).toEqual([event]);
    expect(navigate.mock.calls).toEqual([to]);
  });

  it('offers no survey when the build has no survey link', () => {
    jest.replaceProperty(config.typeform, 'smActivation', '');
    open();

    expect(screen.queryByTestId('payment-success-survey')).toBeNull();
    expect(screen.getByTestId('payment-success-referral')).toBeOnTheScreen();
  });

  it('keeps the system back key and the navigator’s back from leaving while it is open', () => {
    // Recording starts before the screen mounts, so that the handlers it registers are among those
    // pressBack runs.
    const back = recordBackHandlers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const container = open();

    // True means a handler consumed the press, so the system would not act on it.
    expect(back.pressBack()).toBe(true);
    act(() => container.goBack());
    expect(container.getCurrentRoute()?.name).toBe('paymentSuccess');

    // Left by a navigation of the app's own, the navigator's back handling is back.
    act(() => container.dispatch(CommonActions.navigate('previous', undefined, { pop: true })));
    // With pop set, navigate returns to the route already below instead of pushing another one.
    // This forward-style action gets through where goBack was held.
    expect(container.getCurrentRoute()?.name).toBe('previous');
    expect(back.pressBack()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
