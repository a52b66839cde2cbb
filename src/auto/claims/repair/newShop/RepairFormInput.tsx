import { Controller } from 'react-hook-form';

import { Input, type InputProps } from '@/design/kit';

import { useRepairForm } from '../form/useRepairForm';
import type { RepairFormValues } from '../form/values';
import { REPAIR_TEXT_RULES } from '../form/validation';

type RepairFormInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'errorText'> & {
  name: keyof RepairFormValues;
  /** What is kept of a typed text; the field shows the kept text. */
  keep?: (text: string) => string;
};

/** One field of the repair form, with the form's error text for it below. */
export function RepairFormInput({ name, keep, ...input }: RepairFormInputProps) {
  const { control } = useRepairForm();
  // One more than taken, so a longer text is told rather than cut without a word.
  const rule = REPAIR_TEXT_RULES[name];
  const maxLength = input.maxLength ?? (rule ? rule.max + 1 : undefined);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          {...input}
          maxLength={maxLength}
          value={field.value}
          onChangeText={(text) => field.onChange(keep ? keep(text) : text)}
          onBlur={field.onBlur}
          errorText={fieldState.error?.message ?? ''}
        />
      )}
    />
  );
}
