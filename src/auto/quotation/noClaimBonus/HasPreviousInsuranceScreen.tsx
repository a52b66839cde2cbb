import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { useQuotationSave } from '../steps/useQuotationSave';
import { YesNoStep, type YesNo } from '../steps/YesNoStep';
import { INSURANCE_HISTORY_STEP } from './noClaimBonusClasses';

const events = trackingEvents.hasPreviousInsurance;

/** Had car insurance in the last three months? Without, the quote has no bonus class either. */
export function HasPreviousInsuranceScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const { saving, save } = useQuotationSave();
  const [answer, setAnswer] = useState<YesNo>();

  useEffect(() => {
    trackQuotationEvent(events, 'screenViewed');
  }, []);

  const next = () => {
    if (answer === undefined) return;
    const hadInsurance = answer === 'yes';
    void save(
      async () => {
        trackQuotationEvent(events, 'continueClicked', { hasPreviousInsurance: hadInsurance });
        // Kept by the app only: no request carries it.
        autoQuote.addHasPreviousInsurance(hadInsurance);
        if (hadInsurance) return { ok: true };
        autoQuote.addHasNoClaimBonus(false);
        autoQuote.addNoClaimBonus(undefined);
        return autoQuote.updateData({ has_no_claim_bonus: false, no_claim_bonus: null });
      },
      () => navigation.navigate(hadInsurance ? 'hasNoClaimBonus' : 'zipCode'),
    );
  };

  return (
    <YesNoStep
      stepIndex={INSURANCE_HISTORY_STEP}
      title={t('quotation.hasPreviousInsurance.title')}
      labels={{
        yes: t('quotation.hasPreviousInsurance.answers.yes'),
        no: t('quotation.hasPreviousInsurance.answers.no'),
      }}
      answer={answer}
      onChoose={setAnswer}
      onNext={next}
      onBack={() => navigation.goBack()}
      busy={saving}
      testID="has-previous-insurance"
    />
  );
}
