/*
 * Renders the plan card with its real children and checks what a customer reads: prices, coverage
 * rows, discount label, voucher button, zip code warning and the price-change modal. Only
 * analytics and the icon font check are replaced. Most cases go through renderCard, which starts
 * from one shared insurance fixture and lets each test override the props it cares about. The last
 * block calls the FIPE percentage formatter directly, without drawing anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { formatMoney } from '@/services/money';

import { AutoPlanCard, type AutoPlanCardProps } from './AutoPlanCard';
import { fipePercentageText } from './textContent';
import { PLAN_CARD_VARIANTS } from './variants';

// Replaces track with a bare mock that returns undefined. The card discards the result of track,
// so no promise is needed here.
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));
// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The mock is shared by the whole module, so its calls are cleared before each test; otherwise the
// exact counts in the modal test would depend on which tests ran earlier.
beforeEach(() => jest.mocked(track).mockClear());

/**
 * The amounts are in cents and fit together: 8000 + 4050 = 12050 for the base price, and 12050 -
 * 3050 = 9000 for the current one. The card does not add them up itself, so a test that changes
 * one amount must change the others if it needs a consistent total.
 */
const insurance: AutoPlanCardProps['insurance'] = {
  vehicleName: 'UNO MILLE FIRE',
  coverages: [
    { name: 'Roubo e Furto + Assistências 24h', priceInCents: 8000 },
    { name: 'Perda total', priceInCents: 4050 },
  ],
  coverageDetails: { fipeCoverageCoeficient: 1, vehicleFipeValueInCents: 4500000 },
  currentPrice: 9000,
  basePrice: 12050,
  discountValue: 3050,
  discountDuration: 3,
};

/**
 * The given props are spread last and replace the defaults whole, not field by field. An insurance
 * override must therefore spread the fixture itself to keep the remaining fields.
 */
function renderCard(props: Partial<AutoPlanCardProps> = {}) {
  const openNewQuote = jest.fn();
  const apply = jest.fn();
  render(
    <AutoPlanCard
      variant={PLAN_CARD_VARIANTS.STEP_QUOTE}
      insurance={insurance}
      openNewQuote={openNewQuote}
      voucher={{ apply }}
      {...props}
    />,
  );
  return { openNewQuote, apply };
}

