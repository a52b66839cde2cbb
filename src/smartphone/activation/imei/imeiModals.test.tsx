/*
 * Renders the two IMEI help modals and checks what the customer sees, what is tracked and what is
 * opened. Analytics and link opening are replaced by mocks, the operating system is read from
 * `mockOs` and the chat flag from the remote config. A test sets these before the render that
 * should see them, since the modals read them while drawing. The slides, texts and phone links are
 * not mocked here, so the expectations reach down to the dialled address and the Android intent.
 * `beforeEach` puts the shared state back, so the tests don't depend on their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { chat } from '@/platform/chat';
import type { OperatingSystem } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';

import { ImeiErrorModal, getProperties } from './ImeiErrorModal';
import { ImeiInstructionsModal } from './ImeiInstructionsModal';
import { ImeiError } from './imeiValidation';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced, the other exports stay real. The mock is async because callers treat
// the result as a promise.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`, so the prefix must stay. The value is read inside `os()`,
 * at each call, so a test can change it after the module has loaded.
 */
let mockOs: OperatingSystem = 'android';
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: { ...actual.deviceInfo, os: () => mockOs, claimedPlatform: () => undefined },
  };
});

const track = jest.mocked(trackEvent);
const openURL = jest.mocked(safeOpenURL);

/**
 * Assigned anew in `beforeEach`, because `restoreAllMocks` removes the spies after each test.
 */
let sendIntent: jest.SpyInstance;
let openSettings: jest.SpyInstance;

/**
 * The flag is handed over as text: `setChat(false)` stores "false", not a boolean.
 */
const setChat = (on: boolean) => remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: String(on) });

// `track` and `openURL` live as long as the file, so their calls are cleared here and `mock.calls`
// holds those of one test alone. The reset of the remote config drops a chat flag set by the test
// before.
beforeEach(() => {
  mockOs = 'android';
  track.mockClear();
  openURL.mockClear();
  remoteConfig.reset();
  // The test setup already holds this as a mock: only its calls need clearing.
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockClear().mockResolvedValue(undefined);
  openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue(undefined);
});
afterEach(async () => {
  // The icons settle their font right after mounting.
  await act(async () => {});
  // Comes after the flush above, so work still pending from the test meets the spies and not the
  // real functions.
  jest.restoreAllMocks();
});

/**
 * Counts the pages of one carousel, and gives 0 instead of throwing when there are none.
 */
const pages = (way: 'dial' | 'config') => screen.queryAllByTestId(`imei-${way}-carousel-page`).length;

