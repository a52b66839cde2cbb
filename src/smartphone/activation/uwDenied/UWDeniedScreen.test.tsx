/*
 * Opens the denial page under its route name and checks what it shows for every outcome kind, what
 * it tracks and where its buttons lead. Analytics and link opening are mocks and navigation is a
 * spy, so a press is judged by the calls it leaves behind. The page helpers read the chat flag
 * once per module load, so the tests with the chat on share one reading, while the last test loads
 * its own copy of those modules to read the flag as off. Params are also given as text or left
 * out, as a link may bring them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, type TextStyle, type ViewStyle } from 'react-native';

import { chat } from '@/platform/chat';
import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { primaryFontBold } from '@/design/theme';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { ErrorKind } from './reasons';
import { UWDeniedScreen } from './UWDeniedScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only track is replaced; the rest of the module stays real. The mock returns a promise, as the
// screen and its buttons call track without awaiting it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const openURL = jest.mocked(safeOpenURL);
let navigate: jest.SpyInstance;

const IMEIS = ['356938035643809', '356938035643817'];
const FROM_IMEI_SCREEN = { imeis: IMEIS, contractId: '58213' };
const HOME = 'Voltar pro início';
const MORE = 'Saber mais sobre o assunto';
const CONTACT = 'Entrar em contato';

beforeAll(() => {
  // The chat flag holds for the whole run from the first page on.
  remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
});
// The mocks outlive a single test, so their recorded calls are dropped here; otherwise the exact
// call lists compared below would include those of earlier tests. mockClear keeps the
// implementations, and the navigation spy is made anew because afterEach removes it.
beforeEach(() => {
  track.mockClear();
  openURL.mockClear();
  chat.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // An empty async act lets promises still pending settle, with their state updates, before the
  // spies are taken away.
  await act(async () => {});
  jest.restoreAllMocks();
});

const open = (params?: object) => openScreen(UWDeniedScreen, 'uwDenied', { params, stores: {} });

/**
 * The buttons in tree order, which lets a test compare the order on the page. The query form gives
 * an empty list where a get form would throw.
 */
const buttons = () => within(screen.getByTestId('uw-denied-buttons')).queryAllByRole('button');
/**
 * The style prop may be a nested array, so it is flattened before one property is read.
 */
const background = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).backgroundColor;

