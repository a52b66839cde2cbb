import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useSmartphoneVoucher } from '@/shared/vouchers/useSmartphoneVoucher';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import { useLatest } from '@/services/useLatest';
import { noop } from '@/services/noop';
import '@/smartphone/activation/pairDevice/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { deductibleOf } from './planOptions';
import { SmartphoneCardBase, type CardButton } from './SmartphoneCardBase';

const TEXTS = 'smartphone.pairDevice.quoteSummary';

interface SmartphoneCardSummaryPlanProps {
  onConfirmPress: () => void;
  onGoToApplyVoucherPress: () => void;
  primaryButtonTitle?: string;
}

/**
 * The contract's plan as it will be billed, with the way on and the voucher action.
 * Its hosts show it only while a contract is held.
 */
export const SmartphoneCardSummaryPlan = observer(function SmartphoneCardSummaryPlan({
  onConfirmPress,
  onGoToApplyVoucherPress,
  primaryButtonTitle = t<string>(`${TEXTS}.continue`),
}: SmartphoneCardSummaryPlanProps) {
  const { plans, smartphoneContracts } = useProviderStores();
  const { fetchPlans } = useSmartphoneVoucher();
  const contract = smartphoneContracts.getContract();
  const gatewayId = contract.success ? contract.data.gatewayId : '';
  const hasDiscount = plans.hasDiscount(gatewayId);
  const contractVoucher = smartphoneContracts.getVoucherCode();
  // A code the catalogue gives no discount for is not one the customer gets.
  const voucherCode = (hasDiscount && contractVoucher) || undefined;

  // Each arrival reloads the prices for the contract's code of that moment; the store brings them
  // here. Always its code: a catalogue loaded without it (after a sign-in, a reload) has no
  // discount to tell that the code counts, and would keep the customer off it for good.
  const latest = useLatest({ fetchPlans, contractVoucher, held: contract.success });
  useFocusEffect(
    useCallback(() => {
      const { fetchPlans: reload, contractVoucher: code, held } = latest.current;
      // The plans store reports its own failures; the figures shown stay.
      if (held) reload(code ?? '').catch(noop);
    }, [latest]),
  );

  if (!contract.success) return null;

  const buttons: CardButton[] = [
    { label: primaryButtonTitle, variant: 'secondary', mt: spacings.x2, onPress: () => onConfirmPress() },
    {
      label: t(voucherCode ? `${TEXTS}.changeVoucherButton` : `${TEXTS}.applyVoucherButton`),
      variant: 'plainText',
      icon: 'tag',
      mt: spacings.x2,
      onPress: () => onGoToApplyVoucherPress(),
    },
  ];

  return (
    <SmartphoneCardBase
      values={[
        {
          price: formatMoney(contract.data.totalPriceCents, { symbol: false }),
          insuredValue: plans.getRefundBRL(gatewayId),
          deductible: deductibleOf(gatewayId),
          discount: hasDiscount ? plans.getDiscount(gatewayId) : null,
          priceWithDiscount: plans.getDiscountedPriceBRL(gatewayId),
        },
      ]}
      buttons={buttons}
      features={t<string[]>(`${TEXTS}.summaryFeatures`)}
      featuresOnEnd
      hasRefundDetailsVariant
      voucherCode={voucherCode}
    />
  );
});
