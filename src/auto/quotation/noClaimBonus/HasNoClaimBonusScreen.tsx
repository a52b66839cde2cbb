import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { useQuotationSave } from '../steps/useQuotationSave';
import { YesNoStep, type YesNo } from '../steps/YesNoStep';
import { INSURANCE_HISTORY_STEP } from './noClaimBonusClasses';

const events = trackingEvents.hasNoClaimBonus;

/** Holds a no-claim bonus class? The class itself is asked next. */
export function HasNoClaimBonusScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const { saving, save } = useQuotationSave();
  const [answer, setAnswer] = useState<YesNo>();

  useEffect(() => {
    trackQuotationEvent(events, 'screenViewed');
  }, []);

  const next = () => {
    if (answer === undefined) return;
    const hasBonus = answer === 'yes';
    void save(
      async () => {
        trackQuotationEvent(events, 'continueClicked', { hasNoClaimBonus: hasBonus });
        autoQuote.addHasNoClaimBonus(hasBonus);
        autoQuote.addNoClaimBonus(undefined);
        // The class of an earlier pass is cleared on the gateway too; the next step sends the new one.
        return autoQuote.updateData({ has_no_claim_bonus: hasBonus, no_claim_bonus: null });
      },
      () => navigation.navigate(hasBonus ? 'addNoClaimBonus' : 'zipCode'),
    );
  };

  return (
    <YesNoStep
      stepIndex={INSURANCE_HISTORY_STEP}
      title={t('quotation.hasNoClaimBonus.title')}
      labels={{
        yes: t('quotation.hasNoClaimBonus.answers.yes'),
        no: t('quotation.hasNoClaimBonus.answers.no'),
      }}
      answer={answer}
      onChoose={setAnswer}
      onNext={next}
      onBack={() => navigation.goBack()}
      busy={saving}
      testID="has-no-claim-bonus"
    />
  );
}
