/*
 * Asks for the state, city and approximate address of the occurrence. The form starts from the
 * place already stored, if there is one, and writes back only on continue. The state drives the
 * city: it decides the list offered, whether that select is enabled and, when changed, clears the
 * answer given. A yup schema checked on changes controls the continue button, and the claim's
 * coverage picks the step that follows.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { STATE_SELECT_ITEMS, citySelectItems } from '@/design/templates/addressForm/cities';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { trimmedText } from '@/services/freeText';
import { useLeaveOnce } from '@/services/useSinglePress';
import { THEFT_COVERAGE, type OccurrenceLocation } from '@/stores/claims/ClaimOnboardingStore';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { CLAIM_TEXT_MAX, occurrenceLocationValidation } from '../validations';

const EMPTY: OccurrenceLocation = { state: '', city: '', address: '' };

/**
 * Shortens the keys of this step: text('city.label') reads
 * core.claimOnboarding.occurrence.location.city.label.
 */
const text = (key: string) => t(`core.claimOnboarding.occurrence.location.${key}`);

/** Where the occurrence happened: a state and a city from the lists, and an approximate address. */
export const OccurrenceLocationScreen = observer(function OccurrenceLocationScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();
  // Built once on mount. Spreading the stored place over EMPTY keeps the three fields as strings
  // when nothing is stored yet, which the inputs and the test for a blank state rely on.
  const [defaultValues] = useState<OccurrenceLocation>(() => ({
    ...EMPTY,
    ...claimOnboarding.occurrenceLocation,
  }));
  const leaveOnce = useLeaveOnce();

  const {
    control,
    setValue,
    getValues,
    formState: { isValid },
  } = useForm<OccurrenceLocation>({
    defaultValues,
    resolver: yupResolver(occurrenceLocationValidation),
    mode: 'onChange',
  });
  const state = useWatch({ control, name: 'state' });
  // Recomputed only when the state changes, so other renders hand the select the same array.
  const cityItems = useMemo(() => citySelectItems(state), [state]);

  useEffect(() => {
    void track(claimOnboarding.getEvents().occurrenceLocation.pageView);
    // Once each time the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A city of the former state is no answer for the new one.
  const pickState = (code: string | number) => {
    // Picking the current state again must keep the city, so it returns before anything is
    // cleared. The code is compared as text because the select may hand over a number while the
    // form holds strings.
    if (String(code) === getValues('state')) return;
    // One check, of both changes: a check of the new state beside the old city could land last.
    setValue('state', String(code));
    // Going from SP with Santos to RJ leaves RJ with no city, so this check turns the form invalid
    // and disables continue until a city of RJ is picked.
    setValue('city', '', { shouldValidate: true });
  };

  // Tracking, storing and navigating share one leaveOnce call, so a double press can't repeat
  // them.
  const next = () =>
    leaveOnce(() => {
      void track(claimOnboarding.getEvents().occurrenceLocation.next);
      const values = getValues();
      // Only the address is trimmed, as it is the one typed field; state and city are taken from
      // the lists unchanged.
      claimOnboarding.setOccurrenceLocation({ ...values, address: trimmedText(values.address) });
      // A theft claim goes on to the report step, while another coverage such as partial_loss goes
      // to the written description.
      navigation.navigate(
        claimOnboarding.coverage === THEFT_COVERAGE
          ? ClaimOnboardingScreens.REPORT
          : ClaimOnboardingScreens.DESCRIPTION,
      );
    });

  return (
    <FormStepWithHeader
      title={text('title')}
      description={text('description')}
      continueDisabled={!isValid}
      onContinuePress={next}
    >
      <View style={styles.fields}>
        <Controller
          control={control}
          name="state"
          render={({ field }) => (
            <ModalDropDown
              data={STATE_SELECT_ITEMS}
              title={text('state.placeholder')}
              placeholder={text('state.placeholder')}
              label={text('state.label')}
              value={field.value}
              setValue={pickState}
              searchable
              disabled={false}
              testID="state-select"
            />
          )}
        />
        <Controller
          control={control}
          name="city"
          render={({ field }) => (
            <ModalDropDown
              // A fresh select for each state, so it never shows a city the form no longer holds.
              key={state}
              data={cityItems}
              title={text('city.placeholder')}
              placeholder={text('city.placeholder')}
              label={text('city.label')}
              value={field.value}
              setValue={(name) => field.onChange(String(name))}
              searchable
              disabled={state === ''}
              testID="city-select"
            />
          )}
        />
        <Controller
          control={control}
          name="address"
          render={({ field, fieldState }) => (
            <Input
              testID="occurrence-address-input"
              label={text('address.label')}
              placeholder={text('address.placeholder')}
              helpText={text('address.helper')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorText={fieldState.error?.message ?? ''}
              // One more than taken, so a longer text is told rather than cut without a word.
              maxLength={CLAIM_TEXT_MAX.address + 1}
              returnKeyType="done"
            />
          )}
        />
      </View>
    </FormStepWithHeader>
  );
});

const styles = StyleSheet.create({
  fields: { gap: spacings.x2 },
});
