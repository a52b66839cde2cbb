/*
 * Drives the rendered card form through its four inputs and checks both what the fields show and
 * what `onChange` is told. Each test mounts a fresh form with `renderForm`, which returns the mock
 * callback and getters that look an input up again at each call, so a check made after an event
 * sees the current element. The inputs are found by test id and the errors by their Portuguese
 * text, so changing either in the form breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CreditCardForm } from './CreditCardForm';
import type { CardValues } from './types';

// Icon fonts count as loaded, so the brand glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Counted from the running clock so that it stays in the future: a run in 2025 gives 12/2028.
 */
const FUTURE_EXPIRY = `12/${new Date().getFullYear() + 3}`;

function renderForm() {
  const onChange = jest.fn<void, [CardValues]>();
  render(<CreditCardForm onChange={onChange} />);
  const field = (testID: string) => screen.getByTestId(testID);
  return {
    onChange,
    number: () => field('credit-card-number'),
    date: () => field('credit-card-date'),
    cvv: () => field('credit-card-cvv'),
    name: () => field('credit-card-name'),
    // Reads the first argument of the latest call. It would throw with no call at all, but the
    // form reports once on mounting.
    lastReport: () => onChange.mock.calls[onChange.mock.calls.length - 1][0],
  };
}

describe('CreditCardForm', () => {
  it('shows the four fixed labels and placeholders and reports the empty values once at start', () => {
    const form = renderForm();
    for (const text of ['Nº do cartão', 'Válido até', 'Cód. Segurança', 'Nome no cartão']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const text of ['Insira o número aqui', 'MM/AAAA', 'CVV', 'Insira o nome como está no cartão']) {
      expect(screen.getByPlaceholderText(text)).toBeOnTheScreen();
    }
    // The single call is the one made on mounting: the owner learns of the empty, invalid state
    // before anything is typed.
    expect(form.onChange).toHaveBeenCalledTimes(1);
    expect(form.lastReport()).toEqual({ number: '', date: '', cvv: '', name: '', valid: false });
  });

  it('groups an American Express number in 4, 6 and 5 digits, takes 15 digits and a 4-digit code', () => {
    const form = renderForm();
    expect(form.cvv()).toHaveProp('maxLength', 3);

    // Sixteen digits go in, but the brand takes 4 + 6 + 5 = 15, so the final 9 is dropped.
    fireEvent.changeText(form.number(), '3782822463100059');
    expect(form.number()).toHaveDisplayValue('3782 822463 10005');
    expect(form.cvv()).toHaveProp('maxLength', 4);
    expect(screen.getByTestId('card-logo-american-express')).toBeOnTheScreen();

    // a 3-digit code is not enough for this brand
    fireEvent.changeText(form.cvv(), '123');
    fireEvent(form.cvv(), 'blur');
    expect(screen.getByText('Código inválido')).toBeOnTheScreen();
    fireEvent.changeText(form.cvv(), '1234');
    expect(screen.queryByText('Código inválido')).toBeNull();
  });

  it('keeps a number of no known brand as typed, with no logo', () => {
    const form = renderForm();
    fireEvent.changeText(form.number(), '99');
    expect(form.number()).toHaveDisplayValue('99');
    expect(screen.queryByTestId('card-brand-logo')).toBeNull();
    // With no brand there is no grouping or stripping, only a cut at the default length of 16
    // characters, and the x counts as one of them.
    fireEvent.changeText(form.number(), '99x9999999999999999');
    expect(form.number()).toHaveDisplayValue('99x9999999999999');
  });

  it('puts the slash into the expiry as it is typed and leaves it when deleting', () => {
    const form = renderForm();
    fireEvent.changeText(form.date(), '1');
    fireEvent.changeText(form.date(), '12');
    fireEvent.changeText(form.date(), '122');
    expect(form.date()).toHaveDisplayValue('12/2');
    // Going from 12/2 back to 12/ stands for a backspace; the mask must neither remove the slash
    // nor add anything after it.
    fireEvent.changeText(form.date(), '12/');
    expect(form.date()).toHaveDisplayValue('12/');
    expect(form.date()).toHaveProp('maxLength', 7);
  });

  it('shows no error on a half-typed number until the field has been left', () => {
    const form = renderForm();
    fireEvent.changeText(form.number(), '4111 11');
    expect(screen.queryByText('Esse número não é válido')).toBeNull();

    // Leaving the field is what turns a merely incomplete number into an error.
    fireEvent(form.number(), 'blur');
    expect(screen.getByText('Esse número não é válido')).toBeOnTheScreen();

    // once visited, every keystroke short of a valid number keeps the error
    fireEvent.changeText(form.number(), '4111 111');
    expect(screen.getByText('Esse número não é válido')).toBeOnTheScreen();
    fireEvent.changeText(form.number(), '4111111111111111');
    expect(screen.queryByText('Esse número não é válido')).toBeNull();
  });

  it('shows the error at once for a value that can no longer become valid', () => {
    const form = renderForm();
    // No blur is fired in this test: no further typing can turn 1234 into a known card number or
    // 13 into a month, so the error does not wait for the field to be left.
    fireEvent.changeText(form.number(), '1234');
    expect(screen.getByText('Esse número não é válido')).toBeOnTheScreen();
    fireEvent.changeText(form.date(), '13/');
    expect(screen.getByText('Data inválida')).toBeOnTheScreen();
  });

  // The two-digit year found on cards: in 2025, `slice(2)` of 2029 gives 12/29.
  const PRINTED = `12/${String(new Date().getFullYear() + 4).slice(2)}`;
  // Last December is over in whatever month the tests run.
  const LAST_YEAR = `12/${new Date().getFullYear() - 1}`;

  // Only a readable month to come lets the card through; the refusal shows on the form.
  it.each([
    ['as printed', PRINTED, true, false],
    ['in full', FUTURE_EXPIRY, true, false],
    ['with a past year', LAST_YEAR, false, true],
    ['with a thirteenth month', '13/30', false, true],
    ['with a one-digit year, once left', '12/3', false, true],
    ['blank, once left', '', false, true],
  ])('takes an expiry %s (%j) as valid: %s, saying "Data inválida": %s', (_case, typed, valid, refused) => {
    const form = renderForm();
    // The other three fields get valid values first, so `valid` in the report depends on the
    // expiry alone.
    fireEvent.changeText(form.number(), '4111111111111111');
    fireEvent.changeText(form.cvv(), '123');
    fireEvent.changeText(form.name(), 'MARIA SILVA');
    fireEvent.changeText(form.date(), typed);
    // The one-digit year and the blank need this blur, since both could still become valid by
    // typing on and are refused only once the field is left.
    fireEvent(form.date(), 'blur');

    expect(form.lastReport()).toMatchObject({ date: typed, valid });
    expect(screen.queryByText('Data inválida') !== null).toBe(refused);
  });

  it('flags an empty name when it is left, accepts a long one and cuts one past 100 characters', () => {
    const form = renderForm();
    fireEvent(form.name(), 'blur');
    expect(screen.getByText('Nome inválido')).toBeOnTheScreen();
    expect(form.name()).toHaveProp('maxLength', 100);
    expect(form.name()).toHaveProp('autoCapitalize', 'characters');
    fireEvent.changeText(form.name(), 'MARIA DA SILVA SAURO DE ALBUQUERQUE E CAVALCANTI');
    expect(screen.queryByText('Nome inválido')).toBeNull();

    // A platform that lets a paste past the input's limit still keeps 100 characters.
    fireEvent.changeText(form.name(), `MARIA ${'A'.repeat(5000)}`);
    // "MARIA " takes six characters, so 94 of the 5000 letters survive the cut.
    expect(form.lastReport().name).toHaveLength(100);
    expect(screen.queryByText('Nome inválido')).toBeNull();
  });

  // Pasted from a banking app or a note: the field keeps the digits, grouped.
  it.each(['4111 1111 1111 1111', '4111.1111.1111.1111', '4111-1111-1111-1111', ' 4111 1111 1111 1111 '])(
    'takes the pasted number "%s" whole, with no input limit to cut it first',
    (pasted) => {
      const form = renderForm();
      // The last sample is 21 characters long with its outer blanks. An input limit of 19, the
      // grouped length of this number, would cut digits off before the mask could drop the
      // separators.
      expect(form.number().props.maxLength).toBeUndefined();
      fireEvent.changeText(form.number(), pasted);
      fireEvent(form.number(), 'blur');
      expect(form.number()).toHaveDisplayValue('4111 1111 1111 1111');
      expect(screen.queryByText('Esse número não é válido')).toBeNull();
    },
  );

  it('reports the shown values after every change and valid only when all four are', () => {
    const form = renderForm();
    fireEvent.changeText(form.number(), '4111111111111111');
    fireEvent.changeText(form.date(), FUTURE_EXPIRY);
    fireEvent.changeText(form.cvv(), '123');
    // Three valid fields are not enough while the name is still empty.
    expect(form.lastReport().valid).toBe(false);

    fireEvent.changeText(form.name(), 'MARIA SILVA');
    // The number is reported grouped, as the field shows it, so an owner that needs bare digits
    // has to strip the blanks.
    expect(form.lastReport()).toEqual({
      number: '4111 1111 1111 1111',
      date: FUTURE_EXPIRY,
      cvv: '123',
      name: 'MARIA SILVA',
      valid: true,
    });
    expect(screen.getByTestId('card-logo-visa')).toBeOnTheScreen();
  });
});
