/*
 * Offers the customer the products they are not known to hold, under a "know more" title. Both
 * contract records come from the home stores, and a product whose load failed counts as held. Two
 * large quote cards appear when neither product is held, one compact card for the missing product
 * when just one is, and nothing when both are. The press handlers are picked by each contract's
 * current status from the shared card actions.
 */
import { observer } from 'mobx-react-lite';

import '@/contracts/texts';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';

import {
  getAutoReactionHandler,
  getSmartphoneReactionHandler,
  hasAutoContract,
  hasSmartphoneContract,
} from '../actions/cardActions';
import { QuoteCard } from '@/shared/quotes/QuoteCard';
import { ShrinkedProductCard } from '../ShrinkedProductCard';
import { useHomeStores } from '../useHomeStores';
import { readHomeRecords } from './homeRecords';
import type { SectionProps } from './types';

/** "Saiba mais": the products the customer does not hold yet. */
export const NoContractSection = observer(function NoContractSection({ navigation }: SectionProps) {
  const stores = useHomeStores();
  const { meta, navigationStore, autoQuote, claims, root, device } = stores;
  const { car, phone, carUnknown, phoneUnknown } = readHomeRecords(stores);
  // A product whose load failed may be held: it is not offered until a load tells.
  const holdsCar = hasAutoContract(car) || carUnknown;
  const holdsSmartphone = hasSmartphoneContract(phone) || phoneUnknown;
  // Both presses are set up before the early return below, because React needs the same hooks in
  // the same order on every render.
  const autoOnPress = useSinglePress(
    getAutoReactionHandler(car.status, {
      meta,
      navigationStore,
      navigation,
      autoQuote,
      claims,
      contract: car,
    }),
  );
  const smartphoneOnPress = useSinglePress(
    getSmartphoneReactionHandler(phone?.status, {
      meta,
      root,
      navigationStore,
      navigation,
      device,
      claims,
      contract: phone ?? {},
    }),
  );
  // A loaded car quote with no phone passes this line and leads to the compact smartphone card.
  if (holdsCar && holdsSmartphone) return null;
  return (
    <>
      <Text variant="bodyLarge" bold mt={spacings.x3} mb={spacings.x2} testID="home-know-more-title">
        {t('contracts.knowMore')}
      </Text>
      {!holdsCar && !holdsSmartphone ? (
        <>
          <QuoteCard type="auto" onPress={autoOnPress} />
          <QuoteCard type="smartphone" onPress={smartphoneOnPress} />
        </>
      ) : holdsCar ? (
        <ShrinkedProductCard type="smartphone" onPress={smartphoneOnPress} />
      ) : (
        <ShrinkedProductCard type="auto" onPress={autoOnPress} />
      )}
    </>
  );
});
