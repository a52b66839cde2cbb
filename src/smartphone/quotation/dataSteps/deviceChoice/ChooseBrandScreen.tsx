import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { useLoad } from '@/services/useLoad';
import '@/smartphone/quotation/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { BrandList } from './BrandList';
import { brandOptions, type ChoiceOption } from './deviceChoiceOptions';
import { DeviceChoiceStep } from './DeviceChoiceStep';
import { useDeviceChoiceStep } from './useDeviceChoiceStep';

// Its models form one family named like the brand, so the family step is skipped.
const APPLE = 'Apple';

/** The first device choice step; the catalogue is fetched again on every visit. */
export const ChooseBrandScreen = observer(function ChooseBrandScreen() {
  const { smartphoneQuote: quote } = useProviderStores();
  const { navigation, trackChoice, exit } = useDeviceChoiceStep({
    viewedEvent: events.chooseBrand.viewed,
  });
  const catalogue = useLoad(async () => quote.fetchDevices(), [quote], { immediate: true });

  const brands = brandOptions(quote.devices ?? {});

  const chooseBrand = ({ key: brand }: ChoiceOption) => {
    trackChoice('ChooseBrand Item Selected', events.chooseBrand.select, { brand });
    quote.addBrand(brand);
    if (brand === APPLE) {
      quote.addFamily(APPLE);
      navigation.navigate('chooseModel');
    } else {
      navigation.navigate('chooseSeries');
    }
  };

  return (
    <DeviceChoiceStep
      title={t('smartphone.quotationModule.brandTitle')}
      progressSteps={quote.getProgressSteps(SMQuoteSteps.CHOOSE_BRAND)}
      focusEvent="ChooseBrand Screen Viewed"
      // The quotation began on the device confirmation, but its back arrow leaves it.
      onBack={exit}
      onClose={exit}
      testID="choose-brand"
    >
      <BrandList
        // A catalogue held from an earlier visit is still worth showing.
        load={{ ...catalogue, failed: catalogue.failed && brands.length === 0 }}
        brands={brands}
        onChoose={chooseBrand}
      />
    </DeviceChoiceStep>
  );
});
