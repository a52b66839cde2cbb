import { useEffect, useState } from 'react';

import { useAppNavigation, type RouteName } from '@/navigation';
import '@/auto/quotation/texts';
import { t } from '@/i18n';

import { trackingEvents, trackQuotationEvent } from '../events';
import { useQuotationSave } from '../steps/useQuotationSave';
import { YesNoStep, type YesNo } from '../steps/YesNoStep';
import { INSURANCE_HISTORY_STEP } from './noClaimBonusClasses';

type InsuranceHistoryKey = 'hasPreviousInsurance' | 'hasNoClaimBonus';

interface InsuranceHistoryQuestionProps {
  /** Names the question's events, its texts and the answer's tracked property alike. */
  question: InsuranceHistoryKey;
  /** Keeps the answer on the quote; not ok leaves the customer on the question. */
  keep: (yes: boolean) => Promise<{ ok: boolean; status?: number }>;
  /** The step after a kept answer. */
  nextRoute: (yes: boolean) => RouteName;
  testID: string;
}

/** A yes-or-no question on the insurance history: tracked, kept, then the next step. */
export function InsuranceHistoryQuestion({
  question,
  keep,
  nextRoute,
  testID,
}: InsuranceHistoryQuestionProps) {
  const navigation = useAppNavigation();
  const { saving, save } = useQuotationSave();
  const [answer, setAnswer] = useState<YesNo>();
  const events = trackingEvents[question];

  useEffect(() => {
    trackQuotationEvent(events, 'screenViewed');
  }, [events]);

  const next = () => {
    if (answer === undefined) return;
    const yes = answer === 'yes';
    void save(
      async () => {
        trackQuotationEvent(events, 'continueClicked', { [question]: yes });
        return keep(yes);
      },
      () => navigation.navigate(nextRoute(yes)),
    );
  };

  return (
    <YesNoStep
      stepIndex={INSURANCE_HISTORY_STEP}
      title={t(`quotation.${question}.title`)}
      labels={{
        yes: t(`quotation.${question}.answers.yes`),
        no: t(`quotation.${question}.answers.no`),
      }}
      answer={answer}
      onChoose={setAnswer}
      onNext={next}
      onBack={() => navigation.goBack()}
      busy={saving}
      testID={testID}
    />
  );
}
