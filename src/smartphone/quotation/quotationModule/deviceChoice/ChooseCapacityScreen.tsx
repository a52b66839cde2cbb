/*
 * Offers the memory sizes of the model held in the quote and stores the one picked. The options
 * are worked out from the catalogue and the three earlier choices on each render, and `observer`
 * renders again when one of those changes in the store. A pick is tracked, written to the quote
 * and followed by the postcode step.
 */
import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { config } from '@/services/config';
import '@/smartphone/quotation/quotationModule/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { capacityOptions, type ChoiceOption } from './deviceChoiceOptions';
import { ChoiceList, DeviceChoiceStep } from './DeviceChoiceStep';
import { FaqFooter } from './FaqFooter';
import { useDeviceChoiceStep } from './useDeviceChoiceStep';

/** The last device choice: the memory of the chosen model, smallest first. */
export const ChooseCapacityScreen = observer(function ChooseCapacityScreen() {
  const { smartphoneQuote: quote } = useProviderStores();
  // Undefined means there is nothing to choose from yet: `ready` and `trackFocus` stay false and
  // the list gets an empty array.
  const capacities = quote
    ? capacityOptions(quote.devices, quote.brand, quote.family, quote.model)
    : undefined;
  const { navigation, trackChoice, openHelp, exit } = useDeviceChoiceStep({
    viewedEvent: events.chooseCapacity.viewed,
    ready: capacities !== undefined,
  });

  const chooseCapacity = ({ key: capacity }: ChoiceOption) => {
    trackChoice('ChooseCapacity Item Selected', events.chooseCapacity.select, { capacity });
    // Stored before navigating, because a step guarded by `capacity` counts an empty string as
    // unanswered and would restart the quotation.
    quote.addCapacity(capacity);
    navigation.navigate('addZipCodeSm');
  };

  return (
    <DeviceChoiceStep
      title={t('smartphone.quotationModule.capacityTitle')}
      progressSteps={quote.getProgressSteps(SMQuoteSteps.CHOOSE_CAPACITY)}
      focusEvent="ChooseModelCapacity Screen Viewed"
      trackFocus={capacities !== undefined}
      onBack={navigation.goBack}
      onClose={exit}
      footer={
        <FaqFooter
          title={t('smartphone.quotationModule.dontKnow.capacity')}
          subtitle={t('smartphone.quotationModule.dontKnow.seeHere')}
          onPress={() =>
            openHelp('ChooseCapacity Dont Know Capacity Link Clicked', config.tovra.smartphone.faqCapacity)
          }
        />
      }
      testID="choose-capacity"
    >
      <ChoiceList options={capacities ?? []} onChoose={chooseCapacity} />
    </DeviceChoiceStep>
  );
});
