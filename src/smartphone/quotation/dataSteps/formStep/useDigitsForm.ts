import { useState } from 'react';

interface DigitsFormOptions {
  /** The field's first value; cleaned like a typed one. */
  initialValue?: string;
  /** How many digits enable the arrow. */
  length: number;
  sanitize: (text?: string | null) => string;
  validate: (value: string) => boolean;
  /** Shown under the field when the value is refused. */
  refusedText: string;
  onCall?: (value: string) => void;
  onSuccess: (value: string) => void;
  onError?: (value: string) => void;
}

export interface DigitsForm {
  value: string;
  /** The arrow may be pressed. */
  enabled: boolean;
  error: string;
  changeText: (text: string) => void;
  /** Runs the check whatever the length: the keyboard's send key submits too. */
  submit: () => void;
}

/** A one-field form of a fixed number of digits, checked on submit. */
export function useDigitsForm({
  initialValue,
  length,
  sanitize,
  validate,
  refusedText,
  onCall,
  onSuccess,
  onError,
}: DigitsFormOptions): DigitsForm {
  const [value, setValue] = useState(() => sanitize(initialValue));
  const [enabled, setEnabled] = useState(() => sanitize(initialValue).length === length);
  const [error, setError] = useState('');

  const changeText = (text: string) => {
    const cleaned = sanitize(text);
    setValue(cleaned);
    setEnabled(cleaned.length === length);
    setError('');
  };

  const submit = () => {
    onCall?.(value);
    if (validate(value)) {
      onSuccess(value);
      return;
    }
    onError?.(value);
    // The same value would be refused again: the arrow waits for an edit.
    setEnabled(false);
    setError(refusedText);
  };

  return { value, enabled, error, changeText, submit };
}
