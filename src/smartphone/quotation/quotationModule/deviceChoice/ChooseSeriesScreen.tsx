/*
 * Shows the families of the brand held in the quote and records the chosen one before opening the
 * model step. The same undefined check on the options drives both the hook's `ready` and the focus
 * tracking, so neither is switched on before there is a list to show.
 */
import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { config } from '@/services/config';
import '@/smartphone/quotation/quotationModule/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { familyOptions, type ChoiceOption } from './deviceChoiceOptions';
import { ChoiceList, DeviceChoiceStep } from './DeviceChoiceStep';
import { FaqFooter } from './FaqFooter';
import { useDeviceChoiceStep } from './useDeviceChoiceStep';

/** The family step: the series of the chosen brand. */
export const ChooseSeriesScreen = observer(function ChooseSeriesScreen() {
  const { smartphoneQuote: quote } = useProviderStores();
  const families = quote ? familyOptions(quote.devices, quote.brand) : undefined;
  const { navigation, trackChoice, openHelp, exit } = useDeviceChoiceStep({
    viewedEvent: events.chooseSeries.viewed,
    ready: families !== undefined,
  });

  // The option's key serves both analytics and the quote. It has to match the catalogue's own key,
  // such as 'Galaxy S', since the models are looked up under brand and then family.
  const chooseFamily = ({ key: family }: ChoiceOption) => {
    trackChoice('ChooseFamily Item Selected', events.chooseSeries.select, { family });
    // Comes before the navigation because the model screen builds its list from `quote.family`.
    quote.addFamily(family);
    navigation.navigate('chooseModel');
  };

  return (
    <DeviceChoiceStep
      title={t('smartphone.quotationModule.modelTitle')}
      progressSteps={quote.getProgressSteps(SMQuoteSteps.CHOOSE_SERIES)}
      focusEvent="ChooseFamily Screen Viewed"
      trackFocus={families !== undefined}
      onBack={navigation.goBack}
      onClose={exit}
      footer={
        <FaqFooter
          title={t('smartphone.quotationModule.dontKnow.model')}
          subtitle={t('smartphone.quotationModule.dontKnow.seeHere')}
          onPress={() =>
            openHelp('ChooseFamily Dont Know Family Link Clicked', config.tovra.smartphone.faqModel)
          }
        />
      }
      testID="choose-series"
    >
      <ChoiceList options={families ?? []} onChoose={chooseFamily} />
    </DeviceChoiceStep>
  );
});
