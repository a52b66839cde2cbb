import { useProviderStores } from '@/stores/StoresProvider';

import { InsuranceHistoryQuestion } from './InsuranceHistoryQuestion';

/** Had car insurance in the last three months? Without, the quote has no bonus class either. */
export function HasPreviousInsuranceScreen() {
  const { autoQuote } = useProviderStores();

  return (
    <InsuranceHistoryQuestion
      question="hasPreviousInsurance"
      keep={async (hadInsurance) => {
        // Kept by the app only: no request carries it.
        autoQuote.addHasPreviousInsurance(hadInsurance);
        if (hadInsurance) return { ok: true };
        autoQuote.addHasNoClaimBonus(false);
        autoQuote.addNoClaimBonus(undefined);
        return autoQuote.updateData({ has_no_claim_bonus: false, no_claim_bonus: null });
      }}
      nextRoute={(hadInsurance) => (hadInsurance ? 'hasNoClaimBonus' : 'zipCode')}
      testID="has-previous-insurance"
    />
  );
}
