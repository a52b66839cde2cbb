/*
 * Renders the sign-up view and its form pieces and checks them from the outside: what is shown,
 * what the host receives and where the focus goes. The pieces are controlled, so most cases pass
 * fixed field records and assert the calls made to mocks rather than a changed display. Focus is
 * recorded through a spy on the TextInput prototype. Fake timers and spies are set up per test and
 * undone afterwards, so no case depends on the one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, TextInput } from 'react-native';

import { ConfirmationForm } from './ConfirmationForm';
import { InvitationForm } from './InvitationForm';
import { SignUpForm } from './SignUpForm';
import { Terms } from './Terms';
import type { EmailForm, FieldRecord } from './types';
import { error as logError } from '@/services/logger';

import { UserSignUpView, type UserSignUpViewProps } from './UserSignUpView';

// Replaces the logger so the failure case can assert the report instead of writing it out.
jest.mock('@/services/logger', () => ({ error: jest.fn() }));
// Only `isLoaded` is overridden, so fonts count as loaded from the first render; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * An empty error means the field has none, so `field()` is a blank field without a message.
 */
const field = (value = '', error = ''): FieldRecord => ({ value, error });
/**
 * Both passwords match; the argument sets only the terms tick.
 */
const filledForm = (terms = true): EmailForm => ({
  email: field('ana@exemplo.com'),
  password: field('segredo123'),
  passwordConfirmation: field('segredo123'),
  terms: { value: terms, error: '' },
});

/**
 * Renders the view with a complete form and the e-mail button enabled, letting a test override
 * single props. `submit` comes after the spread so the mock returned here is the very one the view
 * calls. A `submit` passed in must itself be a jest mock, as the cast does not check it.
 */
function renderView(props: Partial<UserSignUpViewProps> = {}) {
  const submit = (props.submit ?? jest.fn()) as jest.Mock;
  render(
    <UserSignUpView
      emailForm={filledForm()}
      updateField={() => () => {}}
      enableEmailFormButton
      {...props}
      submit={submit}
    />,
  );
  return submit;
}

/**
 * Used to filter the elements found by role, so any other pressable with the button role does not
 * disturb the order check.
 */
const SIGN_UP_BUTTONS = ['create-account-button', 'facebook-button', 'apple-button', 'go-to-login-button'];
/**
 * Call it before rendering, because the view reads the platform while it renders;
 * `restoreAllMocks` puts the real value back.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/** The test identifiers of the inputs, in the order they received the focus. */
function recordFocus() {
  // The same array is returned and filled later, so a test takes it first and reads it after
  // sending its events.
  const focused: string[] = [];
  // The spy sits on the prototype to catch each instance, and it needs a `function`, not an arrow,
  // so that `this` is the input being focused. The mock replaces the real focus, so nothing is
  // actually focused.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID?: string }).testID ?? '?');
  });
  return focused;
}

