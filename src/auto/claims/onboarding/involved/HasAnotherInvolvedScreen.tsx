/*
 * Asks whether other people were involved and branches the wizard on the reply, with
 * ClaimYesNoStep doing the display and the choosing. The stored value sets the opening choice, and
 * the callback writes the new one before it moves on.
 */
import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimYesNoStep } from './ClaimYesNoStep';

/** Whether people outside the customer's car were involved. */
export const HasAnotherInvolvedScreen = observer(function HasAnotherInvolvedScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();

  // A "no" keeps the culpability and the third parties: a later "yes" finds them again.
  const answer = (yes: boolean) => {
    // Writes this one answer and touches no other field of the claim.
    claimOnboarding.setThirdPartiesInvolved(yes);
    // A "no" jumps over two steps, the culpability question and the third-party details, straight
    // to the bank details.
    navigation.navigate(yes ? ClaimOnboardingScreens.CULPABILITY : ClaimOnboardingScreens.BANKING_INFO);
  };

  return (
    <ClaimYesNoStep
      title={t('core.claimOnboarding.hasAnotherInvolved.title')}
      description={t('core.claimOnboarding.hasAnotherInvolved.description')}
      yesLabel={t('core.claimOnboarding.hasAnotherInvolved.options.yes')}
      noLabel={t('core.claimOnboarding.hasAnotherInvolved.options.no')}
      answer={claimOnboarding.thirdPartiesInvolved}
      onAnswer={answer}
    />
  );
});
