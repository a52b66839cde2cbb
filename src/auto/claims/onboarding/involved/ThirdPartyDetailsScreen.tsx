/*
 * Lets the customer list the other people involved, one ThirdPartyForm per row, and saves the rows
 * that hold something. The form works on its own copy: rows are read from the claim once, edited
 * in react-hook-form, and written back only by submit. Each edit runs the yup rules again, and one
 * failing row disables Continue for the whole list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useFieldArray, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { plateText } from '@/auto/licensePlateInput/licensePlate';
import '@/auto/claims/onboarding/texts';
import { Box, Button } from '@/design/kit';
import { spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { trimmedText } from '@/services/freeText';
import { useLeaveOnce } from '@/services/useSinglePress';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import type { ThirdParty } from '@/stores/claims/ClaimOnboardingStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { thirdPartyScreenValidation } from '../validations';
import { ThirdPartyForm, type ThirdPartyFormValues } from './ThirdPartyForm';
import { KeyboardSafeStep } from '../KeyboardSafeStep';

/**
 * Makes a new object per call, so rows never share one. The texts are '' and not undefined, which
 * is what hasSomeText compares with.
 */
const emptyRow = (): ThirdParty => ({ name: '', phone: '', licensePlate: '' });

// The schema leaves every text optional; the form always holds all three.
const resolver = yupResolver(thirdPartyScreenValidation) as unknown as Resolver<ThirdPartyFormValues>;

/**
 * Expects texts already trimmed: a value of blanks alone would count as filled.
 */
const hasSomeText = ({ name, phone, licensePlate }: ThirdParty) =>
  name !== '' || phone !== '' || licensePlate !== '';

/** Whatever the customer noted of the other people involved; every field may stay empty. */
export const ThirdPartyDetailsScreen = observer(function ThirdPartyDetailsScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();
  const leaveOnce = useLeaveOnce();

  // Runs once, so later changes in the store do not reset what is being typed. Rows are copied to
  // keep edits off the stored objects, and both undefined and an empty list open as one empty row.
  const [defaultValues] = useState<ThirdPartyFormValues>(() => {
    const stored = claimOnboarding.thirdPartyData;
    return { thirdPartyDetails: stored?.length ? stored.map((row) => ({ ...row })) : [emptyRow()] };
  });
  // With onChange the rules run at each edit, which keeps isValid, and so the Continue button, in
  // step with the text.
  const {
    control,
    getValues,
    formState: { isValid },
  } = useForm<ThirdPartyFormValues>({
    defaultValues,
    resolver,
    mode: 'onChange',
  });
  // Each field carries a generated id, used as the key, so removing a row leaves the inputs of the
  // others attached to their own data. The index would shift.
  const { fields, append, remove } = useFieldArray({ control, name: 'thirdPartyDetails' });

  // Storing and leaving both sit inside leaveOnce, so a double press does neither twice. No rules
  // are checked here: the button is disabled while the form is invalid.
  const submit = () =>
    leaveOnce(() => {
      // Cleans first and filters second. An empty row followed by one holding only the plate
      // 'abc1234' gives a single entry with 'ABC1234'.
      const rows = getValues('thirdPartyDetails')
        .map(({ name, phone, licensePlate }) => ({
          name: trimmedText(name),
          phone: trimmedText(phone),
          licensePlate: plateText(licensePlate ?? ''),
        }))
        .filter(hasSomeText);
      // An empty result is stored as undefined, the same as a claim where nobody was noted.
      claimOnboarding.setThirdPartyData(rows.length > 0 ? rows : undefined);
      navigation.navigate(ClaimOnboardingScreens.BANKING_INFO);
    });

  return (
    <KeyboardSafeStep>
      <FormStepWithHeader
        title={t('core.claimOnboarding.thirdParty.title')}
        description={t('core.claimOnboarding.thirdParty.subtitle')}
        noChildrenPadding
      >
        {fields.map((field, index) => (
          <ThirdPartyForm
            key={field.id}
            index={index}
            control={control}
            onRemove={fields.length > 1 ? () => remove(index) : undefined}
          />
        ))}
        <Box p={spacings.x3} style={styles.actions}>
          <Button
            variant="outlineSecondary"
            size="small"
            icon="plus"
            fullWidth
            onPress={() => append(emptyRow())}
            testID="add-third-party"
          >
            {t('core.claimOnboarding.thirdParty.addThirdParty')}
          </Button>
          <Button
            variant="secondary"
            size="small"
            fullWidth
            disabled={!isValid}
            onPress={submit}
            testID="third-party-continue"
          >
            {t('continue')}
          </Button>
        </Box>
      </FormStepWithHeader>
    </KeyboardSafeStep>
  );
});

const styles = StyleSheet.create({
  actions: { gap: spacings.x2 },
});
