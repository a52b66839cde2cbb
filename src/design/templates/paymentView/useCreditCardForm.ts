import { useEffect, useMemo, useReducer, useRef } from 'react';

import { formatField, getFieldMaxLength } from './formatting';
import { getLogo, type CardLogo } from './logos';
import type { CardField, CardFieldValues, CardValues } from './types';
import { isCardFormValid, validateCardForm, validateCreditCardField } from './validation';

type Flags = Record<CardField, boolean>;

interface FormState {
  values: CardFieldValues;
  errors: Flags;
  visited: Flags;
}

type FormAction = { type: 'change'; field: CardField; text: string } | { type: 'blur'; field: CardField };

const NO_FLAGS: Flags = { number: false, date: false, cvv: false, name: false };

const INITIAL_STATE: FormState = {
  values: { number: '', date: '', cvv: '', name: '' },
  errors: NO_FLAGS,
  visited: NO_FLAGS,
};

function reduce(state: FormState, action: FormAction): FormState {
  const { field } = action;
  if (action.type === 'blur') {
    const error = !validateCardForm(state.values)[field].isValid;
    return {
      ...state,
      visited: state.visited[field] ? state.visited : { ...state.visited, [field]: true },
      errors: state.errors[field] === error ? state.errors : { ...state.errors, [field]: error },
    };
  }
  // What is kept is judged: a pasted number without its separators, a name within bounds.
  const value = formatField(action.text, field);
  const answer = validateCreditCardField(value, field, {
    maxLength: getFieldMaxLength(field, state.values),
  });
  // Until the field has been left once, only a value that can no longer become valid is an error.
  const error = state.visited[field] ? !answer.isValid : !answer.isPotentiallyValid;
  return {
    ...state,
    values: { ...state.values, [field]: value },
    errors: state.errors[field] === error ? state.errors : { ...state.errors, [field]: error },
  };
}

interface CardInputProps {
  value: string;
  error: boolean;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  maxLength: number | undefined;
}

type CreditCardFormFields = Record<CardField, CardInputProps> & { logo: CardLogo | undefined };

function useFieldProps(
  field: CardField,
  state: FormState,
  dispatch: (action: FormAction) => void,
): CardInputProps {
  const value = state.values[field];
  const error = state.errors[field];
  const maxLength = getFieldMaxLength(field, state.values);
  return useMemo(
    () => ({
      value,
      error,
      maxLength,
      onChangeText: (text: string) => dispatch({ type: 'change', field, text }),
      onBlur: () => dispatch({ type: 'blur', field }),
    }),
    [field, value, error, maxLength, dispatch],
  );
}

/** The card form's values, error and visited flags, reported to `onChange` after every change. */
export function useCreditCardForm(onChange?: (values: CardValues) => void): CreditCardFormFields {
  const [state, dispatch] = useReducer(reduce, INITIAL_STATE);
  const verification = useMemo(() => validateCardForm(state.values), [state.values]);

  // The owner's callback may be a new function on every render; only a change of the values reports.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    onChangeRef.current?.({ ...state.values, valid: isCardFormValid(verification) });
  }, [state.values, verification]);

  const number = useFieldProps('number', state, dispatch);
  const date = useFieldProps('date', state, dispatch);
  const cvv = useFieldProps('cvv', state, dispatch);
  const name = useFieldProps('name', state, dispatch);

  return { number, date, cvv, name, logo: getLogo(verification.number) };
}
