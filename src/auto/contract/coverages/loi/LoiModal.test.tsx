/*
 * Renders the liability limit sheet with mocked callbacks and mocked analytics, then checks its
 * options, its confirm button and its reaction to `visible`. Each render goes through one helper
 * whose default props describe an open property damage sheet at a limit of 1_000_000 cents priced
 * at 990. Expected texts are the real Portuguese strings and money formats, so a change of wording
 * or format breaks these tests too. The analytics mock is shared by the tests and cleared before
 * each one.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { track as trackEvent } from '@/services/analytics';

import { LoiModal, type LoiModalProps } from './LoiModal';
import { getListData } from './loiOptions';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

// Listed out of order on purpose; R$ 75.000,00 is the recommended limit of two of the kinds.
const PRICES = { '10000000': 2_990, '1000000': 990, '7500000': 2_490 };

/**
 * Overrides are spread last. `all` is handed back because `rerender` replaces the whole element,
 * so a test that flips `visible` must pass the other props again.
 */
function renderSheet(props: Partial<LoiModalProps> = {}) {
  const onEdit = jest.fn();
  const close = jest.fn();
  const all: LoiModalProps = {
    coverageKind: 'propertyDamageLiability',
    coverageData: PRICES,
    defaultPrice: 990,
    coverageLoi: 1_000_000,
    visible: true,
    close,
    onEdit,
    ...props,
  };
  const view = render(<LoiModal {...all} />);
  return { ...view, all, onEdit, close };
}

/**
 * Matches come back in tree order, so comparing this array checks the order on screen as well as
 * the set.
 */
const optionIds = () => screen.getAllByTestId(/^loi-option-/).map((option) => option.props.testID as string);
// Opacity 0 while hidden, which the queries would otherwise skip.
const backdrop = () => screen.getByTestId('loi-modal-backdrop', { includeHiddenElements: true });
/**
 * Scoped to the footer because the option boxes show monthly prices too.
 */
const footerAmount = () => within(screen.getByTestId('loi-modal-footer')).getByTestId('price-footer-amount');

// The close glyph's font, loaded up front so no icon updates after a test has ended.
beforeAll(() => loadAsync(FontAwesome5.font));
// `mockClear` drops recorded calls but keeps the implementation; without it, a check that nothing
// was tracked would see calls from earlier tests.
beforeEach(() => track.mockClear());

describe('LoiModal options', () => {
  it('lists the limits from the lowest up, whatever the order of the map', () => {
    renderSheet();

    expect(optionIds()).toEqual(['loi-option-1000000', 'loi-option-7500000', 'loi-option-10000000']);
    expect(screen.getAllByText('Recomendado')).toHaveLength(1);
    expect(getListData(PRICES, 'propertyDamageLiability').map((option) => option.recommended)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('marks no option when the map lacks the recommended limit, yet still quotes that limit', () => {
    renderSheet({ coverageData: { '1000000': 990, '5000000': 1_990 } });

    expect(optionIds()).toHaveLength(2);
    expect(screen.queryByText('Recomendado')).toBeNull();
    // The quoted limit comes from the per-kind table, not from the price map. `\s` also accepts a
    // no-break space after the currency sign.
    expect(screen.getByTestId('loi-modal-description')).toHaveTextContent(/R\$\s75\.000,00 é o que/);
  });

  it('gives an empty list for an absent map', () => {
    expect(getListData(undefined, 'moralDamageLiability')).toEqual([]);
  });

  // The last column is the limit recommended for a different kind, which must not appear in the
  // description: 2_000_000 cents reads 20.000,00 and 7_500_000 reads 75.000,00.
  it.each([
    ['moralDamageLiability', 'Valor limite de cobertura de danos morais', '20.000,00', '75.000,00'],
    ['bodilyInjuryLiability', 'Valor limite de cobertura de danos corporais', '75.000,00', '20.000,00'],
    [
      'propertyDamageLiability',
      'Valor limite de cobertura de danos a bens materiais',
      '75.000,00',
      '20.000,00',
    ],
  ])('for %s is titled "%s" and quotes R$ %s as recommended', (kind, title, quoted, other) => {
    renderSheet({ coverageKind: kind });

    expect(screen.getByText(title)).toBeOnTheScreen();
    const description = screen.getByTestId('loi-modal-description');
    expect(description).toHaveTextContent(
      new RegExp(`O valor de R\\$\\s${quoted} é o que a Tovra recomenda`),
    );
    expect(description).not.toHaveTextContent(new RegExp(other));
  });
});

describe('LoiModal confirm', () => {
  it('without a press sends the current limit and keeps its price', () => {
    const { onEdit } = renderSheet();

    expect(footerAmount()).toHaveTextContent('9,90');
    fireEvent.press(screen.getByTestId('loi-modal-confirm'));

    expect(track).toHaveBeenCalledWith('a_at_quote_display_md_clk_confirmlmidm', { lmiValue: 1_000_000 });
    expect(onEdit).toHaveBeenCalledWith('propertyDamageLiability', 1_000_000);
  });

  it('after two presses shows the second price and sends the second limit', () => {
    const { onEdit } = renderSheet({ coverageKind: 'moralDamageLiability' });

    fireEvent.press(screen.getByTestId('loi-option-10000000'));
    fireEvent.press(screen.getByTestId('loi-option-7500000'));
    // The last press wins: 7_500_000 maps to 2_490 cents, shown as 24,90.
    expect(footerAmount()).toHaveTextContent('24,90');
    fireEvent.press(screen.getByTestId('loi-modal-confirm'));

    expect(track).toHaveBeenCalledWith('a_at_quote_display_md_clk_confirmlmidmo', { lmiValue: 7_500_000 });
    // Choosing an option only changes the sheet's own state; `onEdit` waits for the confirm press.
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onEdit).toHaveBeenCalledWith('moralDamageLiability', 7_500_000);
  });
});

describe('LoiModal opening and closing', () => {
  it('tracks the kind when it opens, and starts again from the coverage when reopened', () => {
    const { all, onEdit, rerender } = renderSheet({ coverageKind: 'bodilyInjuryLiability', visible: false });
    expect(track).not.toHaveBeenCalled();

    rerender(<LoiModal {...all} visible />);
    expect(track).toHaveBeenCalledWith('a_at_quote_display_md_view_lmidf');

    fireEvent.press(screen.getByTestId('loi-option-10000000'));
    rerender(<LoiModal {...all} visible={false} />);
    rerender(<LoiModal {...all} visible />);
    // The sheet stayed mounted, so the 29,90 of the pressed option would remain if opening did not
    // reset the state.
    expect(footerAmount()).toHaveTextContent('9,90');
    fireEvent.press(screen.getByTestId('loi-modal-confirm'));
    expect(onEdit).toHaveBeenCalledWith('bodilyInjuryLiability', 1_000_000);
  });

  it('lets taps through to the screen only once hidden, and closes from its button', () => {
    const { all, close, rerender } = renderSheet();
    expect(backdrop()).toHaveProp('pointerEvents', 'auto');

    fireEvent.press(screen.getByTestId('loi-modal-close'));
    expect(close).toHaveBeenCalledTimes(1);

    // The close button only calls `close`; hiding is up to the owner of `visible`, played here by
    // the rerender. `pointerEvents` follows that prop directly, so no animation has to finish
    // first.
    rerender(<LoiModal {...all} visible={false} />);
    expect(backdrop()).toHaveProp('pointerEvents', 'none');
  });
});
