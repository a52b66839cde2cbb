import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { useQuotationSave } from '../steps/useQuotationSave';
import { Check0kmView } from './Check0kmView';

const events = trackingEvents.checkZeroKm;

/** Asked of recent model years only: whether the car is brand new. */
export const Check0kmScreen = observer(function Check0kmScreen() {
  const navigation = useAppNavigation();
  const { autoQuote } = useProviderStores();
  const [yesChecked, setYesChecked] = useState(false);
  const [noChecked, setNoChecked] = useState(false);
  const [quoteEnabled, setQuoteEnabled] = useState(false);
  const { saving, save } = useQuotationSave();

  // The two options are a pair; tapping the chosen one again leaves neither.
  const toggle = (yes: boolean) => {
    const checked = !(yes ? yesChecked : noChecked);
    setYesChecked(yes && checked);
    setNoChecked(!yes && checked);
    setQuoteEnabled(checked);
  };

  const onNext = useSinglePress(() => {
    if (!autoQuote) return;
    autoQuote.setIsNew(yesChecked);
    trackQuotationEvent(events, 'continueClicked', { isCar0km: yesChecked });
    // A refusal (422) stays here like any failure.
    return save(
      () => autoQuote.updateData({ is_new: autoQuote.isNew }),
      () => navigation.navigate('businessCar'),
    );
  });

  return (
    <Check0kmView
      yesChecked={yesChecked}
      noChecked={noChecked}
      quoteEnabled={quoteEnabled}
      loading={saving}
      onYesPress={() => toggle(true)}
      onNoPress={() => toggle(false)}
      onNext={onNext}
      goBack={() => navigation.goBack()}
    />
  );
});
