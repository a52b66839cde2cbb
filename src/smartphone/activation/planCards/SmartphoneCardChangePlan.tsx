/*
 * Offers one other plan by building a single option from the plans store and giving it to the
 * shared card. Price, refund and deductible are looked up with the same id, and a press hands that
 * id back to the caller.
 */
import { observer } from 'mobx-react-lite';

import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/changePlan/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { deductibleOf, withoutCurrencySymbol } from './planOptions';
import { SmartphoneCardBase } from './SmartphoneCardBase';

interface SmartphoneCardChangePlanProps {
  /** The plan offered instead of the one held now. */
  gatewayId?: string;
  onPressPrimaryButton: (gatewayId: string) => void;
}

/** The other plan of the same phone, offered in a change of plan. */
export const SmartphoneCardChangePlan = observer(function SmartphoneCardChangePlan({
  gatewayId,
  onPressPrimaryButton,
}: SmartphoneCardChangePlanProps) {
  const { plans } = useProviderStores();
  const id = gatewayId ?? '';

  return (
    <SmartphoneCardBase
      values={[
        {
          price: withoutCurrencySymbol(plans.getPriceBRL(id)),
          insuredValue: plans.getRefundBRL(id),
          deductible: deductibleOf(id),
          discount: null,
        },
      ]}
      buttons={[
        {
          label: t('smartphone.changePlan.action'),
          variant: 'secondary',
          mt: spacings.x2,
          // The deductible the card passes is ignored: with one option, the id from the props
          // already names the plan. Without an id a press does nothing.
          onPress: () => {
            if (gatewayId) onPressPrimaryButton(gatewayId);
          },
        },
      ]}
      isBasicCard
    />
  );
});
