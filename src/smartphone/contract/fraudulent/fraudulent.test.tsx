/*
 * Exercises the disclaimer and the message form through what a customer sees and presses. The
 * edges are replaced: analytics, the logout request, the phone's Linking and the error log are
 * spies, so each test reads the outcome from their calls. Every test starts from the same happy
 * defaults and overrides only the answer it is about. The mail itself is checked by taking the
 * opened URI apart again.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Keyboard, Linking, ScrollView, TextInput, type KeyboardEvent } from 'react-native';

import { mxp as mxpCommand } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { config } from '@/services/config';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { UserStore } from '@/stores/UserStore';
import type { UserSession } from '@/stores/authService';
import { deferred } from '@/test/deferred';
import { openScreen, recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { IssueDisclaimerScreen } from './IssueDisclaimerScreen';
import { SendEmailScreen } from './SendEmailScreen';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Only mxp is replaced and the rest of the module stays real. Jest hoists this call above the
// imports, so the screens receive the replacement too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  mxp: jest.fn(async () => {}),
}));

const mxp = jest.mocked(mxpCommand);
/**
 * Written out rather than read through t, so a changed subject text makes the mail test fail.
 */
const SUBJECT = 'Problemas na Reativação';

let logout: jest.SpyInstance;
let navigate: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let logged: jest.SpyInstance;

// The defaults describe a phone with a mail app and a logout that succeeds.
beforeEach(() => {
  // The preset's Linking is a mock already: spying on it again keeps its earlier calls.
  jest.clearAllMocks();
  logout = jest.spyOn(apiClient, 'logout').mockResolvedValue(undefined);
  // Stubbed so that a press only records its destination and the disclaimer stays mounted.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
});

// Puts the real methods back, including those spied on inside a single test, so beforeEach can
// wrap them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * The store is filled inside an action, as MobX expects for changes to observable state. The cast
 * allows a session with just the fields given here.
 */
function storesFor(firstName: string) {
  const user = new UserStore();
  runInAction(() => {
    user.user = { id: '7', token: 'tk', firstName } as UserSession;
  });
  return { user };
}

/**
 * The parameter type is taken from the library's own press method, so it follows that signature.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/** Address, subject and body of the mailto URI handed to the phone. */
function openedMail(): Record<string, string> {
  // Checked before reading the call, so a second composer fails here instead of going unnoticed.
  expect(openURL).toHaveBeenCalledTimes(1);
  const uri = String(openURL.mock.calls[0][0]);
  // For 'mailto:X?subject=Oi%20a&body=1%26' this gives address X, subject 'Oi a' and body '1&'.
  // The splits count on reserved characters being encoded: a bare question mark, ampersand or
  // equals sign in the message would cut the body short and fail the comparison.
  const [address, query] = uri.replace(/^mailto:/, '').split('?');
  const params = Object.fromEntries(
    query.split('&').map((pair) => {
      const [key, value] = pair.split('=');
      return [key, decodeURIComponent(value)];
    }),
  );
  return { address, ...params };
}

describe('the issue disclaimer', () => {
  // The missing and the false flag must give the same event, since only an exact true marks a
  // blacklisted member.
  it.each([
    ['without params', undefined, 'Blocked User Fraud Screen Viewed'],
    ['for a blacklisted member', { isBlackListed: true }, 'Blacklisted Member Screen Viewed'],
    ['with the flag off', { isBlackListed: false }, 'Blocked User Fraud Screen Viewed'],
  ])('tracks one screen view %s', (_, params, event) => {
    renderScreen(IssueDisclaimerScreen, { name: 'issueDisclaimer', params, stores: storesFor('Ana') });
    // Comparing the whole call list also catches a second event.
    expect(mxp.mock.calls).toEqual([['track', event]]);
  });

  it('addresses the customer by first name and leads to the message', async () => {
    renderScreen(IssueDisclaimerScreen, { name: 'issueDisclaimer', stores: storesFor('Ana') });

    // The escape is the variation selector that asks for the emoji form of the face; the match is
    // on the exact string, so it has to be there.
    expect(screen.getByText('A nossa comunidade não pode mais te proteger ☹\uFE0F')).toBeTruthy();
    // The anchor checks that the name was filled in at the very start of the sentence.
    expect(screen.getByText(/^Ana, o seu contrato está suspenso/)).toBeTruthy();
    expect(screen.getByText(/Retornaremos em até 5 dias úteis\.$/)).toBeTruthy();

    await press(screen.getByText('Enviar mensagem'));
    expect(navigate).toHaveBeenCalledWith('sendEmail', undefined);
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Sair do App" logs out once, however often it is pressed', async () => {
    renderScreen(IssueDisclaimerScreen, { name: 'issueDisclaimer', stores: storesFor('Ana') });
    const leave = screen.getByText('Sair do App');
    await press(leave);
    await press(leave);
    // The whole list again: one call in spite of two presses, with the screen named as its origin.
    expect(logout.mock.calls).toEqual([[{ properties: { from: 'IssueDisclaimerScreen' } }]]);
  });

  it('the system back does not lead out of it', () => {
    const back = recordBackHandlers();
    openScreen(IssueDisclaimerScreen, 'issueDisclaimer', { stores: storesFor('Ana') });
    // True tells React Native that the press was handled, which keeps the system from leaving the
    // app.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('issue-disclaimer-screen')).toBeTruthy();
  });

  it('reports a logout that fails on the way', async () => {
    const failure = new Error('storage gone');
    logout.mockRejectedValue(failure);
    renderScreen(IssueDisclaimerScreen, { name: 'issueDisclaimer', stores: storesFor('Ana') });
    await press(screen.getByText('Sair do App'));
    // The rejection arrives after the press has returned, so the log has to be waited for.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(failure, expect.anything()));
  });
});

