/*
 * Checks what the buttons of the closing sheet do: which navigation or link call they make and
 * which event they track. Navigation, tracking and link opening are replaced by mocks, so a press
 * can be judged by the recorded calls alone. The last block tests fillFirstName on plain strings.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import type { SurveyCta } from '../types';
import { fillFirstName } from './firstName';
import { ReasonFeedbackModal } from './ReasonFeedbackModal';

// Only track is replaced; the rest of the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual<typeof import('@/services/linking')>('@/services/linking'),
  safeOpenURL: jest.fn(async () => {}),
}));

const trackMock = track as jest.MockedFunction<typeof track>;
const CLOSE_EVENT = 'a_sm_inchurn_feedback_btn1_clk_next';

let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

// Clearing forgets recorded calls but keeps the implementations given to jest.fn above. The spies
// keep the presses from navigating for real.
beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});

function openSheet(cta: SurveyCta[]) {
  function Sheet() {
    return (
      <ReasonFeedbackModal
        visible
        title="Sentimos muito"
        body={['Obrigado.']}
        cta={cta}
        imageType="sorry"
        activeUntilDate=""
        type="smartphoneInvoluntary"
        reason="Não queria cancelar"
      />
    );
  }
  renderScreen(Sheet);
  // Drops whatever was tracked while the sheet was rendered, so the tests count only the events
  // caused by a press.
  trackMock.mockClear();
}

const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('ReasonFeedbackModal', () => {
  // The expected calls are wrapped in functions because this table is built before beforeEach has
  // assigned navigate and reset; read directly, both would still be undefined.
  it.each([
    [
      'home',
      { type: 'navigation', label: 'Voltar ao início', goTo: 'contracts' },
      () => [reset, 'contracts', undefined],
    ],
    [
      'car quotation',
      { type: 'quote', label: 'Fazer cotação', goTo: 'auto' },
      () => [navigate, 'autoQuotation', { goBackTo: 'contracts' }],
    ],
    [
      'phone quotation',
      { type: 'quote', label: 'Fazer cotação', goTo: 'smartphone' },
      () => [navigate, 'smartphoneInvitation', { goBackTo: 'contracts' }],
    ],
  ] as const)('a %s button tracks its label, then leaves', async (_case, button, expected) => {
    openSheet([button]);
    await press('feedback-cta-1');

    const [spy, ...args] = expected();
    expect(spy).toHaveBeenCalledWith(...args);
    // Compares the full list of calls, so a second event would fail as well.
    expect(trackMock.mock.calls).toEqual([[CLOSE_EVENT, { exit: button.label }]]);
  });

  it('opens an outside page and stays up', async () => {
    openSheet([
      { type: 'external', label: 'Leia mais', goTo: 'https://tovra.example/blog' },
      { type: 'navigation', label: 'Voltar ao início', goTo: 'contracts' },
    ]);
    await press('feedback-cta-1');

    expect(safeOpenURL).toHaveBeenCalledWith('https://tovra.example/blog');
    expect(trackMock.mock.calls).toEqual([[CLOSE_EVENT, { exit: 'Leia mais' }]]);
    // The title still on screen and the untouched navigation spies show that the customer comes
    // back to the same sheet.
    expect(screen.getByText('Sentimos muito')).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a button of an unknown kind does nothing at all; the close icon goes home without an event', async () => {
    // No event either: an unknown type must not be counted as an exit.
    openSheet([{ type: 'share', label: 'Compartilhar', goTo: 'contracts' }]);
    await press('feedback-cta-1');
    expect(trackMock).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(safeOpenURL).not.toHaveBeenCalled();

    await press('feedback-close');
    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    expect(trackMock).not.toHaveBeenCalled();
  });
});

// Only the first marker is replaced. Without a name, or with a blank one, the marker goes together
// with its comma and space, and the sentence gets a capital letter again: "[First Name],
// obrigado!" becomes "Obrigado!". The name with "$&" guards against replacement patterns: passed
// to replace as a plain string, "$&" would put the matched marker back into the text.
describe('fillFirstName', () => {
  it.each([
    ['[First Name], obrigado!', 'Rafael', 'Rafael, obrigado!'],
    [
      '[First Name], obrigado! Até mais, [First Name].',
      'Rafael',
      'Rafael, obrigado! Até mais, [First Name].',
    ],
    ['[First Name], obrigado!', undefined, 'Obrigado!'],
    ['[First Name], obrigado!', '  ', 'Obrigado!'],
    ['[First Name] obrigado!', undefined, 'Obrigado!'],
    ['Obrigado, [First Name]!', undefined, 'Obrigado!'],
    ['[First Name], obrigado!', 'Jo$&o', 'Jo$&o, obrigado!'],
    ['Sem marcador.', 'Rafael', 'Sem marcador.'],
  ])('%s with %s reads %s', (paragraph, name, expected) => {
    expect(fillFirstName(paragraph, name)).toBe(expected);
  });
});
