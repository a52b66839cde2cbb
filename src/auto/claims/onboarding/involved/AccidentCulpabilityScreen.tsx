/*
 * Asks whether the customer was responsible for the accident, leaving the choosing to
 * ClaimYesNoStep and keeping only the texts, the stored value and what happens on Continue. The
 * stored culpability goes down as the opening choice, and the new one comes back through the
 * answer callback.
 */
import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimYesNoStep } from './ClaimYesNoStep';

/** Whether the customer thinks they caused the accident; either way the third parties come next. */
export const AccidentCulpabilityScreen = observer(function AccidentCulpabilityScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();

  // Stores first and navigates second, so the claim already holds the answer when the next step
  // opens.
  const answer = (yes: boolean) => {
    claimOnboarding.setCulpability(yes);
    navigation.navigate(ClaimOnboardingScreens.THIRD_PARTY_DETAILS);
  };

  return (
    <ClaimYesNoStep
      title={t('core.claimOnboarding.responsible.title')}
      description={t('core.claimOnboarding.responsible.description')}
      yesLabel={t('core.claimOnboarding.responsible.options.yes')}
      noLabel={t('core.claimOnboarding.responsible.options.no')}
      answer={claimOnboarding.culpability}
      onAnswer={answer}
    />
  );
});