describe('ImeiInstructionsModal', () => {
  // `slides` and `firstPictures` list the dial section first and the settings section second: [5,
  // 4] means five dial pages and four settings pages.
  it.each([
    {
      os: 'android' as const,
      dialLabel: 'Abrir telefone',
      dialed: 'tel:',
      slides: [5, 4],
      firstPictures: ['img-android-phone', 'img-android-imei-settings-status'],
    },
    {
      os: 'ios' as const,
      dialLabel: 'Discar *#06#',
      // "#" encoded, or the dialler would get "*" alone.
      dialed: 'tel://*%2306%23',
      slides: [3, 3],
      firstPictures: ['img-ios-imei-phone', 'img-ios-imei-settings'],
    },
    // The browser counts as Android.
    {
      os: 'web' as const,
      dialLabel: 'Abrir telefone',
      dialed: 'tel:',
      slides: [5, 4],
      firstPictures: ['img-android-phone', 'img-android-imei-settings-status'],
    },
  ])(
    'on $os shows its slides and dials $dialed',
    async ({ os, dialLabel, dialed, slides, firstPictures }) => {
      mockOs = os;
      const onHide = jest.fn();
      render(<ImeiInstructionsModal visible onHide={onHide} />);
      expect([pages('dial'), pages('config')]).toEqual(slides);
      for (const picture of firstPictures) expect(screen.getByTestId(picture)).toBeOnTheScreen();

      fireEvent.press(screen.getByText(dialLabel));
      // Comparing the whole list of calls also proves that the link was opened once and with a
      // single argument.
      expect(openURL.mock.calls).toEqual([[dialed]]);
      // Only the last call is compared, because showing the modal has already tracked its view.
      expect(track).toHaveBeenLastCalledWith('a_sm_activ_imeiinstructions_btn1_clk');
      expect(onHide).toHaveBeenCalledTimes(1);
    },
  );

  // Each row also rules out the other road: Android sends one intent and never calls
  // `openSettings`, iOS calls it once and sends no intent.
  it.each([
    { os: 'android' as const, intents: [['android.settings.DEVICE_INFO_SETTINGS']], settings: 0 },
    { os: 'ios' as const, intents: [], settings: 1 },
  ])('on $os opens the phone settings through the public road', async ({ os, intents, settings }) => {
    mockOs = os;
    const onHide = jest.fn();
    render(<ImeiInstructionsModal visible onHide={onHide} />);
    // The async `act` lets the promise work left by the press finish before the calls are
    // compared.
    await act(async () => fireEvent.press(screen.getByText('Ir para configurações')));
    expect(sendIntent.mock.calls).toEqual(intents);
    expect(openSettings).toHaveBeenCalledTimes(settings);
    expect(openURL).not.toHaveBeenCalled();
    expect(track).toHaveBeenLastCalledWith('a_sm_activ_imeiinstructions_btn2_clk');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('still closes when the phone has no About-phone page', async () => {
    // Replaces the resolved value from `beforeEach`: the intent now fails, yet the press must
    // still close the modal.
    sendIntent.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const onHide = jest.fn();
    render(<ImeiInstructionsModal visible onHide={onHide} />);
    await act(async () => fireEvent.press(screen.getByText('Ir para configurações')));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('offers support for a single-IMEI phone only while the chat is on', async () => {
    setChat(false);
    const { rerender } = render(<ImeiInstructionsModal visible onHide={jest.fn()} />);
    expect(screen.queryByText('Meu celular só tem 1 IMEI')).toBeNull();

    setChat(true);
    const onHide = jest.fn();
    // The recorder is not reset between tests, so the count is compared with its value before the
    // press and not with 1.
    const shownBefore = chat.recorded().shown;
    // The flag is read during render, so the new value needs this rerender to show.
    rerender(<ImeiInstructionsModal visible onHide={onHide} />);
    expect(screen.getByText('Meu celular só tem 1 IMEI')).toBeOnTheScreen();
    // One paragraph, the link's own blanks around it.
    expect(
      screen.getByText(
        'Caso seu aparelho tenha mesmo apenas 1 número de IMEI, clique aqui para falar com nosso atendimento que nós seguiremos com a contratação do seu seguro!',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('imei-instructions-chat-link'));
    expect(chat.recorded().shown).toBe(shownBefore + 1);
    expect(track).toHaveBeenLastCalledWith('a_sm_activ_imeiinstructions_a_clk');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('draws the bold runs without their marks and closes from "Fechar"', () => {
    const onHide = jest.fn();
    render(<ImeiInstructionsModal visible onHide={onHide} />);
    // The pattern runs over the section's joined text, so a bold mark left inside the sentence
    // would break the match.
    expect(screen.getByTestId('imei-instructions-dial')).toHaveTextContent(
      /Acesse a tela de chamadas e digite \*#06#, em seguida seu IMEI irá aparecer na tela\. Copie o código e cole de volta aqui no app\./,
    );
    fireEvent.press(screen.getByText('Fechar'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('tracks its view each time it is shown', () => {
    const { rerender } = render(<ImeiInstructionsModal visible={false} onHide={jest.fn()} />);
    expect(screen.queryByTestId('imei-instructions-modal')).toBeNull();
    // From hidden, the steps shown, hidden, shown give two openings and so two view events.
    for (const visible of [true, false, true])
      rerender(<ImeiInstructionsModal visible={visible} onHide={jest.fn()} />);
    expect(track.mock.calls).toEqual([
      ['a_sm_activ_imeiinstructions_md_view'],
      ['a_sm_activ_imeiinstructions_md_view'],
    ]);
  });
});

describe('ImeiErrorModal', () => {
  // Makes new mocks at each call. The position ties an action to its button: the first finds the
  // second IMEI, the second opens the chat.
  const actions = () => [{ onPress: jest.fn() }, { onPress: jest.fn() }];

  it.each([
    {
      chatOn: true,
      buttons: [
        ['secondary', 'Onde encontrar o segundo IMEI?'],
        ['plainText', 'Quero falar com o atendimento'],
      ],
    },
    { chatOn: false, buttons: [['secondary', 'Onde encontrar o segundo IMEI?']] },
  ])('gives the missing second IMEI its texts, chat $chatOn', ({ chatOn, buttons }) => {
    setChat(chatOn);
    const given = actions();
    const properties = getProperties(ImeiError.IMEI_2_NOT_SET, given);
    expect(properties.title).toBe('Sentimos falta do IMEI 2');
    // A dot doesn't match a line break, so this also fixes the layout: a leading break, then three
    // paragraphs with an empty line between them.
    expect(properties.description).toMatch(
      /^\n.+\n\n.*"SIM Digital" ou "IMEI Secundário".*\n\n.+atendimento/,
    );
    expect(properties.buttons.map(({ variant, label }) => [variant, label])).toEqual(buttons);
    // Functions are equal only when they are the same one, so this checks the pairing as well.
    // With the chat off, `slice(0, 1)` expects the first action alone.
    expect(properties.buttons.map(({ onPress }) => onPress)).toEqual(
      given.slice(0, buttons.length).map((a) => a.onPress),
    );
  });

  it('hands each button press to the action given for it', () => {
    setChat(true);
    const given = actions();
    render(
      <ImeiErrorModal
        visible
        onHide={jest.fn()}
        errorType={ImeiError.IMEI_2_NOT_SET}
        buttonsOnPress={given}
      />,
    );
    // One press on the second button and two on the first give [2, 1]; swapped actions would give
    // [1, 2].
    fireEvent.press(screen.getByText('Quero falar com o atendimento'));
    fireEvent.press(screen.getByText('Onde encontrar o segundo IMEI?'));
    fireEvent.press(screen.getByText('Onde encontrar o segundo IMEI?'));
    expect(given.map(({ onPress }) => onPress.mock.calls.length)).toEqual([2, 1]);
  });

  it('closes from its back chevron and from the system back button', () => {
    const onHide = jest.fn();
    render(<ImeiErrorModal visible onHide={onHide} errorType={ImeiError.IMEI_2_NOT_SET} />);
    const modal = screen.getByTestId('imei-error-modal');
    fireEvent.press(within(modal).getByLabelText('Voltar'));
    // `requestClose` is the event React Native's modal raises for the system back button on
    // Android.
    fireEvent(modal, 'requestClose');
    expect(onHide).toHaveBeenCalledTimes(2);
    // Still drawn after two calls of `onHide`, because `visible` has not changed: closing is left
    // to the parent.
    expect(screen.getByText('Sentimos falta do IMEI 2')).toBeOnTheScreen();
  });

  it('draws and tracks nothing without a kind, even when visible', () => {
    render(<ImeiErrorModal visible onHide={jest.fn()} errorType={null} buttonsOnPress={actions()} />);
    expect(screen.queryByTestId('imei-error-modal')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('tracks its view each time it is shown', () => {
    const props = { onHide: jest.fn(), buttonsOnPress: actions() };
    const { rerender } = render(<ImeiErrorModal visible={false} errorType={null} {...props} />);
    // `visible` follows the kind, as the kind goes back to null between two errors; each return of
    // the kind must track one view.
    for (const kind of [ImeiError.IMEI_2_NOT_SET, null, ImeiError.IMEI_2_NOT_SET])
      rerender(<ImeiErrorModal visible={kind !== null} errorType={kind} {...props} />);
    expect(track.mock.calls).toEqual([['a_sm_activ_imei_error_pg_view'], ['a_sm_activ_imei_error_pg_view']]);
  });
});
