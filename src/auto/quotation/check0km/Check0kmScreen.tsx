/*
 * Asks whether the car is brand new and keeps the answer in local state until next is pressed. The
 * press copies it to the quote store, sends the analytics events and saves it, and the business
 * use step opens only once the save has succeeded. After a failure the answer stays chosen and
 * next can be pressed again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { BulletList } from '@/design/components/BulletList';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { useQuotationSave } from '../steps/useQuotationSave';
import { YesNoStep, type YesNo } from '../steps/YesNoStep';

const events = trackingEvents.checkZeroKm;

/** Asked of recent model years only: whether the car is brand new. */
export const Check0kmScreen = observer(function Check0kmScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const [answer, setAnswer] = useState<YesNo>();
  const { saving, save } = useQuotationSave();

  // Tapping the chosen answer again leaves neither.
  const toggle = (option: YesNo) => setAnswer((current) => (current === option ? undefined : option));

  const onNext = useSinglePress(() => {
    // An unanswered question has to stop here, since the comparison below would turn undefined
    // into a "no".
    if (!autoQuote || answer === undefined) return;
    const isNew = answer === 'yes';
    // Set before the save, because the update reads the value back from the store.
    autoQuote.setIsNew(isNew);
    // Sent before the outcome is known, so a retry after a failure sends it again.
    trackQuotationEvent(events, 'continueClicked', { isCar0km: isNew });
    // A refusal (422) stays here like any failure.
    return save(
      () => autoQuote.updateData({ is_new: autoQuote.isNew }),
      () => navigation.navigate('businessCar'),
    );
  });

  return (
    <YesNoStep
      stepIndex={1}
      title={t('screens.invitation.check0km.title')}
      labels={{
        yes: t('screens.invitation.check0km.yesTitle'),
        no: t('screens.invitation.check0km.noTitle'),
      }}
      answer={answer}
      onChoose={toggle}
      onNext={onNext}
      onBack={() => navigation.goBack()}
      busy={saving}
      testID="check0km"
    >
      <BulletList data={t<string[]>('screens.invitation.check0km.disclaimers')} />
    </YesNoStep>
  );
});
