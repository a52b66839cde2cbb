/*
 * Asks on which day and at about what time the occurrence happened, and stores both as one local
 * text such as 2026-05-09T09:30:00. The form holds three values: the chosen option, a picked day
 * and a time. "Hoje" and "Ontem" supply their own day, while the third option relies on the picked
 * one. Two modal pickers write into the form on confirm, and its schema enables the continue
 * button. The check against the future needs day and time together, so it waits until continue is
 * pressed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { DateTimePicker, RadioList, type RadioListOption } from '@/design/components';
import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatDate, formatHour, isBefore, isFutureDate, toDate, today } from '@/services/dates';
import { useLeaveOnce } from '@/services/useSinglePress';
import { noop } from '@/services/noop';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { AUTO_CLAIMABLE_TYPE } from '@/stores/claims/claimStates';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { occurrenceDateValidation } from '../validations';
import {
  getCustomDateDescription,
  getDateFromOption,
  getOptionFromDate,
  OCCURRENCE_DATE_OPTIONS,
  occurrenceDateConstants,
  type OccurrenceDateOption,
} from './dates';

type DateForm = { dateOption: string; date?: Date; time?: Date };

const EMPTY: DateForm = { dateOption: '', date: undefined, time: undefined };

/** A stored occurrence as the form starts from it. */
function storedForm(occurrence: string | undefined): DateForm {
  const stored = occurrence ? toDate(occurrence) : undefined;
  // No stored text, or text that does not parse to a real date, starts the form empty; an invalid
  // Date would otherwise reach the formatting of the time.
  if (!stored || Number.isNaN(stored.getTime())) return EMPTY;
  const dateOption = getOptionFromDate(stored) ?? '';
  // The picked day only belongs to "Outra data": kept under "Hoje" or "Ontem", it would let
  // "Outra data" continue with a day nobody confirmed.
  const date = dateOption === OCCURRENCE_DATE_OPTIONS.OTHER ? stored : undefined;
  // The time field holds the full stored Date, of which only the clock part is used later, so its
  // day has no effect when another option is chosen.
  return { dateOption, date, time: stored };
}

/** When the occurrence happened: a day (today, yesterday or an earlier one) and an approximate time. */
export const OccurrenceDateScreen = observer(function OccurrenceDateScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding, autoContract, root } = useProviderStores();
  // Taken when the step shows, not when the app loaded.
  const [marks] = useState(() => occurrenceDateConstants());
  const [defaultValues] = useState(() => storedForm(claimOnboarding.occurrenceDate));
  // One value serves both pickers, so they can't be open together; undefined means both are
  // closed.
  const [picker, setPicker] = useState<'date' | 'time' | undefined>(undefined);
  const leaveOnce = useLeaveOnce();

  const {
    control,
    setValue,
    formState: { isValid },
  } = useForm<DateForm>({
    defaultValues,
    // The rules require the time the form starts without.
    resolver: yupResolver(occurrenceDateValidation) as Resolver<DateForm>,
    mode: 'onChange',
  });
  // Watched rather than read on press, because the radio list, the time text and the picker values
  // have to redraw when these change.
  const dateOption = useWatch({ control, name: 'dateOption' });
  const date = useWatch({ control, name: 'date' });
  const time = useWatch({ control, name: 'time' });

  useEffect(() => {
    void track(claimOnboarding.getEvents().occurrenceDate.pageView);
    // Once each time the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closePicker = () => setPicker(undefined);
  const items: RadioListOption<OccurrenceDateOption>[] = [
    ...marks.DEFAULT_OCCURRENCE_DATE_OPTIONS,
    {
      id: OCCURRENCE_DATE_OPTIONS.OTHER,
      label: t('core.claimOnboarding.occurrenceDate.anotherDay'),
      description: getCustomDateDescription(date),
      // Runs on a press even when this option is already chosen, so the day can be picked again
      // after a cancel or changed later.
      onPress: () => setPicker('date'),
    },
  ];
  // Today and yesterday have options of their own, so the day picker ends on the day before
  // yesterday.
  const latestDay = marks.DAY_BEFORE_YESTERDAY_DATE;

  const next = () => {
    // "Hoje" or "Ontem" wins over a day picked earlier, which stays in the form after switching
    // options. Only when the option gives no day of its own is the picked one used.
    const day = getDateFromOption(dateOption) ?? date;
    if (!day || !time) return;
    // Day and time come from different Dates: 9 May from the option and 09:30 from a picker value
    // dated 10 May give 2026-05-09T09:30:00. No zone is added, so the text stands for local time.
    const occurrenceDate = `${formatDate(day, 'YYYY-MM-DD')}T${formatDate(time, 'HH:mm:ss')}`;
    // Checked outside leaveOnce, so a refused press does not use up the one exit and the customer
    // can correct the time and continue.
    if (isFutureDate(occurrenceDate)) {
      flashError(root, t('core.claimOnboarding.occurrenceDate.futureDateError'));
      return;
    }
    leaveOnce(() => {
      claimOnboarding.setOccurrenceDate(occurrenceDate);
      void track(claimOnboarding.getEvents().occurrenceDate.next, {
        dateOption,
        occurrenceDate,
        claimableId: autoContract.contractId,
        claimableType: AUTO_CLAIMABLE_TYPE,
        coverage: claimOnboarding.coverage,
      });
      navigation.navigate(ClaimOnboardingScreens.LOCATION);
    });
  };

  return (
    <FormStepWithHeader
      title={t('core.claimOnboarding.occurrenceDate.title')}
      description={t('core.claimOnboarding.occurrenceDate.description')}
      continueDisabled={!isValid}
      onContinuePress={next}
    >
      <View style={styles.fields}>
        <RadioList
          items={items}
          selectedItemId={dateOption as OccurrenceDateOption}
          onChooseItem={(id) => setValue('dateOption', id, { shouldValidate: true })}
        />
        <Input
          testID="occurrence-time-input"
          value={time ? formatHour(time) : ''}
          onChangeText={noop}
          onPress={() => setPicker('time')}
          placeholder={t('core.claimOnboarding.placeholderHour')}
          icon="clock"
          iconSolid
          isClearable={false}
          showSoftInputOnFocus={false}
          caretHidden
        />
      </View>
      <DateTimePicker
        testID="date-picker"
        mode="date"
        isVisible={picker === 'date'}
        // A day kept from an earlier pass can lie past the latest one offered by its time of day.
        value={date && isBefore(date, latestDay) ? date : latestDay}
        maxDate={latestDay}
        onConfirm={(picked) => setValue('date', picked, { shouldValidate: true })}
        onClose={closePicker}
      />
      <DateTimePicker
        testID="time-picker"
        mode="time"
        isVisible={picker === 'time'}
        value={time ?? today()}
        onConfirm={(picked) => setValue('time', picked, { shouldValidate: true })}
        onClose={closePicker}
      />
    </FormStepWithHeader>
  );
});

const styles = StyleSheet.create({
  fields: { gap: spacings.x3 },
});