/**
 * Reads the children prop directly, so it suits only elements whose content is a single string.
 * Text made of several JSX pieces would have an array there and fail the toBe comparisons.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('AutoPlanCard prices', () => {
  it('shows the single current price without a promotion', () => {
    renderCard({ hasAvailablePromo: false });
    // Without a promotion the currency sign is an element of its own, so the price text holds just
    // the number: 9000 cents gives 90,00.
    expect(text('plan-card-price')).toBe('90,00');
    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(screen.getByText('UNO MILLE FIRE')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-card-price-without-discount')).toBeNull();
    expect(screen.queryByTestId('plan-card-discount-rows')).toBeNull();
  });

  it('strikes the full price through and keeps the coverages undiscounted under a promotion', () => {
    renderCard({ hasAvailablePromo: true });
    // Under a promotion the header shows both amounts: 12050 cents struck through as the old
    // price, then 9000 cents with the currency sign inside the same text.
    expect(text('plan-card-price-without-discount')).toBe('de 120,50 / mês');
    expect(screen.getByTestId('plan-card-price-without-discount')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(text('plan-card-price')).toBe('por R$ 90,00');

    const rows = screen.getAllByTestId('plan-card-coverage-row').map((row) => within(row));
    expect(rows).toHaveLength(2);
    // getByText throws when nothing matches, so these calls are checks in themselves. They also
    // fix the row order and show that each coverage keeps its own price, with the discount taken
    // only from the total.
    rows[0].getByText('Roubo e Furto + Assistências 24h:');
    rows[0].getByText(formatMoney(8000));
    rows[1].getByText('Perda total:');
    rows[1].getByText(formatMoney(4050));

    // The expected values use the real formatMoney, so this test checks which amount lands in
    // which row and not how money is written.
    expect(text('plan-card-total-value')).toBe(formatMoney(12050));
    expect(text('plan-card-discount-value')).toBe(`-${formatMoney(3050)}`);
    expect(text('plan-card-promotional-value')).toBe(formatMoney(9000));
  });

  it('redraws a coverage row when a new list changes its price', () => {
    const props = {
      variant: PLAN_CARD_VARIANTS.STEP_QUOTE,
      insurance,
      openNewQuote: jest.fn(),
    };
    const { rerender } = render(<AutoPlanCard {...props} />);
    // Only the second row's price differs, 4050 to 5000; the totals and the voucher props stay
    // equal. The redraw therefore depends on the breakdown's row comparison noticing a changed
    // price in a list of the same length.
    const changed = [insurance.coverages[0], { ...insurance.coverages[1], priceInCents: 5000 }];
    rerender(<AutoPlanCard {...props} insurance={{ ...insurance, coverages: changed }} />);
    expect(screen.getByText(formatMoney(5000))).toBeOnTheScreen();
    expect(screen.queryByText(formatMoney(4050))).toBeNull();
  });

  // Zero takes the singular word just as one does. The duration is checked in both places that
  // print it, the header and the promotional row.
  it.each([
    [1, 'mês'],
    [3, 'meses'],
    [0, 'mês'],
  ])('a promotion of %i month(s) reads "%s"', (discountDuration, word) => {
    renderCard({ hasAvailablePromo: true, insurance: { ...insurance, discountDuration } });
    expect(text('plan-card-discount-duration')).toBe(`/ por ${discountDuration} ${word}`);
    expect(screen.getByText(`Valor promocional por ${discountDuration} ${word}:`)).toBeOnTheScreen();
  });
});

describe('AutoPlanCard discount label and voucher button', () => {
  // The label and the tag need a promotion, but the button wording depends on the code alone:
  // ABC10 without a promotion hides the discount rows and still offers to change the voucher.
  it.each([
    // code, promotion, label, tag shown, button
    ['ABC10', false, null, false, 'Alterar cupom de desconto'],
    ['ABC10', true, 'Cupom', true, 'Alterar cupom de desconto'],
    [undefined, true, 'Desconto', false, 'Inserir cupom de desconto'],
    ['', true, 'Desconto', false, 'Inserir cupom de desconto'],
    [undefined, false, null, false, 'Inserir cupom de desconto'],
  ])('code %p with promotion %p', (code, hasAvailablePromo, label, withTag, button) => {
    const { apply } = renderCard({ hasAvailablePromo, voucher: { apply: jest.fn(), code } });
    if (label === null) {
      expect(screen.queryByTestId('plan-card-discount-rows')).toBeNull();
    } else {
      expect(text('plan-card-discount-label')).toBe(label);
    }
    if (withTag) {
      expect(within(screen.getByTestId('voucher-tag')).getByText(String(code))).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('voucher-tag')).toBeNull();
    }
    expect(within(screen.getByTestId('plan-card-voucher-button')).getByText(button)).toBeOnTheScreen();
    expect(apply).not.toHaveBeenCalled();
  });

  it('applies a voucher and opens a new quote from its buttons', () => {
    // This test makes its own mock because a voucher passed to renderCard replaces the default one
    // together with its apply function.
    const apply = jest.fn();
    const { openNewQuote } = renderCard({ voucher: { apply } });
    fireEvent.press(screen.getByTestId('plan-card-voucher-button'));
    expect(apply).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Cotação para outro carro'));
    expect(openNewQuote).toHaveBeenCalledTimes(1);
  });

  it('keeps the voucher button harmless without a voucher action', () => {
    // An explicit undefined overrides the default voucher, so the button is drawn with no press
    // handler at all.
    renderCard({ voucher: undefined });
    expect(() => fireEvent.press(screen.getByTestId('plan-card-voucher-button'))).not.toThrow();
  });
});

describe('AutoPlanCard variants', () => {
  it('warns above the card when the zip code is not covered', () => {
    renderCard({ variant: PLAN_CARD_VARIANTS.NOT_COVERED_ZIP_CODE });
    const warning = within(screen.getByTestId('plan-card-not-covered-zip-code'));
    expect(warning.getByText('Ainda não cobrimos sua área')).toBeOnTheScreen();
    expect(
      warning.getByText('O valor da mensalidade pode mudar quando estiver disponível em sua área.'),
    ).toBeOnTheScreen();
  });

  // These variants share one appearance; only the uncovered zip code adds something to the card.
  it.each([
    PLAN_CARD_VARIANTS.STEP_QUOTE,
    PLAN_CARD_VARIANTS.STEP_PAYMENT,
    PLAN_CARD_VARIANTS.STEP_SUMMARY,
    PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX,
  ])('%s shows no warning and the same card', (variant) => {
    renderCard({ variant });
    expect(screen.queryByTestId('plan-card-not-covered-zip-code')).toBeNull();
    expect(text('plan-card-price')).toBe('90,00');
  });
});

describe('AutoPlanCard FIPE coverage and the price-change modal', () => {
  it('shows the covered share and the FIPE value', () => {
    renderCard({
      insurance: {
        ...insurance,
        coverageDetails: { fipeCoverageCoeficient: 0.95, vehicleFipeValueInCents: 4500000 },
      },
    });
    expect(text('plan-card-fipe-percentage')).toBe('95% da Tabela Fipe:');
    expect(text('plan-card-fipe-value')).toBe(formatMoney(4500000));
  });

  // Two openings and two closings, one by the button and one by the icon, must leave exactly two
  // events. The event name is written out here, so changing the exported constant makes this test
  // fail.
  it('tracks every opening of the modal and nothing on closing', () => {
    renderCard();
    expect(screen.queryByTestId('pricing-change-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('plan-card-quote-warning'));
    const modal = within(screen.getByTestId('pricing-change-modal'));
    expect(modal.getByText('Valores da cotação')).toBeOnTheScreen();
    expect(modal.getByText('Carros com avarias ou mal conservados.')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenLastCalledWith('Quote Screen Open Price Change Modal');

    fireEvent.press(screen.getByText('Ok, entendi'));
    expect(screen.queryByTestId('pricing-change-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('plan-card-quote-warning'));
    fireEvent.press(screen.getByTestId('close-icon'));
    expect(screen.queryByTestId('pricing-change-modal')).toBeNull();
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenLastCalledWith('Quote Screen Open Price Change Modal');
  });
});

// The formatter has to remove floating-point noise without rounding to whole percents: 0.29 must
// give 29%, yet 0.875 must keep its half and give 87,5% with a decimal comma.
describe('fipePercentageText', () => {
  it.each([
    [1, '100%'],
    [0.95, '95%'],
    // 100 × 0.29 and 100 × 0.57 are not exact in floating point.
    [0.29, '29%'],
    [0.57, '57%'],
    [0.875, '87,5%'],
    [0, '0%'],
  ])('writes %p as %s', (coefficient, percentage) => {
    expect(fipePercentageText(coefficient)).toBe(`${percentage} da Tabela Fipe:`);
  });
});
