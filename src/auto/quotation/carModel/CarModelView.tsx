/*
 * Draws the make, year and model selects inside the quotation step, followed by a load failure
 * with a retry when there is one. It holds no state and loads nothing: picks and presses go out
 * through callbacks, and the caller answers with new values and lists as props. The step can go on
 * once a model name is set, so the caller has to clear that name when a new make or year makes it
 * stale.
 */
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/design/components/LoadFailure';
import { spacings } from '@/design/theme';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { t } from '@/i18n';
import type { MakeItem, ModelItem, SelectItem, Year } from '@/stores/auto/transforms';

import { QuotationStep } from '../steps/QuotationStep';

/**
 * Extras is whatever the picked row carries beside its value. It is optional, so a handler has to
 * cope with undefined.
 */
type OnPick<Extras = unknown> = (
  value: string | number,
  displayValue: string | number,
  extras?: Extras,
) => void;

interface CarModelViewProps {
  makeName?: string;
  year?: Year;
  modelName?: string;
  makeData: MakeItem[];
  yearData: SelectItem<Year>[];
  /**
   * An empty list also disables the model select; there is no separate flag for it as for the
   * other two.
   */
  modelData: ModelItem[];
  makeDisabled: boolean;
  yearDisabled: boolean;
  loading: boolean;
  /** Why the makes or the models are missing, told under the selects with a retry. */
  listFailure?: string;
  onRetryList: () => void;
  /**
   * A picked make can bring its year options along as extras, in the same shape that yearData
   * takes.
   */
  onMakeChange: OnPick<SelectItem<Year>[]>;
  onYearChange: OnPick;
  onModelChange: OnPick;
  onContinue: () => void;
  goBack: () => void;
}

/**
 * Tests for undefined alone, so 0 would still give '0'. The year 2022 gives the key 'year-2022';
 * once cleared it gives 'year-', and React mounts a fresh select that shows the placeholder state.
 */
const keyOf = (value?: string | number) => (value === undefined ? '' : String(value));

export function CarModelView({
  makeName,
  year,
  modelName,
  makeData,
  yearData,
  modelData,
  makeDisabled,
  yearDisabled,
  loading,
  listFailure,
  onRetryList,
  onMakeChange,
  onYearChange,
  onModelChange,
  onContinue,
  goBack,
}: CarModelViewProps) {
  // The make comes first and has no earlier choice that could empty it, so its select has no
  // changing key.
  return (
    <QuotationStep
      stepIndex={1}
      title={t('screens.invitation.addCarModel.title')}
      onBack={goBack}
      onNext={onContinue}
      nextDisabled={!modelName}
      loading={loading}
      testID="car-model"
    >
      <ModalDropDown
        data={makeData}
        label={t('screens.invitation.addCarModel.make')}
        placeholder={t('screens.invitation.addCarModel.makePlaceholder')}
        title={t('screens.invitation.addCarModel.makeSelect')}
        searchable
        value={makeName}
        setValue={onMakeChange}
        disabled={makeDisabled}
        testID="car-model-make"
      />
      {/* The select reads its value once: a new key shows a year or model emptied by an earlier choice. */}
      <View style={styles.select}>
        <ModalDropDown
          key={`year-${keyOf(year)}`}
          data={yearData}
          label={t('screens.invitation.addCarModel.year')}
          placeholder={t('screens.invitation.addCarModel.yearPlaceholder')}
          title={t('screens.invitation.addCarModel.yearSelect')}
          value={keyOf(year)}
          setValue={onYearChange}
          disabled={yearDisabled}
          testID="car-model-year"
        />
      </View>
      <View style={styles.select}>
        <ModalDropDown
          key={`model-${keyOf(modelName)}`}
          data={modelData}
          label={t('screens.invitation.addCarModel.model')}
          placeholder={t('screens.invitation.addCarModel.modelPlaceholder')}
          title={t('screens.invitation.addCarModel.modelSelect')}
          searchable
          value={modelName}
          setValue={onModelChange}
          disabled={modelData.length === 0}
          testID="car-model-model"
        />
      </View>
      {listFailure ? (
        <View style={styles.select}>
          <LoadFailure message={listFailure} onRetry={onRetryList} testID="car-model-list" />
        </View>
      ) : null}
    </QuotationStep>
  );
}

const styles = StyleSheet.create({
  select: { marginTop: spacings.x2 },
});
