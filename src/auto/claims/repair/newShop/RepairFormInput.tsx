import { Controller } from 'react-hook-form';

import { Input, type InputProps } from '@/design/kit';

import { useRepairForm, type RepairFormValues } from '../form';

export type RepairFormInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'errorText'> & {
  name: keyof RepairFormValues;
  /** What is kept of a typed text; the field shows the kept text. */
  keep?: (text: string) => string;
};

/** One field of the repair form, with the form's error text for it below. */
export function RepairFormInput({ name, keep, ...input }: RepairFormInputProps) {
  const { control } = useRepairForm();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          {...input}
          value={field.value}
          onChangeText={(text) => field.onChange(keep ? keep(text) : text)}
          onBlur={field.onBlur}
          errorText={fieldState.error?.message ?? ''}
        />
      )}
    />
  );
}
