import { observer } from 'mobx-react-lite';

import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';
import '@/smartphone/quotation/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import type { PlanDeductible } from './cardParts';
import { gatewayIdOf, optionsFromGatewayIds } from './planOptions';
import { SmartphoneCardBase, type CardButton } from './SmartphoneCardBase';

const TEXTS = 'smartphone.quotationModule.choosePlan';

export interface SmartphoneCardChoosePlanProps {
  /** The plans of one phone, in the order shown; the first is selected at first. */
  gatewayIds: readonly string[];
  /** Called with the plan id of the selected refund. */
  onPressPrimaryButton: (gatewayId: string) => void;
  /** A phone that cannot be bought here: the button only records the interest. */
  isFakeDoor?: boolean;
  handleFakeDoorClick?: (deductible: PlanDeductible | undefined) => void;
  handleNewQuotationClick?: (deductible: PlanDeductible | undefined) => void;
}

/** The plan choice of a quotation, an invitation or a reactivation. */
export const SmartphoneCardChoosePlan = observer(function SmartphoneCardChoosePlan({
  gatewayIds,
  onPressPrimaryButton,
  isFakeDoor = false,
  handleFakeDoorClick = noop,
  handleNewQuotationClick = noop,
}: SmartphoneCardChoosePlanProps) {
  const { plans } = useProviderStores();

  const choose = (deductible: PlanDeductible | undefined) => {
    const gatewayId = gatewayIdOf(gatewayIds, deductible);
    if (gatewayId !== undefined) onPressPrimaryButton(gatewayId);
  };
  const hire = t(`${TEXTS}.fakeDoorButton.label`);
  const buttons: CardButton[] = isFakeDoor
    ? [
        { label: hire, variant: 'secondary', mt: spacings.x2, onPress: handleFakeDoorClick },
        {
          label: t(`${TEXTS}.newQuotationButton.label`),
          variant: 'plainText',
          mt: spacings.x2,
          onPress: handleNewQuotationClick,
        },
      ]
    : [{ label: hire, variant: 'secondary', mt: spacings.x2, onPress: choose }];

  return (
    <SmartphoneCardBase
      values={optionsFromGatewayIds(plans, gatewayIds)}
      features={t<string[]>(`${TEXTS}.features`)}
      buttons={buttons}
    />
  );
});
