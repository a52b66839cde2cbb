/*
 * Pins down which sign-up values are refused, in what order and under which field, and how the
 * form reducer keeps or clears the resulting error. The two halves meet in `useEmailSignUp`, which
 * turns a thrown `ValidationError` into a `SET_ERROR`.
 */
import { ValidationError } from './errors';
import { emailSignUpReducer, initialEmailSignUpState } from './useEmailSignUp';
import { validateUserSignUpForm } from './validateUserSignUpForm';

describe('validateUserSignUpForm', () => {
  it('gives the values back unchanged from 8 characters on', () => {
    // Exactly 8 characters, the shortest password accepted; the 7-character row below covers the
    // other side of the limit.
    const values = { email: 'ana@tovra.example', password: '12345678', passwordConfirmation: '12345678' };
    expect(validateUserSignUpForm(values)).toEqual(values);
  });

  // Columns are title, e-mail, password, confirmation, expected field and message. Rows with
  // several faults fix the order of the checks: e-mail, then length, then match.
  it.each([
    ['a bad e-mail before a short password', 'ana@', '123', '999', 'email', 'E-mail inválido'],
    ['a blank inside the e-mail', 'ana @tovra.example', '12345678', '12345678', 'email', 'E-mail inválido'],
    [
      '7 characters',
      'ana@tovra.example',
      '1234567',
      '1234567',
      'password',
      'Sua senha precisa ter 8 caracteres ou mais',
    ],
    [
      'a short password before a mismatch',
      'ana@tovra.example',
      '1234567',
      'x',
      'password',
      'Sua senha precisa ter 8 caracteres ou mais',
    ],
    [
      'a confirmation differing in case',
      'ana@tovra.example',
      'Segredo#1',
      'segredo#1',
      'passwordConfirmation',
      'Senhas não são iguais',
    ],
  ])('refuses %s', (_case, email, password, passwordConfirmation, field, message) => {
    // Stays undefined if nothing is thrown, so the `toBeInstanceOf` check then fails instead of
    // the test passing silently.
    let thrown: unknown;
    try {
      validateUserSignUpForm({ email, password, passwordConfirmation });
    } catch (failure) {
      thrown = failure;
    }
    expect(thrown).toBeInstanceOf(ValidationError);
    expect(thrown).toMatchObject({ name: 'ValidationError', field, message });
  });
});

describe('emailSignUpReducer', () => {
  it('keeps a value under its error, clears the error on the next change and resets whole', () => {
    let state = emailSignUpReducer(initialEmailSignUpState(), {
      type: 'UPDATE_FIELD',
      field: 'password',
      value: '123',
    });
    state = emailSignUpReducer(state, { type: 'SET_LOADING', loading: true });
    state = emailSignUpReducer(state, { type: 'SET_ERROR', field: 'password', error: 'curta' });
    expect(state.form.password).toEqual({ value: '123', error: 'curta' });

    state = emailSignUpReducer(state, { type: 'UPDATE_FIELD', field: 'password', value: '1234' });
    expect(state.form.password).toEqual({ value: '1234', error: '' });

    // `loading` is still true and the password filled at this point, so equality shows that both
    // are reset.
    expect(emailSignUpReducer(state, { type: 'RESET' })).toEqual(initialEmailSignUpState());
  });
});
