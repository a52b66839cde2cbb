/*
 * Collects a free-text account of the occurrence and sends the claim on to the next step. The text
 * starts from the claim store, lives in the form while it is edited and goes back to the store,
 * trimmed, only when the customer continues. A yup schema checked on each change decides whether
 * the continue button is enabled. The route then depends on the event chosen earlier, so that
 * event has to be in the store before this step is left.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { Input } from '@/design/kit';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { trimmedText } from '@/services/freeText';
import { useLeaveOnce } from '@/services/useSinglePress';
import { ClaimOnboardingScreens, ThirdPartyClaimEvents } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { CLAIM_TEXT_MAX, occurrenceDescriptionValidation } from '../validations';

type DescriptionForm = { description: string };

// Rows the box opens with, so it reads as room for an account.
const ACCOUNT_LINES = 6;

/** The customer's own account of the occurrence. */
export const AccidentDetailsScreen = observer(function AccidentDetailsScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();
  // Read from the store once, so the write made on continue does not feed back into the form. A
  // missing description becomes an empty text to keep the input controlled.
  const [defaultValues] = useState<DescriptionForm>(() => ({
    description: claimOnboarding.occurrenceDescription ?? '',
  }));
  const leaveOnce = useLeaveOnce();

  const {
    control,
    getValues,
    formState: { isValid },
  } = useForm<DescriptionForm>({
    defaultValues,
    resolver: yupResolver(occurrenceDescriptionValidation),
    mode: 'onChange',
  });

  useEffect(() => {
    void track(claimOnboarding.getEvents().occurrenceDescription.pageView);
    // Once each time the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole exit runs inside leaveOnce, so a quick second press neither stores, tracks nor
  // navigates again. The description is read with getValues at press time and trimmed on its way
  // to the store: '  Bati no poste.  ' is kept as 'Bati no poste.'.
  const next = () =>
    leaveOnce(() => {
      // Only a collision or a fire can have hurt someone outside the car.
      const asksAboutOthers = ThirdPartyClaimEvents.includes(claimOnboarding.occurrenceEvent ?? '');
      claimOnboarding.setOccurrenceDescription(trimmedText(getValues('description')));
      void track(claimOnboarding.getEvents().occurrenceDescription.btn1);
      // For example, 'collision' and 'fire' lead to the question about others involved, while
      // 'flooding' goes straight to the banking step.
      navigation.navigate(
        asksAboutOthers ? ClaimOnboardingScreens.HAS_ANOTHER_INVOLVED : ClaimOnboardingScreens.BANKING_INFO,
      );
    });

  return (
    <FormStepWithHeader
      title={t('core.claimOnboarding.occurrenceDescription.title')}
      description={t('core.claimOnboarding.occurrenceDescription.description')}
      continueDisabled={!isValid}
      onContinuePress={next}
    >
      <Controller
        control={control}
        name="description"
        render={({ field, fieldState }) => (
          <Input
            testID="occurrence-description-input"
            label={t('core.claimOnboarding.occurrenceDescription.label')}
            placeholder={t('core.claimOnboarding.occurrenceDescription.placeholder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={fieldState.error?.message ?? ''}
            // One more than taken, so a longer text is told rather than cut without a word.
            maxLength={CLAIM_TEXT_MAX.description + 1}
            multiline
            numberOfLines={ACCOUNT_LINES}
            textAlignVertical="top"
          />
        )}
      />
    </FormStepWithHeader>
  );
});
