/*
 * Lists the models found under the quote's brand and family and keeps the one picked, then moves
 * on to the memory. The shared step hook provides navigation, tracking, help and exit, so what is
 * particular to this screen is its options, its texts and the value it stores.
 */
import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { config } from '@/services/config';
import '@/smartphone/quotation/quotationModule/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { modelOptions, type ChoiceOption } from './deviceChoiceOptions';
import { ChoiceList, DeviceChoiceStep } from './DeviceChoiceStep';
import { FaqFooter } from './FaqFooter';
import { useDeviceChoiceStep } from './useDeviceChoiceStep';

/** The models of the chosen brand and family. */
export const ChooseModelScreen = observer(function ChooseModelScreen() {
  const { smartphoneQuote: quote } = useProviderStores();
  // Read from the store while rendering, so the list fills in by itself once the catalogue
  // arrives.
  const models = quote ? modelOptions(quote.devices, quote.brand, quote.family) : undefined;
  const { navigation, trackChoice, openHelp, exit } = useDeviceChoiceStep({
    viewedEvent: events.chooseModel.viewed,
    ready: models !== undefined,
  });

  const chooseModel = ({ key: id, title: name }: ChoiceOption) => {
    // Analytics reads the name; the quote keeps the catalogue id.
    trackChoice('ChooseModel Item Selected', events.chooseModel.select, { model: name });
    // The id is what later lookups use: the flow guard reads `models[quote.model]`, which finds
    // `galaxy_s10` but not a display name such as Galaxy S10.
    quote.addModel(id);
    navigation.navigate('chooseCapacity');
  };

  return (
    <DeviceChoiceStep
      title={t('smartphone.quotationModule.modelTitle')}
      progressSteps={quote.getProgressSteps(SMQuoteSteps.CHOOSE_MODEL)}
      focusEvent="ChooseModel Screen Viewed"
      trackFocus={models !== undefined}
      onBack={navigation.goBack}
      onClose={exit}
      footer={
        <FaqFooter
          title={t('smartphone.quotationModule.dontKnow.model')}
          subtitle={t('smartphone.quotationModule.dontKnow.seeHere')}
          onPress={() =>
            openHelp('ChooseModel Dont Know Model Link Clicked', config.tovra.smartphone.faqModel)
          }
        />
      }
      testID="choose-model"
    >
      <ChoiceList options={models ?? []} onChoose={chooseModel} />
    </DeviceChoiceStep>
  );
});
