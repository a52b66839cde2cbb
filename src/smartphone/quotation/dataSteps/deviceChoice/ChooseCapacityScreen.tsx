import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { config } from '@/services/config';
import '@/smartphone/quotation/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { ChoiceListStep, type ChoiceListStepProps } from './ChoiceListStep';
import { capacityOptions } from './deviceChoiceOptions';

/** The last device choice: the memory of the chosen model, smallest first. */
export const ChooseCapacityScreen = observer(function ChooseCapacityScreen() {
  const { smartphoneQuote: quote } = useProviderStores();

  const chooseCapacity: ChoiceListStepProps['onChoose'] = (
    { key: capacity },
    { trackChoice, navigation },
  ) => {
    trackChoice('ChooseCapacity Item Selected', events.chooseCapacity.select, { capacity });
    quote.addCapacity(capacity);
    navigation.navigate('addZipCodeSm');
  };

  return (
    <ChoiceListStep
      title={t('smartphone.quotationModule.capacityTitle')}
      step={SMQuoteSteps.CHOOSE_CAPACITY}
      options={quote ? capacityOptions(quote.devices, quote.brand, quote.family, quote.model) : undefined}
      viewedEvent={events.chooseCapacity.viewed}
      focusEvent="ChooseModelCapacity Screen Viewed"
      help={{
        question: t('smartphone.quotationModule.dontKnow.capacity'),
        event: 'ChooseCapacity Dont Know Capacity Link Clicked',
        url: config.tovra.smartphone.faqCapacity,
      }}
      onChoose={chooseCapacity}
      testID="choose-capacity"
    />
  );
});
