/*
 * Checks the expired quote and quote reminder modals: the texts they build from a quote or
 * contract, the callbacks of their buttons, and the analytics they send. `track` is a mock shared
 * by all tests and cleared before each, and `sent` reduces its calls to event names in order.
 * Comparing that whole list catches an extra, missing or misplaced event. The last group redraws
 * one modal with changing props to pin down when its viewed event is sent.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';

import { AutoQuoteReminderModal } from './AutoQuoteReminderModal';
import { ExpiredQuoteModal, type ExpiredQuote } from './ExpiredQuoteModal';

// Icon fonts count as loaded, so the sheet's close icon is drawn.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest lifts this above the imports, so the modals get the stub as well; the module's other
// exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
/**
 * Keeps only the first argument of each call. The payloads are checked apart, on `track` itself.
 */
const sent = () => track.mock.calls.map(([name]) => name);

beforeEach(() => track.mockClear());

/**
 * The base for both variants: each row of the table overrides `isInspection`, and the redraw test
 * overrides the price.
 */
const QUOTE: ExpiredQuote = {
  id: 'q-9001',
  vehicleModel: 'Argo 1.0 Flex',
  planTotalPrice: 'R$ 189,90',
  isInspection: false,
};

// The description's own line breaks and blanks count.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('ExpiredQuoteModal', () => {
  // `isInspection` alone switches the title, the opening sentence and the prefix that the
  // variant's three events share.
  it.each([
    [
      'quote',
      false,
      'Sua cotação expirou',
      'A cotação de seguro auto para o Argo 1.0 Flex por R$ 189,90, expirou.',
      'a_at_home_quoteexpired',
    ],
    [
      'inspection',
      true,
      'Sua vistoria expirou',
      'A cotação em vistoria de seguro auto para o Argo 1.0 Flex por R$ 189,90, expirou.',
      'a_at_home_inspexpired',
    ],
  ])('the %s variant tells what expired and sends its own events', (_, isInspection, title, text, prefix) => {
    const onDismissModal = jest.fn();
    const onNewQuotePress = jest.fn();
    render(
      <ExpiredQuoteModal
        visible
        quote={{ ...QUOTE, isInspection }}
        onDismissModal={onDismissModal}
        onNewQuotePress={onNewQuotePress}
      />,
    );
    expect(screen.getByTestId('img-thoughtful-man')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const description2 =
      'Mas não se preocupe, faça uma nova cotação e garanta seu seguro com preço baixo, sem carência e sem fidelidade!';
    // The gap between the two sentences is a line holding two blanks. The default normalizer would
    // collapse it, hence `exactly`.
    expect(screen.getByText(`${text}\n  \n${description2}`, exactly)).toBeTruthy();
    // The model and the price are the bold runs.
    expect(screen.getByText('Argo 1.0 Flex')).toBeTruthy();
    expect(screen.getByText('R$ 189,90')).toBeTruthy();
    // The payload renames two fields of the quote: `id` becomes `quoteId` and `planTotalPrice`
    // becomes `totalPrice`.
    expect(track).toHaveBeenCalledWith(`${prefix}_md_view`, {
      quoteId: 'q-9001',
      vehicleModel: 'Argo 1.0 Flex',
      totalPrice: 'R$ 189,90',
    });

    fireEvent.press(screen.getByText('Cotar novamente'));
    // The event is fired on the icon and climbs to the nearest parent that handles a press.
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(sent()).toEqual([`${prefix}_md_view`, `${prefix}_md_clk_quote`, `${prefix}_md_clk_close`]);
    // One call each: asking for a new quote does not also dismiss the modal.
    expect([onNewQuotePress.mock.calls.length, onDismissModal.mock.calls.length]).toEqual([1, 1]);
  });

  it('is full screen', () => {
    render(<ExpiredQuoteModal visible quote={QUOTE} />);
    expect(screen.getByTestId('slide-modal-frame')).toHaveStyle({ backgroundColor: 'white' });
  });
});

describe('AutoQuoteReminderModal', () => {
  const CONTRACT = { vehicle: { model: 'Mobi Like 1.0' }, plan: { monthlyPrice: 'R$ 154,90' } };

  it('shows the car and its price in bold, and sends its events in their order', () => {
    const dismissModal = jest.fn();
    const onPressContinueQuote = jest.fn();
    render(
      <AutoQuoteReminderModal
        visible
        autoContract={CONTRACT}
        dismissModal={dismissModal}
        onPressContinueQuote={onPressContinueQuote}
      />,
    );
    expect(screen.getByTestId('img-pink-car')).toBeTruthy();
    expect(screen.getByText('Continue sua cotação para proteger seu carro 😉')).toBeTruthy();
    // Here the line between the sentences holds six blanks, which ` {6}` counts. The dots and
    // dollar sign are escaped to be matched as plain characters.
    expect(
      screen.getByText(
        /^Veja sua cotação para Mobi Like 1\.0 por R\$ 154,90, com cobertura de 100% da tabela FIPE\.\n {6}\nAo prosseguir/,
        exactly,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Mobi Like 1.0')).toBeTruthy();
    // Showing this modal sends two events, and their order is part of the check.
    expect(sent()).toEqual([
      'ContractsScreen Quote Modal Displayed',
      'a_at_quote_review_md_view_quotereminder',
    ]);

    fireEvent.press(screen.getByText('Ver meu seguro'));
    fireEvent.press(screen.getByTestId('close-icon'));
    // Skips the two viewed events already checked above, leaving those of the two presses.
    expect(sent().slice(2)).toEqual([
      'ContractsScreen Auto Quote Reminder Continue button clicked',
      'ContractsScreen Auto Quote Reminder Modal Dismiss button clicked',
    ]);
    expect([onPressContinueQuote.mock.calls.length, dismissModal.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the viewed event of a modal', () => {
  it('is sent once while the modal stays visible, and again when it is shown after being hidden', () => {
    const draw = (visible: boolean, price: string) => (
      <ExpiredQuoteModal visible={visible} quote={{ ...QUOTE, planTotalPrice: price }} />
    );
    const { rerender } = render(draw(true, 'R$ 189,90'));
    // A new price redraws the modal while it stays visible, which must not count as another view.
    rerender(draw(true, 'R$ 199,90'));
    rerender(draw(true, 'R$ 199,90'));
    expect(sent()).toEqual(['a_at_home_quoteexpired_md_view']);

    // Hiding sends nothing, but it readies the event for the next showing.
    rerender(draw(false, 'R$ 199,90'));
    expect(sent()).toHaveLength(1);
    rerender(draw(true, 'R$ 209,90'));
    expect(track).toHaveBeenCalledTimes(2);
    // The second event carries the price at the time of that showing, not the 189,90 of the first.
    expect(track).toHaveBeenLastCalledWith(
      'a_at_home_quoteexpired_md_view',
      expect.objectContaining({ totalPrice: 'R$ 209,90' }),
    );
  });

  it('is not sent while the modal was never shown', () => {
    render(<ExpiredQuoteModal visible={false} quote={QUOTE} />);
    expect(track).not.toHaveBeenCalled();
  });
});