// The check box fades its mark in: fake timers keep that animation inside the test.
beforeEach(() => jest.useFakeTimers());
// Restores the focus and keyboard spies as well as the replaced platform, which would otherwise
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserSignUpView', () => {
  // `as const` keeps the platform names as literals, which `onPlatform` requires. The two rows
  // differ by the Apple button alone.
  it.each([
    ['ios', ['create-account-button', 'facebook-button', 'apple-button', 'go-to-login-button']],
    ['android', ['create-account-button', 'facebook-button', 'go-to-login-button']],
  ] as const)('on %s shows the buttons %j, in that order', (os, buttons) => {
    onPlatform(os);
    renderView();
    // Elements come back in tree order, so comparing the identifiers also checks the order on the
    // page.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => SIGN_UP_BUTTONS.includes(id));
    expect(shown).toEqual(buttons);
    expect(screen.getByText('Crie sua conta para salvar e continuar')).toBeOnTheScreen();
  });

  it('calls submit with the method of each button', () => {
    onPlatform('ios');
    // This mock returns undefined rather than a promise, so nothing holds the guard and three
    // presses in a row give three calls.
    const submit = renderView();
    fireEvent.press(screen.getByText('Criar conta'));
    fireEvent.press(screen.getByText('Continuar com Facebook'));
    fireEvent.press(screen.getByText('Iniciar sessão com a Apple'));
    expect(submit.mock.calls).toEqual([['email'], ['facebook'], ['apple']]);
  });

  it('keeps "Criar conta" disabled while the host says so, with the social buttons always enabled', () => {
    onPlatform('ios');
    // Terms are unticked to look like a real incomplete form, but it is `enableEmailFormButton:
    // false` that disables the button.
    const submit = renderView({ enableEmailFormButton: false, emailForm: filledForm(false) });
    expect(screen.getByTestId('create-account-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('create-account-button'));
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('facebook-button')).toBeEnabled();
    expect(screen.getByTestId('apple-button')).toBeEnabled();
  });

  it('sends once while a sign-up is running, whichever button is tapped again', async () => {
    onPlatform('ios');
    // Starts as a no-op and is replaced by the promise's resolver when `submit` first runs, which
    // lets the test decide when the sign-up ends.
    let finish: () => void = () => {};
    const submit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderView({ submit });

    fireEvent.press(screen.getByTestId('create-account-button'));
    fireEvent.press(screen.getByTestId('create-account-button'));
    // A different button is pressed on purpose: separate guards per button would let this one
    // through and give two calls.
    fireEvent.press(screen.getByTestId('apple-button'));
    expect(submit).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's follow-up work run, which frees the guard before the next
    // press.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('facebook-button'));
    // The list proves that the blocked presses were dropped, not queued: no second 'email' and no
    // 'apple' appears once the first attempt ends.
    expect(submit.mock.calls).toEqual([['email'], ['facebook']]);
  });

  it('frees the buttons after a sign-up failure the host let through, and reports it', async () => {
    const failure = new Error('falhou');
    // The first call rejects and later ones resolve, so the second press can succeed only in being
    // sent if the rejection released the guard.
    const submit = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    renderView({ submit });
    fireEvent.press(screen.getByTestId('create-account-button'));
    // Waiting one turn inside `act` lets the rejection be handled before the second press.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('create-account-button'));
    expect(submit).toHaveBeenCalledTimes(2);
    // The second argument may be anything except null or undefined; the case pins the error, not
    // the wording of its context.
    expect(logError).toHaveBeenCalledWith(failure, expect.anything());
  });

  it('shows "Criando sua conta" over the view while loading', () => {
    renderView({ loading: true });
    // Searching within the overlay keeps the same text elsewhere on the page from satisfying the
    // check.
    expect(
      within(screen.getByTestId('full-screen-loading')).getByText('Criando sua conta'),
    ).toBeOnTheScreen();
  });

  it('wires the login button, the links and the terms box to the host', () => {
    const navigate = { openTerms: jest.fn(), openDataPolicy: jest.fn(), goToLogin: jest.fn() };
    const terms = jest.fn();
    // Handlers are requested by name during render, so only the request for 'terms' gets the
    // observed mock and the other fields get a no-op.
    const updateField = jest.fn((name: string) => (name === 'terms' ? terms : () => {}));
    renderView({ navigate, updateField, emailForm: filledForm(false) });

    fireEvent.press(screen.getByText('Faça login.'));
    fireEvent.press(screen.getByText('Termos de Uso'));
    fireEvent.press(screen.getByText('Políticas de Dados'));
    fireEvent.press(screen.getByTestId('email-form-terms'));
    expect(navigate.goToLogin).toHaveBeenCalledTimes(1);
    expect(navigate.openTerms).toHaveBeenCalledTimes(1);
    expect(navigate.openDataPolicy).toHaveBeenCalledTimes(1);
    // The form starts unticked, so one tap must ask for the opposite, `true`.
    expect(terms).toHaveBeenCalledWith(true);
  });

  it('without navigate, the links and the login button do nothing', () => {
    // No `navigate` is passed, so the presses reach the NO_NAVIGATION defaults.
    renderView();
    expect(() => {
      fireEvent.press(screen.getByText('Faça login.'));
      fireEvent.press(screen.getByText('Termos de Uso'));
      fireEvent.press(screen.getByText('Políticas de Dados'));
    }).not.toThrow();
  });
});

