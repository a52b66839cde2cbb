import { useCallback, useState } from 'react';

import type { FieldRecord, UpdateField } from '@/design/templates/signUp/types';

type FormRecord = Record<string, FieldRecord<string> | FieldRecord<boolean>>;

/** A confirmation form kept by its screen: a change sets the value and clears the field's error. */
export function useConfirmationForm<Form extends FormRecord>(initial: () => Form) {
  const [form, setForm] = useState(initial);
  const updateField = useCallback<UpdateField<keyof Form & string, string | boolean>>(
    (field) => (value) => setForm((current) => ({ ...current, [field]: { value, error: '' } })),
    [],
  );
  return { form, updateField };
}

export const isFilled = (value: string) => value.trim() !== '';
