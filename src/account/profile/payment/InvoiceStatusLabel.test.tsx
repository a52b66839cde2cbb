/*
 * Pins the mapping from an invoice status to the type and text of its tag, first through the pure
 * lookup and then through the drawn component. The table holds the statuses the lookup lists, plus
 * inputs it must send to the fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { InvoiceStatusLabel, invoiceStatusLook } from './InvoiceStatusLabel';

describe('the status tag of an invoice', () => {
  // 'constructor' is there because a plain object inherits that name: without the own-property
  // check the lookup would find a function instead of a look.
  it.each([
    ['paid', 'active', 'PAGA'],
    ['partially_refunded', 'active', 'PAGA'],
    ['cancelled_by_low_amount', 'active', 'PAGA'],
    ['next', 'mute', 'PRÓXIMA COBRANÇA'],
    ['canceled', 'pending', 'CANCELADA'],
    ['cancelled', 'pending', 'CANCELADA'],
    ['cancelled_by_user', 'pending', 'CANCELADA'],
    ['refunded', 'dollar', 'REEMBOLSADA'],
    ['pending', 'pending', 'PENDENTE'],
    ['expired', 'pending', 'PENDENTE'],
    ['constructor', 'pending', 'PENDENTE'],
    [undefined, 'pending', 'PENDENTE'],
  ])('reads %p as a %s tag "%s"', (status, type, text) => {
    expect(invoiceStatusLook(status)).toEqual({ type, text });
  });

  it('draws the text of the status', () => {
    render(<InvoiceStatusLabel status="refunded" />);
    expect(screen.getByText('REEMBOLSADA')).toBeTruthy();
  });
});