describe('Terms', () => {
  // Each row holds the stored tick and the value a press must ask for, which is its negation.
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s asks for %s and shows only what the host stores', (terms, asked) => {
    const changeTerms = jest.fn();
    render(<Terms terms={terms} changeTerms={changeTerms} />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(changeTerms).toHaveBeenCalledWith(asked);
    // The prop does not change after the press, so the box must still show the old state: with
    // `terms` false it asks for `true` yet stays unticked.
    if (terms) expect(screen.getByTestId('check-box')).toBeChecked();
    else expect(screen.getByTestId('check-box')).not.toBeChecked();
  });
});

describe('SignUpForm', () => {
  it('shows the host values and errors and hands each edit to its field', () => {
    // Collects name and value pairs, so an input wired to the wrong field's handler would show up
    // in the comparison.
    const edits: [string, unknown][] = [];
    render(
      <SignUpForm
        email={field('ana@', 'E-mail inválido')}
        password={field('123')}
        passwordConfirmation={field('')}
        updateField={(name) => (value) => edits.push([name, value])}
        emailEditable={false}
      />,
    );
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    expect(screen.getByTestId('email-input')).toHaveProp('editable', false);
    // Checked next to the locked e-mail to show that `emailEditable` does not reach the passwords.
    expect(screen.getByTestId('password-input')).toHaveProp('editable', true);
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', true);

    fireEvent.changeText(screen.getByTestId('password-input'), '1234');
    fireEvent.changeText(screen.getByTestId('password-confirmation-input'), '12');
    expect(edits).toEqual([
      ['password', '1234'],
      ['passwordConfirmation', '12'],
    ]);
  });

  it('moves the focus e-mail → password → confirmation, then closes the keyboard', () => {
    const focused = recordFocus();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <SignUpForm
        email={field()}
        password={field()}
        passwordConfirmation={field()}
        updateField={() => () => {}}
      />,
    );
    // Three submits give two focus moves and one dismissal, since the last input has no next one.
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    fireEvent(screen.getByTestId('password-confirmation-input'), 'submitEditing');
    expect(focused).toEqual(['password-input', 'password-confirmation-input']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationForm', () => {
  it('keeps the CPF read-only and unmasked, and the e-mail leads to it', () => {
    const focused = recordFocus();
    render(
      <ConfirmationForm
        email={field('ana@exemplo.com')}
        cpf={field('12345678909')}
        updateField={() => () => {}}
      />,
    );
    expect(screen.getByTestId('cpf-input')).toHaveProp('editable', false);
    // The digits stay as given here, unlike in InvitationForm, where the same CPF is shown with
    // its punctuation.
    expect(screen.getByTestId('cpf-input')).toHaveProp('value', '12345678909');
    expect(screen.getByTestId('email-input')).toHaveProp('editable', true);
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    // Called directly because the field is read-only. It must move the focus nowhere, so the list
    // still has its single entry.
    screen.getByTestId('cpf-input').props.onSubmitEditing();
    expect(focused).toEqual(['cpf-input']);
  });
});

describe('InvitationForm', () => {
  it('masks the read-only CPF and phone, and the focus chain passes through them', () => {
    const focused = recordFocus();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <InvitationForm
        cpf={field('12345678909')}
        name={field('Ana Souza')}
        email={field('ana@exemplo.com', 'E-mail inválido')}
        phone={field('11987654321')}
        updateField={() => () => {}}
      />,
    );
    // The records hold bare digits, so these values show that the masks act on display: 11 digits
    // become 123.456.789-09 and (11) 98765-4321.
    expect(screen.getByTestId('cpf-input')).toHaveProp('value', '123.456.789-09');
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '(11) 98765-4321');
    expect(screen.getByTestId('cpf-input')).toHaveProp('editable', false);
    expect(screen.getByTestId('phone-input')).toHaveProp('editable', false);
    expect(screen.getByTestId('email-input')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();

    // Testing Library sends no events to read-only fields: their handler is called as the keyboard would.
    screen.getByTestId('cpf-input').props.onSubmitEditing();
    fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    screen.getByTestId('phone-input').props.onSubmitEditing();
    // Four submits give three moves and one dismissal. The CPF is missing because the chain starts
    // there, while the phone is reached although it cannot be edited.
    expect(focused).toEqual(['name-input', 'email-input', 'phone-input']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