describe('UWDeniedScreen pages', () => {
  // Each row lists its buttons as label and test ID pairs, in the order expected on the page. The
  // order matters: IMEI_BLOCKED starts with the way home, UW_REPROVED with the help article.
  it.each([
    {
      kind: ErrorKind.IMEI_BLOCKED,
      title: 'Não podemos proteger seu celular nesse momento',
      picture: 'man-with-broken-heart',
      shown: [
        [HOME, 'uw-denied-main-button'],
        [MORE, 'uw-denied-faq-button'],
      ],
    },
    {
      kind: ErrorKind.UW_REPROVED,
      title: 'Sua proteção não foi aprovada',
      picture: 'man-with-broken-heart',
      shown: [
        [MORE, 'uw-denied-faq-button'],
        [HOME, 'uw-denied-main-button'],
      ],
    },
    {
      kind: ErrorKind.IMEI_IN_USE,
      title: 'Esse IMEI já está ativo em nossa base',
      picture: 'man-thinking',
      shown: [
        [HOME, 'uw-denied-main-button'],
        [CONTACT, 'uw-denied-contact-button'],
      ],
    },
    {
      kind: ErrorKind.UW_REPROVED_LEGAL_AGE,
      title: 'Ainda não cobrimos menores de idade',
      picture: 'man-with-alert-sign',
      shown: [
        [HOME, 'uw-denied-main-button'],
        [MORE, 'uw-denied-faq-button'],
      ],
    },
    {
      kind: ErrorKind.UW_UNSURE,
      title: 'Não podemos proteger seu celular nesse momento',
      picture: 'woman-with-alert-sign',
      shown: [[HOME, 'uw-denied-main-button']],
    },
    {
      kind: ErrorKind.DEFAULT,
      title: 'Estamos passando por problemas técnicos',
      picture: 'woman-with-alert-sign',
      shown: [[HOME, 'uw-denied-main-button']],
    },
  ])(
    '$kind: title, picture and buttons top to bottom, the first one filled',
    ({ kind, title, picture, shown }) => {
      open({ errorKind: kind, reasons: ['motivo'] });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId(picture)).toBeOnTheScreen();
      // Comparing the whole list checks labels, order and count at once, so an extra button fails
      // the test too.
      expect(buttons().map((button) => [button.props.accessibilityLabel, button.props.testID])).toEqual(
        shown,
      );
      // Pages with a single button leave second undefined, and the transparent check is then
      // skipped. For IMEI_IN_USE, first is the main button, which must have a fill, and second is
      // the contact button, which must not.
      const [first, second] = shown.map(([, testID]) => testID);
      expect(background(first)).not.toBe('transparent');
      if (second) expect(background(second)).toBe('transparent');
    },
  );

  it('after a failed change from an active contract, says that contract stays, with its phone in bold', () => {
    open({ errorKind: ErrorKind.UW_REPROVED, reasons: ['uw_reproved'], activeDeviceName: 'iPhone 11' });
    expect(screen.getByText('Não foi possível fazer a alteração')).toBeOnTheScreen();
    expect(screen.queryByText('Sua proteção não foi aprovada')).toBeNull();
    // The kind's description and the note about the active contract form one text, so matching its
    // beginning finds the element that holds both.
    const body = screen.getByText(/^Avaliamos os riscos/);
    // The default normalizer collapses white space. The identity function keeps the line breaks,
    // so the blank line before the note and the single break after it are checked too.
    expect(body).toHaveTextContent(
      'Avaliamos os riscos da sua proteção com base no celular, cobertura e dados do cadastro, e no momento não vamos conseguir proteger esse celular.' +
        '\n\nNão se preocupe, seu contrato para o iPhone 11 ainda está ativo.' +
        '\nLembrando que se desejar cancelar, poderá fazer isso a qualquer momento.',
      { normalizer: (text: string) => text },
    );
    // Collects the text runs whose flattened style uses the bold family. A run without a style
    // flattens to undefined, hence the optional access. The exact list proves that the phone's
    // name is bold and that nothing else is.
    const bold = within(body)
      .UNSAFE_getAllByType(NativeText)
      .filter((run) => (StyleSheet.flatten(run.props.style) as TextStyle)?.fontFamily === primaryFontBold)
      .map((run) => run.props.children);
    expect(bold).toEqual(['iPhone 11']);
  });
});

