/*
 * Checks the assistance widgets and the phone helpers by rendering them for real and pressing what
 * a user would press. Analytics and Linking are replaced, so a test reads the events from track
 * and the dialled addresses from openURL. Both are shared by the whole file: beforeEach sets up
 * the Linking spies and afterEach wipes calls, spies and crash reports, which lets the tests count
 * exactly. Expected texts are the Portuguese ones on the screen, so a change of translation shows
 * up here too.
 */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { CAPITAL_CITIES_PHONE, OTHER_CITIES_PHONE } from '@/services/constants';
import { crashReporter } from '@/platform/crashReporter';

import { groupDigits, contact, maskTollFreePhone } from './contact';
import { AssistanceExitDialog } from './AssistanceExitDialog';
import { AssistanceFooter } from './AssistanceFooter';
import { AssistanceHeader } from './AssistanceHeader';
import { AssistancePhones } from './AssistancePhones';
import { AssistanceRequestedDialog } from './AssistanceRequestedDialog';
import { PhoneList } from './PhoneList';
import { RequestedService } from './RequestedService';

// Fonts count as loaded from the start, so a component that asks isLoaded need not wait; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Just track is replaced. It still returns a promise, as the real callers expect when they drop it
// with void.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

/**
 * The same function as the import, typed as a mock so that its calls can be read.
 */
