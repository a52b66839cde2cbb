/*
 * Checks what the price footer shows for various amounts and promotions, and that its button
 * reaches the caller's handler. Rendering uses the real formatting and texts, so the expected
 * strings depend on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceFooter, type PriceFooterProps } from './PriceFooter';

describe('PriceFooter', () => {
  // Each row gives a case name, the props, the expected amount and the promotion line, with null
  // meaning no line at all. The pair with 1 and 3 months covers singular and plural.
  it.each<[string, PriceFooterProps, string, string | null]>([
    [
      'a one-month promotion',
      { priceInCents: 12_990, hasAvailablePromo: true, discountDuration: 1 },
      '129,90',
      '/ por 1 mês',
    ],
    [
      'a three-month promotion',
      { priceInCents: 12_990, hasAvailablePromo: true, discountDuration: 3 },
      '129,90',
      '/ por 3 meses',
    ],
    ['a duration without a promotion', { priceInCents: 12_990, discountDuration: 3 }, '129,90', null],
    ['no amount at all', {}, '0,00', null],
    ['an amount that is not a number', { priceInCents: Number.NaN }, '0,00', null],
  ])('with %s shows "R$", the amount and the promotion line', (_case, props, amount, promo) => {
    render(<PriceFooter {...props} />);

    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(screen.getByTestId('price-footer-amount')).toHaveTextContent(amount);
    // `queryByTestId` is needed for absence, since `getByTestId` throws when nothing matches.
    if (promo) expect(screen.getByTestId('price-footer-promo')).toHaveTextContent(promo);
    else expect(screen.queryByTestId('price-footer-promo')).toBeNull();
  });

  it('shows its title and hands the press of its button over', () => {
    const onPress = jest.fn();
    render(
      <PriceFooter
        title="Valor na mensalidade"
        buttonLabel="Continuar"
        priceInCents={990}
        onPress={onPress}
      />,
    );

    expect(screen.getByText('Valor na mensalidade')).toBeOnTheScreen();
    // The press is fired on the label and travels up to the nearest enabled handler, the button's.
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