describe('sending the message', () => {
  // withPrevious puts a screen beneath the form, which the back test needs to have something to
  // pop to.
  const renderSendEmail = () => renderScreen(SendEmailScreen, { name: 'sendEmail', withPrevious: true });
  const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('message-input'), text);

  it('opens the composer with the typed message whole, then logs out', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSendEmail();
    // Full of characters that mean something in a URI, plus a line break and accents; any left
    // unencoded could cut or alter the body. The plus sign must come back as a plus, not as a
    // space.
    const message = 'Olá & boa tarde #1\nPor favor, revejam: 50% = ok? a+b';
    typeMessage(message);

    await press(screen.getByText('ENVIAR'));

    // Logging out comes last, after the phone has answered and the composer has opened, so waiting
    // for it covers the steps before.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(dismiss).toHaveBeenCalled();
    expect(openedMail()).toEqual({ address: config.tovra.contactMail, subject: SUBJECT, body: message });
    expect(logout).toHaveBeenCalledWith({ properties: { from: 'SendEmailScreen' } });
  });

  // A blank e-mail tells the insurer nothing, and sending it would log the customer out.
  it.each([
    ['nothing typed', ''],
    ['only blanks and line breaks', '  \n '],
  ])(
    'asks for the message with %s, by the button or the send key, and keeps the session',
    async (_case, text) => {
      renderSendEmail();
      // The first case leaves the field untouched; the second types text that trims down to
      // nothing.
      if (text) typeMessage(text);

      await press(screen.getByText('ENVIAR'));
      // A refused press must not stay held: the send key gets its turn now, and the button works
      // again below once there is text.
      fireEvent(screen.getByTestId('message-input'), 'submitEditing');

      expect(screen.getByText('Escreva a sua mensagem antes de enviar.')).toBeTruthy();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();

      typeMessage('Quero entender');
      expect(screen.queryByText('Escreva a sua mensagem antes de enviar.')).toBeNull();
      await press(screen.getByText('ENVIAR'));
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(openedMail().body).toBe('Quero entender');
    },
  );

  it("the keyboard's send key does what the button does", async () => {
    renderSendEmail();
    typeMessage('Quero entender');
    fireEvent(screen.getByTestId('message-input'), 'submitEditing');
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(openedMail().body).toBe('Quero entender');
  });

  it('a double tap opens one composer and logs out once', async () => {
    // While this promise is open, canOpenURL has not answered, so the second and third attempts
    // fall within the first one.
    const answer = deferred<boolean>();
    canOpenURL.mockReturnValue(answer.promise);
    renderSendEmail();
    typeMessage('Oi');
    const button = screen.getByText('ENVIAR');

    await press(button);
    fireEvent(screen.getByTestId('message-input'), 'submitEditing');
    await press(button);
    await act(async () => answer.resolve(true));
    // This attempt comes after the answer: once the composer has opened, the press stays held for
    // good.
    await press(button);

    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('without a mail app only logs: the message stays, the session too, and it can be tried again', async () => {
    canOpenURL.mockResolvedValue(false);
    renderSendEmail();
    typeMessage('Minha mensagem');

    await press(screen.getByText('ENVIAR'));
    // Waiting for the log first means the checks below run after the failure, not before anything
    // could have happened.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));

    expect(openURL).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('message-input').props.value).toBe('Minha mensagem');
    expect(screen.getByText('Mande a sua mensagem!')).toBeTruthy();

    // The same message goes out on the second try, which shows that a failed opening releases the
    // press.
    canOpenURL.mockResolvedValue(true);
    await press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(openedMail().body).toBe('Minha mensagem');
  });

  it('keeps the field 100 px above the open keyboard and goes back to the top once it closes', () => {
    // Keeps the screen's listeners by event name, so the test can play the keyboard itself, and
    // notes which ones are removed.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      const remove = () => removed.push(name);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { unmount } = renderSendEmail();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    const scrollTo = jest.spyOn(scroll.instance as ScrollView, 'scrollTo').mockImplementation(() => {});
    // The field spans 300 to 475 of the window, and the content has already scrolled by 20.
    jest
      .spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'measureInWindow')
      .mockImplementation((answer) => answer(0, 300, 320, 175));
    // Sets the offset that the lift starts from, since scrollTo takes an absolute position and not
    // a distance.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 20 } } });

    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { screenY: 500 } } as KeyboardEvent));
    // The field ends at 475; with 100 of room it needs 575, and the keyboard starts at 500, so 75
    // is hidden. Added to the 20 already scrolled, the target is 95.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 20 + 475 + 100 - 500, animated: true });

    scrollTo.mockClear();
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { screenY: 700 } } as KeyboardEvent));
    // With the keyboard starting at 700, 575 minus 700 is -125: nothing is hidden, so the scroll
    // must not move.
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

    unmount();
    // Listeners left behind would go on reacting to the keyboard after the screen is gone.
    expect(removed).toEqual(expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']));
  });

  it('back pops to the disclaimer and there is no right action', async () => {
    renderSendEmail();
    expect(screen.queryByTestId('right-action')).toBeNull();
    await press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('send-email-screen')).toBeNull();
  });
});