const track = jest.mocked(trackEvent);
/**
 * The replaced property is put back by restoreAllMocks in afterEach, so the platform does not leak
 * into the next test.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
// Texts are matched as drawn, blanks and line breaks included.
const exactly = { normalizer: (text: string) => text };

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

// By default the device can call and opening succeeds; a test that needs a refusal overrides
// canOpenURL.
beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // The exact comparisons of track.mock.calls depend on this: events of an earlier test would
  // otherwise be in the list.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Reports outlive a test, and the one that expects a single report would count older ones.
  crashReporter.clear();
});

describe('maskTollFreePhone', () => {
  // It takes an unbroken run of at least eleven digits to be grouped. In the last case 4 and 7
  // digits add up to eleven, but the blank between them keeps the text as it was. With twelve
  // digits the groups are 4, 3 and 5.
  it.each([
    ['eleven digits, in groups of four, three and four', '08007001234', '0800 700 1234'],
    ['eight digits, as they are', '30031234', '30031234'],
    ['twelve digits, the last one after the third group', '080070012345', '0800 700 12345'],
    ['letters and blanks before the digits, kept', 'Ligue 08007001234', 'Ligue 0800 700 1234'],
    ['two short runs that make eleven only together', '0800 7001234', '0800 7001234'],
  ])('%s', (_case, text, expected) => {
    expect(maskTollFreePhone(text)).toBe(expected);
  });
});

describe('groupDigits', () => {
  // Here the sizes must match the length exactly. Twelve digits against [4, 3, 4], which adds up
  // to 11, come back untouched, whereas maskTollFreePhone puts the extra digit in its last group.
  it.each<[string, string, number[], string]>([
    ['a capitals number in two groups of four', '40041234', [4, 4], '4004 1234'],
    ['a toll-free number in groups of four, three and four', '08001234567', [4, 3, 4], '0800 123 4567'],
    ['a number shorter than the groups, as it comes', '4004123', [4, 4], '4004123'],
    ['a number longer than the groups, as it comes', '080012345678', [4, 3, 4], '080012345678'],
  ])('%s', (_case, digits, sizes, expected) => {
    expect(groupDigits(digits, sizes)).toBe(expected);
  });
});

describe('contact', () => {
  // The scheme depends on the platform, the digits do not. The const assertion keeps the first
  // column as literal platform names, which onPlatform requires.
  it.each([
    ['ios', 'telprompt:30031234'],
    ['android', 'tel:30031234'],
    // A browser's tel: goes through a window of its own: see the shared opener's tests.
  ] as const)('on %s dials %s', async (os, address) => {
    onPlatform(os);
    contact('30031234');
    // The call to contact is not awaited, so the check is retried until the address has been
    // opened.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  it('changes nothing on a device that cannot call, and tells the logger', async () => {
    canOpenURL.mockResolvedValue(false);
    contact('30031234');
    // Waiting for the report first matters: checked straight away, openURL would look unused
    // simply because contact had not got that far.
    await waitFor(() => expect(crashReporter.reports()).toHaveLength(1));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('PhoneList', () => {
  it('shows each number under its label and calls it, after tracking the press', async () => {
    // Fixes the scheme to tel:, which the addresses below rely on.
    onPlatform('android');
    render(<PhoneList />);
    const capital = screen.getByTestId('phone-card-capital');
    expect(within(capital).getByText('Capital e Região Metropolitana')).toBeOnTheScreen();
    // Written out in grouped form, so this text and the one for the other card change with the
    // phone constants. The dialled addresses below are built from the constants and follow by
    // themselves.
    expect(within(capital).getByText('3000 0000')).toBeOnTheScreen();
    const other = screen.getByTestId('phone-card-other');
    expect(within(other).getByText('Outras Localidades')).toBeOnTheScreen();
    expect(within(other).getByText('0800 000 0000')).toBeOnTheScreen();

    await userEvent.press(capital);
    // Looks at the latest call, so the second press is not satisfied by the first one's address.
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(`tel:${CAPITAL_CITIES_PHONE}`));
    // The round button calls as the card does.
    await userEvent.press(screen.getByTestId('phone-card-other-button'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(`tel:${OTHER_CITIES_PHONE}`));
    // Comparing the whole list also proves that a press sends one event, even from the button
    // nested in the pressable card.
    expect(track.mock.calls).toEqual([
      ['a_at_assist_intro_btn2_clk_callcapital'],
      ['a_at_assist_intro_btn2_clk_callother'],
    ]);
  });

  it('in the tracking mode, both cards send the tracking event', async () => {
    render(<PhoneList isTrackingScreen />);
    await userEvent.press(screen.getByTestId('phone-card-capital'));
    await userEvent.press(screen.getByTestId('phone-card-other'));
    // Two equal entries are expected: the event does not tell which card was pressed.
    expect(track.mock.calls).toEqual([
      ['a_at_assist_tracking_md_clk_call'],
      ['a_at_assist_tracking_md_clk_call'],
    ]);
  });
});

describe('AssistancePhones', () => {
  it('shows the picture and the default title, no description, and the intro events', async () => {
    render(<AssistancePhones />);
    // The widget gives its picture no test id, so it is found by the picture's name.
    expect(screen.getByTestId('img-assistance-woman')).toBeOnTheScreen();
    expect(screen.getByText('Precisa de ajuda? Liga pra gente!')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('phone-card-other'));
    expect(track).toHaveBeenCalledWith('a_at_assist_intro_btn2_clk_callother');
  });

  it("shows the caller's title and description, and passes the tracking mode on", async () => {
    render(
      <AssistancePhones
        title="Algo deu errado"
        description="Ligue para nós."
        isTrackingScreen
        testID="phones"
      />,
    );
    // Searching inside "phones" also shows that the caller's testID lands on the box around the
    // title.
    expect(within(screen.getByTestId('phones')).getByText('Algo deu errado')).toBeOnTheScreen();
    expect(screen.getByText('Ligue para nós.')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('phone-card-capital'));
    expect(track).toHaveBeenCalledWith('a_at_assist_tracking_md_clk_call');
  });
});

describe('RequestedService', () => {
  // Reads the value of a row without its label; kind is the last part of the row's test id.
  const value = (kind: string) => screen.getByTestId(`requested-service-${kind}-value`);

  // The two sides of the limit: at 25 characters nothing is added, and one more brings the dots,
  // for 28 characters on the screen.
  it.each([
    ['exactly 25 characters, whole', 'Guincho para a oficina XY', 'Guincho para a oficina XY'],
    ['26 characters, cut to 25 and "..."', 'Guincho para a oficina XYZ', 'Guincho para a oficina XY...'],
  ])('shows a description of %s', (_case, description, shown) => {
    render(<RequestedService description={description} />);
    expect(value('default')).toHaveTextContent(shown, exactly);
  });

  it('shows only the service row without a date or provider', () => {
    // Three kinds of emptiness at once: a record without fields, an empty string and null.
    render(<RequestedService description="Chaveiro" providerData={{}} arrival="" scheduled={null} />);
    expect(screen.getByTestId('requested-service-default')).toBeOnTheScreen();
    for (const kind of ['scheduled', 'arrival', 'provider'])
      expect(screen.queryByTestId(`requested-service-${kind}`)).toBeNull();
    expect(screen.queryByTestId('requested-service-separator')).toBeNull();
  });

  // The dates carry the offset -03:00 and the expected texts show the same clock time, so the test
  // relies on dates being formatted at that offset.
  it('shows the scheduled date, the arrival and the provider lines, each cut to 25 with its name', () => {
    render(
      <RequestedService
        description="Guincho"
        scheduled="2024-02-03T10:00:00-03:00"
        arrival="2024-02-03T08:05:00-03:00"
        providerData={{
          Razão: 'Auto Socorro Paulista Ltda',
          Placa: 'ABC1D23',
          Telefone: 11987654321,
          'Responsável pelo atendimento': 'João',
          Observação: null,
        }}
        separator
      />,
    );
    // Looks inside the row of that kind, so a label drawn in the wrong row fails.
    const label = (kind: string, text: string) =>
      within(screen.getByTestId(`requested-service-${kind}`)).getByText(text);
    expect(label('default', 'Serviço')).toBeOnTheScreen();
    expect(label('scheduled', 'Data agendada')).toBeOnTheScreen();
    expect(label('arrival', 'Estimativa de chegada')).toBeOnTheScreen();
    expect(label('provider', 'Dados do prestador')).toBeOnTheScreen();
    expect(value('scheduled')).toHaveTextContent('03/02/2024');
    expect(value('arrival')).toHaveTextContent('03/02/2024 - 08:05');
    // Five fields give four lines, as the null one is dropped. The phone number arrives as a
    // number and is shown whole, and the last name is longer than the limit by itself, which
    // leaves just the dots for its value.
    expect(value('provider')).toHaveTextContent(
      'Razão: Auto Socorro Paulist...\nPlaca: ABC1D23\nTelefone: 11987654321\nResponsável pelo atendimento: ...',
      exactly,
    );
    // Rows in their order, each with its picture.
    expect(
      screen
        .getAllByTestId(/^requested-service-(default|scheduled|arrival|provider)$/)
        .map((row) => row.props.testID),
    ).toEqual([
      'requested-service-default',
      'requested-service-scheduled',
      'requested-service-arrival',
      'requested-service-provider',
    ]);
    // The picture must sit inside the provider row, not merely somewhere on the screen.
    expect(
      within(screen.getByTestId('requested-service-provider')).getByTestId('assistance-provider'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('requested-service-separator')).toBeOnTheScreen();
  });

  // Every prop has a wrong shape: null where a string is typed, hence the cast, a string for the
  // record, a word and an object for the dates.
  it('draws a garbled gateway record without failing', () => {
    render(
      <RequestedService
        description={null as unknown as string}
        providerData="sem dados"
        arrival="amanhã"
        scheduled={{}}
      />,
    );
    // The service row survives with an empty value, while the other three are left out.
    expect(value('default')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('requested-service-provider')).toBeNull();
    expect(screen.queryByTestId('requested-service-arrival')).toBeNull();
    expect(screen.queryByTestId('requested-service-scheduled')).toBeNull();
  });
});

describe('AssistanceHeader', () => {
  const updatedAt = () => screen.getByTestId('assistance-header-updated-at');

  it('shows when the assistance was last read, day first and the hour in 24-hour form', () => {
    render(
      <AssistanceHeader
        autoContract={{
          currentAssistance: {
            description: 'guincho e chaveiro',
            lastRetrievedAt: '2024-02-03T08:05:00-03:00',
          },
        }}
      />,
    );
    // Compared exactly, so a changed blank in the translated sentence fails as well.
    expect(updatedAt()).toHaveTextContent('Atualizado em 03/02/2024 às 08:05', exactly);
    expect(screen.getByTestId('assistance-header-title')).toHaveTextContent(
      'Sua assistência de guincho e chaveiro',
      exactly,
    );
    expect(screen.getByTestId('currentAssistance')).toBeOnTheScreen();
  });

  // The element for the date must exist but be empty, which is why it is fetched with getByTestId.
  // The second title ends in a blank, left where the description would go; the default normalizer
  // would trim it, so the comparison is exact.
  it.each([
    ['without lastRetrievedAt', { description: 'guincho' }, 'Sua assistência de guincho'],
    ['without a current assistance', undefined, 'Sua assistência '],
  ])('shows no updated-at text %s', (_case, currentAssistance, title) => {
    render(<AssistanceHeader autoContract={{ currentAssistance }} />);
    expect(updatedAt()).toHaveTextContent(/^$/);
    expect(screen.getByTestId('assistance-header-title')).toHaveTextContent(title, exactly);
  });
});

describe('AssistanceFooter', () => {
  it('calls onPress from the line and from its phone button', async () => {
    const onPress = jest.fn();
    render(<AssistanceFooter title="Precisa falar com a gente?" subtitle="Ligue agora" onPress={onPress} />);
    expect(screen.getByText('Precisa falar com a gente?')).toBeOnTheScreen();
    expect(screen.getByText('Ligue agora')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('assistance-footer'));
    await userEvent.press(screen.getByTestId('assistance-footer-button'));
    // Two presses, two calls: pressing the inner button does not run the line's handler a second
    // time.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('AssistanceExitDialog', () => {
  it('shows nothing while hidden', () => {
    render(<AssistanceExitDialog />);
    // This id belongs to CloseDialog's own button, so its absence means that the question is not
    // drawn.
    expect(screen.queryByTestId('confirm-button')).toBeNull();
  });

  it('hides itself on deny and leaves it to the caller on confirm', async () => {
    const setVisibility = jest.fn();
    const exit = jest.fn();
    // The mocks do not change isVisible, so the dialog stays after deny and confirm can be pressed
    // in the same render.
    render(<AssistanceExitDialog isVisible setVisibility={setVisibility} exit={exit} />);
    expect(
      screen.getByText(
        'Se abandonar sua assistência agora, todas as informações do seu pedido serão perdidas. Quer realmente fechar seu pedido?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('deny-button')).toHaveTextContent('NÃO');
    expect(screen.getByTestId('confirm-button')).toHaveTextContent('SIM, FECHAR');
    await userEvent.press(screen.getByTestId('deny-button'));
    expect(setVisibility).toHaveBeenCalledWith(false);
    // Checked between the two presses, so that deny is known not to leave.
    expect(exit).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('confirm-button'));
    expect(exit).toHaveBeenCalledTimes(1);
    // Tracking is left to the caller, so neither answer may send an event.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('AssistanceRequestedDialog', () => {
  it('renders nothing at all while not visible', () => {
    // An empty tree is a stronger check than a missing text: not even a hidden modal may be
    // mounted.
    expect(render(<AssistanceRequestedDialog testID="assistance-requested" />).toJSON()).toBeNull();
  });

  it('confirms the request and answers its button', async () => {
    const onPressYes = jest.fn();
    render(<AssistanceRequestedDialog visible onPressYes={onPressYes} testID="assistance-requested" />);
    // The searches below stay within this element, which proves that picture, texts and button are
    // inside the modal.
    const dialog = screen.getByTestId('assistance-requested');
    expect(within(dialog).getByTestId('high-five')).toBeOnTheScreen();
    expect(within(dialog).getByText('Pedido realizado com sucesso!')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'Sua assistência foi aberta e dentro de instantes você poderá acompanhar todos os detalhes por aqui.',
      ),
    ).toBeOnTheScreen();
    // Pressed by its visible text, so the wording of the button is checked along with its handler.
    await userEvent.press(within(dialog).getByText('Ok, entendi'));
    expect(onPressYes).toHaveBeenCalledTimes(1);
  });
});
