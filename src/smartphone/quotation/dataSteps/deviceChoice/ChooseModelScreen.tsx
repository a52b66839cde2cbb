import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { config } from '@/services/config';
import '@/smartphone/quotation/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { ChoiceListStep, type ChoiceListStepProps } from './ChoiceListStep';
import { modelOptions } from './deviceChoiceOptions';

/** The models of the chosen brand and family. */
export const ChooseModelScreen = observer(function ChooseModelScreen() {
  const { smartphoneQuote: quote } = useProviderStores();

  const chooseModel: ChoiceListStepProps['onChoose'] = (
    { key: id, title: name },
    { trackChoice, navigation },
  ) => {
    // Analytics reads the name; the quote keeps the catalogue id.
    trackChoice('ChooseModel Item Selected', events.chooseModel.select, { model: name });
    quote.addModel(id);
    navigation.navigate('chooseCapacity');
  };

  return (
    <ChoiceListStep
      title={t('smartphone.quotationModule.modelTitle')}
      step={SMQuoteSteps.CHOOSE_MODEL}
      options={quote ? modelOptions(quote.devices, quote.brand, quote.family) : undefined}
      viewedEvent={events.chooseModel.viewed}
      focusEvent="ChooseModel Screen Viewed"
      help={{
        question: t('smartphone.quotationModule.dontKnow.model'),
        event: 'ChooseModel Dont Know Model Link Clicked',
        url: config.tovra.smartphone.faqModel,
      }}
      onChoose={chooseModel}
      testID="choose-model"
    />
  );
});
