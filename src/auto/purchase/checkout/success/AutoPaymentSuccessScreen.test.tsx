/*
 * Opens the payment success screen and checks what it shows, what each button reports and where it
 * leads, and that going back does not leave it. Analytics and navigation are mocks, and the survey
 * link is swapped for a fixed one, so the results do not depend on the build's settings. Presses
 * are checked against exact lists, which covers the order of the events as well as their names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { AutoPaymentSuccessScreen } from './AutoPaymentSuccessScreen';
import { paymentSuccessAnimation } from '../../../../shared/animations/paymentSuccessAnimation';

// Font checks answer yes at once; everything else in the module is real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
/**
 * Reduces each recorded call to its event name.
 */
const sent = () => track.mock.calls.map(([name]) => name);
const SURVEY = 'https://forms.example/to/auto-activation';

let navigate: jest.SpyInstance;

beforeEach(() => {
  track.mockClear();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Replaces the value for one test; restoreAllMocks puts the original back afterwards.
  jest.replaceProperty(config.typeform, 'autoActivation', SURVEY);
});
afterEach(() => jest.restoreAllMocks());

/**
 * No store is supplied, since the screen reads none itself.
 */
const open = () => openScreen(AutoPaymentSuccessScreen, 'paymentSuccessAt', { stores: {} });

describe('the payment success screen', () => {
  // The title is matched with a normalizer that returns the text untouched, because the default
  // one collapses whitespace and would hide the line break.
  it('celebrates, plays the animation once and offers the referral card', () => {
    open();

    // Upper part and card are searched separately, so a text in the wrong half fails.
    const upper = within(screen.getByTestId('payment-success-upper'));
    expect(upper.getByText('Fechar')).toBeOnTheScreen();
    // The line break after "ativado" is part of the text.
    expect(
      upper.getByText('Seguro ativado \ncom sucesso!', { normalizer: (text: string) => text }),
    ).toBeOnTheScreen();

    const animation = screen.getByTestId('payment-success-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'cover' });
    // The animation is handed over as a JSON string, so it is parsed before being compared with
    // the source object.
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
    // Opening the screen sends the page view and nothing else; the button events wait for a press.
    expect(sent()).toEqual(['a_at_activ_confirmed_pg_view']);
  });

  // Each row gives the button, its events in order and the exact arguments of the navigation. Only
  // the survey passes params, the link to open.
  it.each([
    {
      action: 'referral',
      testID: 'payment-success-referral',
      events: ['a_at_activ_confirmed_btn1_clk', 'Auto Plan Activated Modal Referral Button Clicked'],
      to: ['invites', undefined],
    },
    {
      action: 'go home',
      testID: 'header-bar-action',
      events: ['a_at_activ_confirmed_btn3_clk', 'Auto Plan Activated Modal Not Now Button Clicked'],
      to: ['contracts', undefined],
    },
    {
      action: 'survey',
      testID: 'payment-success-survey',
      events: ['a_at_activ_confirmed_btn3_clk_survey'],
      to: ['webView', { uri: SURVEY }],
    },
  ])('$action tracks its events in order, then leaves', ({ testID, events, to }) => {
    open();
    // Drops the page view sent on opening, so that only the events of the press are left to
    // compare.
    track.mockClear();
    fireEvent.press(screen.getByTestId(testID));
    expect(sent()).toEqual(events);
    expect(navigate.mock.calls).toEqual([to]);
  });

  it('offers no survey when the build has no survey link', () => {
    // A single space rather than an empty string: a blank link has to count as no link too.
    jest.replaceProperty(config.typeform, 'autoActivation', ' ');
    open();
    expect(screen.queryByTestId('payment-success-survey')).toBeNull();
    expect(screen.queryByText('Como foi sua experiência?')).toBeNull();
    // The missing survey must not take the referral button with it.
    expect(screen.getByTestId('payment-success-referral')).toBeOnTheScreen();
  });

  it('keeps the hardware back button and the navigator’s back from leaving', () => {
    // Set up before the screen opens, so that it is in place when the screen registers its back
    // handler.
    const back = recordBackHandlers();
    const container = open();
    // On Android, true means the press was handled, so the system's own back action does not
    // follow.
    expect(back.pressBack()).toBe(true);
    act(() => container.goBack());
    expect(container.getCurrentRoute()?.name).toBe('paymentSuccessAt');
    // A blocked back press must not turn into a trip home either.
    expect(navigate).not.toHaveBeenCalled();
  });
});
