/*
 * Renders a Brazilian address form whose six values live in react-hook-form and are checked by a
 * yup schema. Text inputs write to the form through their controllers, while a pick of a unit goes
 * through `pickState`, which also empties the city and renews its picker. Errors stay hidden until
 * the first submit and are then recomputed on each change. A valid submit passes the values to
 * `handleValues`, and the promise of that whole run is returned to the press guard.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import * as yup from 'yup';

import { Button, Input, Row, RoundedButton } from '@/design/kit';
import '@/design/templates/texts';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { useSinglePress } from '@/services/useSinglePress';
import { noop } from '@/services/noop';
import { STATE_SELECT_ITEMS, citySelectItems } from './cities';
import { ModalDropDown } from './ModalDropDown';
import type { AddressRecord } from './types';

export interface AddressFormProps {
  /**
   * Merged over the empty record, so a caller may give only some fields. The form reads it when
   * first rendered; later changes of this prop do not overwrite what the user typed.
   */
  defaultValues?: Partial<AddressRecord>;
  /** Called with the six values of a valid form; a returned promise holds the button until it settles. */
  handleValues?: (values: AddressRecord) => unknown;
  /** A full-width text button instead of the round arrow. */
  fullButton?: boolean;
  /**
   * Shown only together with `fullButton`; the round button ignores it.
   */
  buttonText?: string;
}

type Field = keyof AddressRecord;
type FieldText = 'label' | 'hint' | 'error';

/**
 * Builds the translation key from the field name: `fieldText('street', 'error')` reads
 * `template.addressForm.street.error`. Renaming a field of the record therefore means renaming its
 * texts too.
 */
const fieldText = (field: Field, text: FieldText) => t(`template.addressForm.${field}.${text}`);

/**
 * Blank strings rather than undefined keep the inputs controlled from the first render, and yup's
 * `required()` rejects a blank string, so an untouched required field still fails.
 */
export const EMPTY_ADDRESS: AddressRecord = {
  street: '',
  number: '',
  extraInfo: '',
  neighborhood: '',
  state: '',
  city: '',
};

// Lengths are limits of the fields, not rules: the messages are read when an error shows.
const addressSchema = yup.object({
  street: yup.string().required(),
  number: yup.string().required(),
  extraInfo: yup.string().default(''),
  neighborhood: yup.string().required(),
  state: yup.string().required(),
  city: yup.string().required(),
});

