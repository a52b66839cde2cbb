/*
 * Checks the pay button's label and the course of a submission in `PaymentView`, from the typed
 * card to the settled callback. `renderView` mounts the view with mock callbacks, `typeValidCard`
 * fills the real card form so that the button unlocks, and `deferred` keeps `onSubmit` pending
 * until the test settles it. Settling happens inside an awaited `act`, so the state changes that
 * follow the promise are rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentView, paymentButtonLabel, type PaymentViewProps } from './PaymentView';

// Only `isLoaded` is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const FUTURE_EXPIRY = `12/${new Date().getFullYear() + 3}`;

/**
 * A promise runs its executor at once, so both functions are assigned before the return; the `!`
 * declarations rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `props` is spread last and can override any default. A test that passes its own `onSubmit` or
 * `onError` leaves the returned mock unused.
 */
function renderView(props: Partial<PaymentViewProps> = {}) {
  const onSubmit = jest.fn();
  const onError = jest.fn();
  render(
    <PaymentView
      title="Cadastre seu cartão"
      cta="Pagar"
      paymentValue="R$ 29,90"
      onSubmit={onSubmit}
      onError={onError}
      loadingDescription="Validando seu cartão"
      {...props}
    />,
  );
  const button = () => screen.getByTestId('payment-view-submit');
  return { onSubmit, onError, button };
}

/**
 * All four fields are needed, since the button stays disabled until the form reports `valid`.
 * Three digits suffice for the code because this number is a Mastercard, not an American Express.
 */
function typeValidCard() {
  fireEvent.changeText(screen.getByTestId('credit-card-number'), '5555555555554444');
  fireEvent.changeText(screen.getByTestId('credit-card-date'), FUTURE_EXPIRY);
  fireEvent.changeText(screen.getByTestId('credit-card-cvv'), '321');
  fireEvent.changeText(screen.getByTestId('credit-card-name'), 'JOAO PEREIRA');
}

/**
 * The number is expected grouped as the field shows it, although `typeValidCard` enters bare
 * digits.
 */
const TYPED_CARD = {
  number: '5555 5555 5555 4444',
  date: FUTURE_EXPIRY,
  cvv: '321',
  name: 'JOAO PEREIRA',
  valid: true,
};

describe('pay button label', () => {
  // The amount joins only when it is neither empty nor zero. The second row has a no-break space,
  // which must come through unchanged; in the last, the empty cta leaves a leading blank that the
  // trim removes.
  it.each([
    ['cta', 'R$ 10,00', 'cta (R$ 10,00)'],
    ['cta', 'R$\u00a010,00', 'cta (R$\u00a010,00)'],
    ['cta', 'R$ 0,00', 'cta'],
    ['cta', '', 'cta'],
    ['cta', undefined, 'cta'],
    ['', 'R$ 10,00', '(R$ 10,00)'],
  ])('%j with %j reads %j', (cta, value, label) => {
    expect(paymentButtonLabel(cta, value)).toBe(label);
  });
});

describe('PaymentView', () => {
  it('shows the title, the subtitle only when given, and a disabled button until the card is valid', () => {
    const view = renderView({ subtitle: 'Usaremos este cartão nas próximas faturas' });
    expect(screen.getByText('Cadastre seu cartão')).toBeOnTheScreen();
    expect(screen.getByText('Usaremos este cartão nas próximas faturas')).toBeOnTheScreen();
    expect(screen.getByText('Pagar (R$ 29,90)')).toBeOnTheScreen();
    expect(view.button()).toBeDisabled();

    typeValidCard();
    expect(view.button()).toBeEnabled();
    // Two digits make the code incomplete again, so the button must lock as well as unlock.
    fireEvent.changeText(screen.getByTestId('credit-card-cvv'), '32');
    expect(view.button()).toBeDisabled();
  });

  it('hands the typed card to onSubmit once, with the loading shown and the button disabled meanwhile', async () => {
    const call = deferred();
    const view = renderView();
    view.onSubmit.mockReturnValue(call.promise);
    typeValidCard();

    // both presses land before the disabled button renders
    act(() => {
      fireEvent.press(view.button());
      fireEvent.press(view.button());
    });
    expect(view.onSubmit).toHaveBeenCalledTimes(1);
    expect(view.onSubmit).toHaveBeenCalledWith(TYPED_CARD);
    expect(view.button()).toBeDisabled();
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(screen.getByText('Validando seu cartão')).toBeOnTheScreen();

    // The typed values outlive a successful call, so the button comes back enabled.
    await act(async () => call.resolve());
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(view.button()).toBeEnabled();
    expect(view.onError).not.toHaveBeenCalled();
  });

  it('passes a rejection to onError once and keeps what was typed', async () => {
    const call = deferred();
    const view = renderView();
    view.onSubmit.mockReturnValue(call.promise);
    typeValidCard();
    fireEvent.press(view.button());

    const failure = new Error('cartão recusado');
    await act(async () => call.reject(failure));
    expect(view.onError).toHaveBeenCalledTimes(1);
    expect(view.onError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(view.button()).toBeEnabled();
    expect(screen.getByTestId('credit-card-number')).toHaveDisplayValue('5555 5555 5555 4444');
  });

  it('passes an error thrown at once to onError as well', async () => {
    const view = renderView();
    // This throws before any promise exists. The call sits inside the `try` of an async handler,
    // so it reaches the same `catch` as a rejection.
    view.onSubmit.mockImplementation(() => {
      throw new Error('sem conexão');
    });
    typeValidCard();
    await act(async () => fireEvent.press(view.button()));
    expect(view.onError).toHaveBeenCalledTimes(1);
    expect(view.button()).toBeEnabled();
  });

  it('shows no loading when told not to, yet still disables the button during the call', async () => {
    const call = deferred();
    const view = renderView({ shouldShowLoading: false });
    view.onSubmit.mockReturnValue(call.promise);
    typeValidCard();
    fireEvent.press(view.button());
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(view.button()).toBeDisabled();
    // Settles the call so that the last state update falls inside `act` and not after the test has
    // ended.
    await act(async () => call.resolve());
  });

  it('goes back through the navigation bar and offers no right action', () => {
    const goBack = jest.fn();
    renderView({ goBack });
    // The view fixes `hasRight` to false itself, so this holds whatever props are passed.
    expect(screen.queryByTestId('right-action')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
