/*
 * Keeps the e-mail sign-up form in a reducer and runs the account creation from it. Typed values
 * enter through `updateField`, while `emailSignUp` takes its values as arguments, validates them
 * and then calls the user store. A refused value ends up as an error under its field; any other
 * failure goes to `onError` and leaves the form's texts in place. On success the form is reset
 * before `onSuccess` receives the session.
 */
import { useCallback, useMemo, useReducer } from 'react';

import type { EmailForm, SignUpField, UpdateField } from '@/design/templates/signUp/types';
import { emailHelper } from '@/services/documents';
import { useLatest } from '@/services/useLatest';
import type { SmartphoneSignUpAttributes, UserSession } from '@/stores/authService';
import type { UserStore } from '@/stores/UserStore';

import { isValidationError } from './errors';
import type { SignUpCallbacks } from './signUpCallbacks';
import { validateUserSignUpForm, type SignUpCredentials } from './validateUserSignUpForm';

type EmailSignUpState = {
  loading: boolean;
  form: EmailForm;
};

type EmailSignUpAction =
  | { type: 'UPDATE_FIELD'; field: SignUpField; value: string | boolean }
  | { type: 'SET_LOADING'; loading: boolean }
  | { type: 'SET_ERROR'; field: SignUpField; error: string }
  | { type: 'RESET'; email?: string };

export const initialEmailSignUpState = (email = ''): EmailSignUpState => ({
  loading: false,
  form: {
    email: { value: email, error: '' },
    password: { value: '', error: '' },
    passwordConfirmation: { value: '', error: '' },
    terms: { value: false, error: '' },
  },
});

export function emailSignUpReducer(state: EmailSignUpState, action: EmailSignUpAction): EmailSignUpState {
  switch (action.type) {
    case 'UPDATE_FIELD':
      // Replaces the whole field record, so an edit also drops the error shown under that field.
      return { ...state, form: { ...state.form, [action.field]: { value: action.value, error: '' } } };
    case 'SET_LOADING':
      return { ...state, loading: action.loading };
    case 'SET_ERROR':
      // Spreads the old field record so the refused value stays in the input beside its message.
      return {
        ...state,
        form: { ...state.form, [action.field]: { ...state.form[action.field], error: action.error } },
      };
    case 'RESET':
      // Rebuilds the whole state, so a reset also drops `loading` and every error, not just the
      // texts.
      return initialEmailSignUpState(action.email);
    default:
      return state;
  }
}

/**
 * Blanks alone do not count: '   ' trims to nothing. Format, length and matching are left to
 * `validateUserSignUpForm` at submit.
 */
const filled = (value: string) => value.trim() !== '';

/** Whether "Criar conta" may be pressed: three non-blank texts and the terms ticked. */
export const isEmailFormValid = ({ email, password, passwordConfirmation, terms }: EmailForm): boolean =>
  filled(email.value) && filled(password.value) && filled(passwordConfirmation.value) && terms.value;

export type EmailSignUpInput = SignUpCredentials & {
  cpf: string;
  // A phone sign-up also sends these, so the gateway creates the contract with the account.
  phone?: string;
  smartphoneAttributes?: SmartphoneSignUpAttributes;
  firstName?: string;
  lastName?: string;
};

/** What the form starts with, and goes back to on a reset. */
export type EmailSignUpInitialValues = { email?: string };

/** The e-mail form and its sign-up; the screen says what follows a success or a failure. */
export function useEmailSignUp(
  userStore: Pick<UserStore, 'signUp'>,
  callbacks: SignUpCallbacks<UserSession, string> = {},
  initialValues: EmailSignUpInitialValues = {},
) {
  const initialEmail = initialValues.email ?? '';
  // React runs the initialiser on the first render only; an `initialEmail` that changes later
  // shows up in the form at the next reset.
  const [state, dispatch] = useReducer(emailSignUpReducer, initialEmail, initialEmailSignUpState);
  const latest = useLatest({ userStore, callbacks, initialEmail });

  const updateField = useCallback<UpdateField<SignUpField, string | boolean>>(
    (field) => (value) => dispatch({ type: 'UPDATE_FIELD', field, value }),
    [],
  );

  const resetState = useCallback(
    () => dispatch({ type: 'RESET', email: latest.current.initialEmail }),
    [latest],
  );

  const emailSignUp = async ({
    email,
    password,
    passwordConfirmation,
    cpf,
    phone,
    smartphoneAttributes,
    firstName,
    lastName,
  }: EmailSignUpInput) => {
    dispatch({ type: 'SET_LOADING', loading: true });
    const cleanEmail = emailHelper.removeWhitespaces(email);
    // Puts the cleaned address back in the input, so the user sees the value that is validated and
    // sent. It also clears an old e-mail error.
    dispatch({ type: 'UPDATE_FIELD', field: 'email', value: cleanEmail });
    // Runs before validation, so an attempt is reported even when the form is then refused.
    latest.current.callbacks.onCall?.(cleanEmail);
    let session: UserSession;
    try {
      // Throws inside the `try`, so a refused value skips the store call and takes the same way
      // out as a failed request.
      validateUserSignUpForm({ email: cleanEmail, password, passwordConfirmation });
      session = await latest.current.userStore.signUp(
        cleanEmail,
        password,
        passwordConfirmation,
        cpf,
        phone,
        smartphoneAttributes,
        firstName,
        lastName,
      );
    } catch (failure) {
      dispatch({ type: 'SET_LOADING', loading: false });
      // A validation failure stays within the form: the screen's `onError` is not called for it.
      if (isValidationError(failure)) {
        dispatch({ type: 'SET_ERROR', field: failure.field, error: failure.message });
      } else {
        latest.current.callbacks.onError?.(failure);
      }
      return;
    }
    dispatch({ type: 'SET_LOADING', loading: false });
    // Comes before `onSuccess`, so the typed passwords are already cleared from the form when the
    // screen moves on.
    resetState();
    latest.current.callbacks.onSuccess?.(session);
  };

  const isValid = useMemo(() => isEmailFormValid(state.form), [state.form]);

  return { state, updateField, resetState, emailSignUp, isValid };
}