describe('UWDeniedScreen events and buttons', () => {
  it('tracks the page with its reasons and the caller properties, and again when the reasons change', () => {
    const container = open({
      errorKind: ErrorKind.IMEI_BLOCKED,
      reasons: ['imei_blocked'],
      trackProps: FROM_IMEI_SCREEN,
    });
    // The caller's properties lie beside the reasons in one flat payload, not nested under a key
    // of their own.
    expect(track.mock.calls).toEqual([
      ['a_sm_activ_denied_pg_view', { reason: ['imei_blocked'], ...FROM_IMEI_SCREEN }],
    ]);

    // The same reasons in a new params object are the same page.
    act(() => container.setParams({ reasons: ['imei_blocked'] } as never));
    // Kind and reasons change in one call, so the effect that tracks the view runs once for both.
    // The params not named here are kept, which is why the caller's properties appear again in the
    // next event.
    act(() => container.setParams({ reasons: ['uw_reproved'], errorKind: ErrorKind.UW_REPROVED } as never));
    // Skipping the first view leaves everything tracked since. A single entry also proves that the
    // earlier setParams, with equal reasons in a new array, tracked nothing: the screen keys its
    // effect by the joined text of the reasons, not by the array.
    expect(track.mock.calls.slice(1)).toEqual([
      ['a_sm_activ_denieduwp_pg_view', { reason: ['uw_reproved'], ...FROM_IMEI_SCREEN }],
    ]);
  });

  it.each([
    {
      kind: ErrorKind.IMEI_BLOCKED,
      event: 'a_sm_activ_denied_btn1_clk_exit',
    },
    {
      kind: ErrorKind.UW_REPROVED,
      event: 'a_sm_activ_denieduwp_btn1_clk_exit',
    },
    {
      kind: ErrorKind.UW_UNSURE,
      event: 'a_sm_activ_warning_btn1_clk_retry',
    },
  ])('$kind: the main button tracks $event and goes home', ({ kind, event }) => {
    open({ errorKind: kind, reasons: ['a', 'b'] });
    // Opening the page has already tracked its view; clearing that leaves only what the press
    // causes.
    track.mockClear();
    fireEvent.press(screen.getByTestId('uw-denied-main-button'));
    expect(track.mock.calls).toEqual([[event, { reason: ['a', 'b'] }]]);
    // The page passes just the route name, so the params reach the navigation service as
    // undefined.
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
  });

  it.each([
    {
      kind: ErrorKind.IMEI_BLOCKED,
      event: 'a_sm_activ_denied_btn3_clk_faq',
      url: `${config.tovra.help}/artigos/imei-bloqueado`,
    },
    {
      kind: ErrorKind.UW_REPROVED,
      event: 'a_sm_activ_denieduwp_btn3_clk_faq',
      url: `${config.tovra.help}/artigos/protecao-do-celular-nao-aprovada`,
    },
    {
      kind: ErrorKind.UW_REPROVED_LEGAL_AGE,
      event: 'a_sm_activ_denied_btn3_clk_faq',
      url: `${config.tovra.help}/artigos/idade-minima-para-contratar`,
    },
  ])('$kind: the help button tracks its article and opens it', ({ kind, event, url }) => {
    open({ errorKind: kind, reasons: ['motivo'] });
    track.mockClear();
    fireEvent.press(screen.getByTestId('uw-denied-faq-button'));
    // The address travels in the event as well as to the link opener, so both must carry the same
    // article.
    expect(track.mock.calls).toEqual([[event, { url, reason: ['motivo'] }]]);
    expect(openURL.mock.calls).toEqual([[url]]);
    // Opening the article leaves the denial page in place.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the contact button of the IMEI in use tracks the chat event and opens the chat', () => {
    // With the flag on, this kind's text points to the chat. The last test of the file expects the
    // e-mail wording for the same kind.
    open({ errorKind: ErrorKind.IMEI_IN_USE, reasons: ['uw_reproved_imei_already_taken'] });
    expect(
      screen.getByText(
        'Esse IMEI já está ativo em nossa base. Por favor, verifique os números digitados ou entre em contato com o nosso chat.',
      ),
    ).toBeOnTheScreen();
    track.mockClear();
    fireEvent.press(screen.getByTestId('uw-denied-contact-button'));
    expect(track.mock.calls).toEqual([
      ['a_sm_activ_warning_btn3_clk_chat', { reason: ['uw_reproved_imei_already_taken'] }],
    ]);
    // The chat's record was reset before the test, so 1 means that this press opened it exactly
    // once.
    expect(chat.recorded().shown).toBe(1);
  });

  it('consumes the hardware back button', () => {
    // Recording begins before the page opens, so that the handler the page registers is among
    // those captured.
    const back = recordBackHandlers();
    const container = open({ errorKind: ErrorKind.DEFAULT, reasons: [] });
    // On Android, true means the press was handled, so the default back action does not follow.
    expect(back.pressBack()).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe('uwDenied');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('UWDeniedScreen opened by a link', () => {
  // JSON.stringify would silently drop undefined fields. The replacer turns undefined and null
  // into MISSING, so an empty field stays visible, while a field holding the text "undefined" is
  // caught by the other half of the pattern.
  const sentValues = () => JSON.stringify(track.mock.calls, (_, value: unknown) => value ?? 'MISSING');

  // The three rows cover absent params, params turned into the text "undefined", and a real object
  // with one empty field. In the last row contractId must be dropped while imeis may still be
  // sent.
  it.each([
    { case: 'without params', params: undefined },
    {
      case: 'with every param as "undefined"',
      params: {
        reasons: 'undefined',
        errorKind: 'undefined',
        trackProps: 'undefined',
        activeDeviceName: 'undefined',
      },
    },
    {
      case: 'with an unknown kind and a caller property left empty',
      params: { errorKind: 'NOT_A_KIND', trackProps: { contractId: undefined, imeis: IMEIS } },
    },
  ])('$case shows the default page and tracks nothing undefined', ({ params }) => {
    open(params);
    expect(screen.getByText('Estamos passando por problemas técnicos')).toBeOnTheScreen();
    expect(buttons()).toHaveLength(1);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0][0]).toBe('a_sm_activ_warning_pg_view');
    // A partial match, because the last row also sends imeis; the reasons must be an empty list in
    // all three.
    expect(track.mock.calls[0][1]).toMatchObject({ reason: [] });
    expect(sentValues()).not.toMatch(/undefined|MISSING/);
  });

  it('reads a kind and a comma-joined list given as text, as a reloaded web address has them', () => {
    // The comma-joined text becomes two reasons, in their original order, and the kind is
    // recognised from its plain name.
    open({ errorKind: 'IMEI_IN_USE', reasons: 'imei_already_taken,uw_reproved' });
    expect(screen.getByText('Esse IMEI já está ativo em nossa base')).toBeOnTheScreen();
    expect(track.mock.calls).toEqual([
      ['a_sm_activ_warning_pg_view', { reason: ['imei_already_taken', 'uw_reproved'] }],
    ]);
  });
});

describe('denial pages without the chat', () => {
  const IN_USE_BY_MAIL =
    'Esse IMEI já está ativo em nossa base. Por favor, verifique os números digitados ou fale com a gente pelo e-mail contato@tovra.example.';

  it('name the e-mail instead, and the contact button writes it, for the rest of the run', () => {
    // A fresh run: its own flag reading and its own remote values.
    jest.isolateModules(() => {
      // Modules required inside this callback come from a registry of their own. The page helpers
      // therefore start with no flag reading, and this remoteConfig is the instance they use, not
      // the one imported at the top.
      const fresh = jest.requireActual<typeof import('@/platform/remoteConfig')>('@/platform/remoteConfig');
      const { getReasonsProperties } =
        jest.requireActual<typeof import('./pageProperties')>('./pageProperties');
      // The mock factory runs again for this registry, so the calls must be read from this
      // instance; the openURL of the outer tests sees none of them.
      const linking = jest.requireMock<{ safeOpenURL: jest.Mock }>('@/services/linking');
      const navigation = { navigate: jest.fn() };
      const page = (kind: ErrorKind) => {
        const { children, buttons: shown } = getReasonsProperties(kind, [], navigation);
        return { text: children, labels: shown.map((button) => button.label), shown };
      };

      // Setting the value after the modules are loaded is early enough: the flag is read when the
      // first page is built, not on import.
      fresh.remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'false' });
      // The expected texts and the mailto address below spell this address out, so a changed
      // setting fails here first.
      expect(config.tovra.contactMail).toBe('contato@tovra.example');
      const inUse = page(ErrorKind.IMEI_IN_USE);
      expect(inUse.text).toBe(IN_USE_BY_MAIL);
      expect(inUse.labels).toEqual([HOME, CONTACT]);
      inUse.shown[1].onPress();
      expect(linking.safeOpenURL.mock.calls).toEqual([
        [`mailto:contato@tovra.example?subject=${encodeURIComponent('IMEI já ativo na Tovra')}&body=`],
      ]);
      expect(page(ErrorKind.DEFAULT).text).toBe(
        'Não se preocupe, seus dados não foram perdidos. Por favor, volte para o início, aguarde uns minutinhos e tente novamente.',
      );
      // Switched on later in the run: the pages keep what the first one read.
      fresh.remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
      // The flag is now on, yet the text is still the e-mail one, because the first reading was
      // false and is kept.
      expect(page(ErrorKind.IMEI_IN_USE)).toMatchObject({ text: IN_USE_BY_MAIL, labels: [HOME, CONTACT] });
      expect(page(ErrorKind.IMEI_BLOCKED).labels).toEqual([HOME, MORE]);
    });
  });
});
