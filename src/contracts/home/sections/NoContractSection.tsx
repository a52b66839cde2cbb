import { observer } from 'mobx-react-lite';

import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { hasAutoContract, hasSmartphoneContract } from '../../heldContracts';
import { QuoteCard } from '../QuoteCard';
import { ShrinkedProductCard } from '../ShrinkedProductCard';
import { useHomeStores } from '../useHomeStores';
import { readHomeRecords } from './homeRecords';
import type { SectionProps } from './types';

/** "Saiba mais": the products the customer does not hold yet. */
export const NoContractSection = observer(function NoContractSection(_props: SectionProps) {
  const { car, phone } = readHomeRecords(useHomeStores());
  const holdsCar = hasAutoContract(car);
  const holdsSmartphone = hasSmartphoneContract(phone);
  if (holdsCar && holdsSmartphone) return null;
  return (
    <>
      <Text variant="bodyLarge" bold mt={spacings.x3} mb={spacings.x2} testID="home-know-more-title">
        {t('contracts.knowMore')}
      </Text>
      {!holdsCar && !holdsSmartphone ? (
        <>
          <QuoteCard type="auto" />
          <QuoteCard type="smartphone" />
        </>
      ) : (
        <ShrinkedProductCard type={holdsCar ? 'smartphone' : 'auto'} />
      )}
    </>
  );
});
