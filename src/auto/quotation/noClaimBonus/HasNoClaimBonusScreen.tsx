import { useProviderStores } from '@/stores/StoresProvider';

import { InsuranceHistoryQuestion } from './InsuranceHistoryQuestion';

/** Holds a no-claim bonus class? The class itself is asked next. */
export function HasNoClaimBonusScreen() {
  const { autoQuote } = useProviderStores();

  return (
    <InsuranceHistoryQuestion
      question="hasNoClaimBonus"
      keep={(hasBonus) => {
        autoQuote.addHasNoClaimBonus(hasBonus);
        autoQuote.addNoClaimBonus(undefined);
        // The class of an earlier pass is cleared on the gateway too; the next step sends the new one.
        return autoQuote.updateData({ has_no_claim_bonus: hasBonus, no_claim_bonus: null });
      }}
      nextRoute={(hasBonus) => (hasBonus ? 'addNoClaimBonus' : 'zipCode')}
      testID="has-no-claim-bonus"
    />
  );
}
