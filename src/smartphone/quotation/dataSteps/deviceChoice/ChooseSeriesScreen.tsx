import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { config } from '@/services/config';
import '@/smartphone/quotation/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { ChoiceListStep, type ChoiceListStepProps } from './ChoiceListStep';
import { familyOptions } from './deviceChoiceOptions';

/** The family step: the series of the chosen brand. */
export const ChooseSeriesScreen = observer(function ChooseSeriesScreen() {
  const { smartphoneQuote: quote } = useProviderStores();

  const chooseFamily: ChoiceListStepProps['onChoose'] = ({ key: family }, { trackChoice, navigation }) => {
    trackChoice('ChooseFamily Item Selected', events.chooseSeries.select, { family });
    quote.addFamily(family);
    navigation.navigate('chooseModel');
  };

  return (
    <ChoiceListStep
      title={t('smartphone.quotationModule.modelTitle')}
      step={SMQuoteSteps.CHOOSE_SERIES}
      options={quote ? familyOptions(quote.devices, quote.brand) : undefined}
      viewedEvent={events.chooseSeries.viewed}
      focusEvent="ChooseFamily Screen Viewed"
      help={{
        question: t('smartphone.quotationModule.dontKnow.model'),
        event: 'ChooseFamily Dont Know Family Link Clicked',
        url: config.tovra.smartphone.faqModel,
      }}
      onChoose={chooseFamily}
      testID="choose-series"
    />
  );
});