/** Street to municipality; the host takes the values once they are valid. */
export function AddressForm({
  defaultValues,
  handleValues = noop,
  fullButton = false,
  buttonText = '',
}: AddressFormProps) {
  // These refs form the focus chain street, number, extra information, neighborhood.
  // `submitBehavior="submit"` keeps an input from blurring on return, so the keyboard can stay up
  // as focus moves; the neighborhood ends the chain and names no next input.
  const numberRef = useRef<TextInput>(null);
  const extraInfoRef = useRef<TextInput>(null);
  const neighborhoodRef = useRef<TextInput>(null);
  // Each unit pick draws a fresh city picker, so it never shows a city the form no longer holds.
  const [statePicks, setStatePicks] = useState(0);

  // The modes split validation in two: nothing is checked before the first submit, and after it
  // each change made through a controller's `onChange` is checked again.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<AddressRecord>({
    defaultValues: { ...EMPTY_ADDRESS, ...defaultValues },
    resolver: yupResolver(addressSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Subscribes to the unit, so picking one redraws this component with the matching city list and
  // enables the city field.
  const state = useWatch({ control, name: 'state' });
  // Keeps the same array while the unit is unchanged, so the picker does not filter its rows again
  // when, say, the street is typed.
  const cityItems = useMemo(() => citySelectItems(state), [state]);

  // An empty string stands for no error, the value for which the picker draws neither a message
  // nor a red border.
  const errorOf = (field: Field) => (errors[field] ? fieldText(field, 'error') : '');
  // The promise from `handleSubmit` settles after validation and after whatever `handleValues`
  // returns, so returning it is what holds the button for a slow host. The inner arrow passes the
  // values alone, since `handleSubmit` also gives its callback the event.
  const submit = useSinglePress(() => handleSubmit((values) => handleValues(values))());

  // A city belongs to one unit, so each pick clears it, even a pick of the unit already chosen.
  // From `SP` and `São Paulo`, picking `RJ` leaves `RJ` and a blank city, which fails validation
  // until a new city is picked.
  const pickState = (code: string | number) => {
    // `setValue` does not follow the form's validation modes by itself. Passing `isSubmitted`
    // keeps errors hidden before the first submit and refreshes them after it.
    const validate = { shouldValidate: isSubmitted };
    setValue('state', String(code), validate);
    setValue('city', '', validate);
    // The count is part of the city picker's `key`. Picking `SP` again turns `SP:0` into `SP:1`,
    // which remounts the picker and drops its shown text and search; the unit alone would leave
    // the key unchanged.
    setStatePicks((count) => count + 1);
  };

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="street"
        render={({ field }) => (
          <Input
            label={fieldText('street', 'label')}
            placeholder={fieldText('street', 'hint')}
            value={field.value}
            onChangeText={field.onChange}
            errorText={errorOf('street')}
            maxLength={50}
            returnKeyType="next"
            submitBehavior="submit"
            nextInputToFocus={numberRef}
            testID="street-input"
          />
        )}
      />
      <Controller
        control={control}
        name="number"
        render={({ field }) => (
          <Input
            label={fieldText('number', 'label')}
            placeholder={fieldText('number', 'hint')}
            value={field.value}
            onChangeText={field.onChange}
            errorText={errorOf('number')}
            maxLength={5}
            keyboardType="number-pad"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
            submitBehavior="submit"
            innerRef={numberRef}
            nextInputToFocus={extraInfoRef}
            testID="number-input"
          />
        )}
      />
      <Controller
        control={control}
        name="extraInfo"
        render={({ field }) => (
          <Input
            label={fieldText('extraInfo', 'label')}
            placeholder={fieldText('extraInfo', 'hint')}
            value={field.value}
            onChangeText={field.onChange}
            errorText={errorOf('extraInfo')}
            returnKeyType="next"
            submitBehavior="submit"
            innerRef={extraInfoRef}
            nextInputToFocus={neighborhoodRef}
            testID="extra-info-input"
          />
        )}
      />
      <Controller
        control={control}
        name="neighborhood"
        render={({ field }) => (
          <Input
            label={fieldText('neighborhood', 'label')}
            placeholder={fieldText('neighborhood', 'hint')}
            value={field.value}
            onChangeText={field.onChange}
            errorText={errorOf('neighborhood')}
            maxLength={50}
            returnKeyType="done"
            innerRef={neighborhoodRef}
            testID="neighborhood-input"
          />
        )}
      />
      <Controller
        control={control}
        name="state"
        render={({ field }) => (
          <ModalDropDown
            data={STATE_SELECT_ITEMS}
            title={fieldText('state', 'hint')}
            placeholder={fieldText('state', 'hint')}
            label={fieldText('state', 'label')}
            value={field.value}
            setValue={pickState}
            errorText={errorOf('state')}
            searchable
            disabled={false}
            testID="state-combo"
          />
        )}
      />
      <Controller
        control={control}
        name="city"
        render={({ field }) => (
          <ModalDropDown
            key={`${state}:${statePicks}`}
            data={cityItems}
            title={fieldText('city', 'hint')}
            placeholder={fieldText('city', 'hint')}
            label={fieldText('city', 'label')}
            value={field.value}
            setValue={(name) => field.onChange(String(name))}
            errorText={errorOf('city')}
            searchable
            disabled={state === ''}
            testID="city-combo"
          />
        )}
      />
      <Row justifyContent="flex-end">
        {fullButton ? (
          <Button variant="secondary" fullWidth onPress={submit} testID="submit-address">
            {buttonText}
          </Button>
        ) : (
          <RoundedButton variant="secondary" onPress={submit} testID="submit-address" />
        )}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacings.x2 },
});
