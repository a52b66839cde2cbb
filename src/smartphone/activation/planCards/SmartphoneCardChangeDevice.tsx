import { observer } from 'mobx-react-lite';

import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/contract/changeDevice/texts';
import '@/smartphone/quotation/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import type { PlanDeductible } from './cardParts';
import { gatewayIdOf, optionsFromGatewayIds } from './planOptions';
import { SmartphoneCardBase } from './SmartphoneCardBase';

interface SmartphoneCardChangeDeviceProps {
  gatewayIds: readonly string[];
  /** Called with the plan id of the selected refund. */
  onPressPrimaryButton: (gatewayId: string) => void;
  /** The refund selected at first, usually the one of the plan held now. */
  initialDeductible?: PlanDeductible;
}

/** The plan of the new phone in a change of device. */
export const SmartphoneCardChangeDevice = observer(function SmartphoneCardChangeDevice({
  gatewayIds,
  onPressPrimaryButton,
  initialDeductible,
}: SmartphoneCardChangeDeviceProps) {
  const { plans } = useProviderStores();

  const choose = (deductible: PlanDeductible | undefined) => {
    const gatewayId = gatewayIdOf(gatewayIds, deductible);
    if (gatewayId !== undefined) onPressPrimaryButton(gatewayId);
  };

  return (
    <SmartphoneCardBase
      values={optionsFromGatewayIds(plans, gatewayIds)}
      initialSelectedDeductible={initialDeductible}
      features={t<string[]>('smartphone.quotationModule.choosePlan.features')}
      buttons={[
        {
          label: t('smartphone.changeDevice.plan.alterToPlan'),
          variant: 'secondary',
          mt: spacings.x2,
          onPress: choose,
        },
      ]}
      isBasicCard
    />
  );
});
