/*
 * Lets the customer pick a weekday for the inspection, or put it off, and saves the choice on the
 * shop kept in the onboarding store. The window is fixed at mounting and feeds the validation, the
 * picker's limits and the texts alike. A picked day enters the form through onConfirm, is
 * validated there and comes back through useWatch to the field and the picker. Continuing writes
 * it to the store and the repair form before navigating; putting it off removes it from the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/repair/texts';
import { DateTimePicker, TovraTip } from '@/design/components';
import { Input } from '@/design/kit';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { formatDate, today } from '@/services/dates';
import { noop } from '@/services/noop';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimRepairScreens } from '../claimRepairScreens';
import { repairShopEvents } from '../events';
import { useRepairForm } from '../form/useRepairForm';
import {
  endDateForInspection,
  inspectionDateValidation,
  isInInspectionWindow,
  readInspectionDateText,
  startDateForInspection,
  toInspectionDateText,
  type InspectionDateForm,
} from './inspectionDates';

/** The day the chosen shop inspects the car, on a weekday of the coming month. */
export const ChooseInspectionDateScreen = observer(function ChooseInspectionDateScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();
  const { hasClaim, setDate } = useRepairForm();
  // Worked out once per mounting: the window must not move under a customer still choosing.
  const [span] = useState(() => {
    // The last day counts from the first one, not from today: opened on Thursday 14 May 2026, the
    // window runs from 18 May to 17 June.
    const first = startDateForInspection(today());
    return { first, last: endDateForInspection(first) };
  });
  // Read once, so the object stays the same between renders and the check below is not run again
  // after a save to the store.
  const [defaultValues] = useState<InspectionDateForm>(() => ({
    date: readInspectionDateText(claimOnboarding.repairShop?.scheduledAt),
  }));
  const [pickerVisible, setPickerVisible] = useState(false);

  const {
    control,
    setValue,
    resetField,
    trigger,
    formState: { errors, isValid },
  } = useForm<InspectionDateForm>({
    defaultValues,
    // The rules require the date the form starts without.
    resolver: yupResolver(inspectionDateValidation(span.first, span.last)) as Resolver<InspectionDateForm>,
    mode: 'onChange',
  });
  const date = useWatch({ control, name: 'date' });

  // A day carried on before is checked at once: today's window may no longer hold it.
  useEffect(() => {
    // Without trigger an unfit default would disable the button but show no message: on 11 May
    // with 12 May stored, the window begins on the 13th and the refusal appears at once.
    if (defaultValues.date) void trigger('date');
  }, [defaultValues, trigger]);
  const firstDay = formatDate(span.first);

  // Read at the press, so it is the store's current shop; one without an id counts as none.
  const storedShop = () => {
    const shop = claimOnboarding.repairShop;
    return shop?.id ? shop : undefined;
  };

  const next = () => {
    // Tracked before the checks, so the press counts even when nothing is saved, and not awaited,
    // so navigation does not wait for it.
    void track(repairShopEvents.chooseInspectionDate.btn1);
    const shop = storedShop();
    if (!date || !shop) return;
    const scheduledAt = toInspectionDateText(date);
    claimOnboarding.setRepairShop({ ...shop, scheduledAt });
    // The guard of the repair review looks for the day in the form context, not in the store, so
    // it is handed over before the move.
    setDate(scheduledAt);
    navigation.navigate(
      hasClaim ? ClaimRepairScreens.REPAIR_REVIEW : ClaimOnboardingScreens.INSPECTION_PHOTOS_INTRO,
    );
  };

  const later = () => {
    void track(repairShopEvents.chooseInspectionDate.btn2);
    const shop = storedShop();
    if (!shop) return;
    resetField('date');
    // The shop stays chosen; only its day goes.
    const { scheduledAt: _dropped, ...withoutDate } = shop;
    claimOnboarding.setRepairShop(withoutDate);
    // No branch on hasClaim here, as the button leading to it is hidden when there is a claim.
    navigation.navigate(ClaimOnboardingScreens.INSPECTION_PHOTOS_INTRO);
  };

  // A day kept from an earlier pass may lie outside today's window: the picker opens inside it.
  const pickerValue = date && isInInspectionWindow(date, span.first, span.last) ? date : span.first;

  // The field only displays the day: typing is a noop and a press opens the picker. The limits
  // given to the picker do not rule out weekends, so shouldValidate is what turns a picked
  // Saturday into an error text.
  return (
    <FormStepWithHeader
      title={t('core.claimRepair.chooseInspectionDate.title')}
      description={t('core.claimRepair.chooseInspectionDate.subtitle', { date: firstDay })}
      continueDisabled={!isValid}
      onContinuePress={next}
      secondaryLabel={t('core.claimRepair.chooseInspectionDate.chooseInspectionDateLater')}
      onSecondaryPress={later}
      hideSecondaryButton={hasClaim}
    >
      <View style={styles.fields}>
        <TovraTip
          tipLabel={t('core.claimRepair.chooseInspectionDate.tip.label')}
          title={t('core.claimRepair.chooseInspectionDate.tip.title')}
          description={t('core.claimRepair.chooseInspectionDate.tip.description', { date: firstDay })}
        />
        <Input
          testID="inspection-date-input"
          value={date ? formatDate(date) : ''}
          onChangeText={noop}
          onPress={() => setPickerVisible(true)}
          placeholder={t('core.claimRepair.chooseInspectionDate.placeholderInput')}
          icon="calendar"
          isClearable={false}
          showSoftInputOnFocus={false}
          caretHidden
          errorText={errors.date?.message ?? ''}
        />
      </View>
      <DateTimePicker
        testID="inspection-date-picker"
        mode="date"
        isVisible={pickerVisible}
        value={pickerValue}
        minDate={span.first}
        maxDate={span.last}
        onConfirm={(picked) => setValue('date', picked, { shouldValidate: true })}
        onClose={() => setPickerVisible(false)}
      />
    </FormStepWithHeader>
  );
});

const styles = StyleSheet.create({
  fields: { gap: spacings.x3 },
});
