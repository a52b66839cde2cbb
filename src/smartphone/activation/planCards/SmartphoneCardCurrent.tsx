import { observer } from 'mobx-react-lite';

import { formatMoney } from '@/services/money';
import { getDeductible } from '@/stores/smartphonePlanIds';
import { useProviderStores } from '@/stores/StoresProvider';

import { SmartphoneCardBase } from './SmartphoneCardBase';

/** The plan held now, priced as the contract is billed. */
export const SmartphoneCardCurrent = observer(function SmartphoneCardCurrent() {
  const { plans, smartphoneContracts } = useProviderStores();
  const contract = smartphoneContracts.getContract();
  // The hosts show it only with a contract; without one there is nothing to draw.
  if (!contract.success) return null;
  const { gatewayId, totalPriceCents } = contract.data;

  return (
    <SmartphoneCardBase
      values={[
        {
          price: formatMoney(totalPriceCents, { symbol: false }),
          insuredValue: plans.getRefundBRL(gatewayId),
          deductible: getDeductible(gatewayId),
        },
      ]}
      isBasicCard
    />
  );
});
