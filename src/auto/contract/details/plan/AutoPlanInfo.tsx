/*
 * Shows the plan's four figures in two columns and, below them, the rows that lead to changing
 * coverages or vehicle. The price and coverage value come from `buildAutoPlanData`; payment and
 * renewal are shaped here into the same `PlanRow`, so one small component draws them all. Both
 * change rows go through `planChange`, which holds the open-claim check, the analytics event and
 * the navigation in one place.
 */
import { StyleSheet, View } from 'react-native';

import '@/shared/contracts/carPlanTexts';
import type { AppNavigation, RouteName } from '@/navigation';
import {
  buildAutoPlanData,
  formatRenewDate,
  getPaymentMethodLabel,
  type PaymentMethodState,
  type PlanRow,
} from '@/auto/contract/coverages/contractLists';
import { events, planItems } from '@/auto/contract/details/events';
import '@/auto/contract/details/texts';
import { ActionList } from '@/design/components';
import { Box, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';

interface AutoPlanInfoProps {
  contract: Pick<AutoContractStore, 'monthlyBasePrice' | 'plan' | 'renewDate'>;
  paymentMethod: PaymentMethodState;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** While a claim is open the rows only raise the notice. */
  hasActiveClaim: boolean;
  /**
   * Called in place of navigating, on each press of a change row while a claim is open; showing
   * the notice is up to the parent.
   */
  onBlockedByClaim: () => void;
  showChangeVehicle: boolean;
  /** Cancelled or cancelling: no renewal is coming, and its covers can no longer change. */
  ending?: boolean;
}

function PlanValue({ row, testID }: { row: PlanRow; testID: string }) {
  return (
    <View style={styles.value} testID={testID}>
      <Text variant="label" color={colors.darkGray}>
        {row.label}
      </Text>
      <Text variant="bodySmall" bold>
        {row.value}
      </Text>
    </View>
  );
}

/**
 * `as const` keeps the type as the literal `font-awesome`; otherwise it would widen to `string`.
 */
const rowIcon = (name: string) => ({ name, type: 'font-awesome' as const });

/** Price, coverage value, payment method and renewal, with the plan's two changes. */
export function AutoPlanInfo({
  contract,
  paymentMethod,
  navigation,
  hasActiveClaim,
  onBlockedByClaim,
  showChangeVehicle,
  ending = false,
}: AutoPlanInfoProps) {
  const { monthlyPrice, insurancePrize } = buildAutoPlanData(contract);
  const payment: PlanRow = {
    label: t('auto.contractDetails.plan.paymentMethod'),
    value: getPaymentMethodLabel(paymentMethod),
  };
  const renewal: PlanRow = {
    label: t('auto.contractDetails.plan.renewDate'),
    value: formatRenewDate(contract.renewDate),
  };

  // Called during render with the item and route, it returns the press handler. A new change row
  // should be wired through it too, or it would skip the claim check.
  const planChange = (item: string, routeName: RouteName) => () => {
    // This comes first so that a blocked press is neither tracked as a click nor navigates.
    if (hasActiveClaim) {
      onBlockedByClaim();
      return;
    }
    // Not awaited, so analytics can't hold up the navigation.
    void track(events.listClick, { item });
    navigation.navigate(routeName);
  };
  // Each label serves as both the visible text and the accessibility label, which keeps the two
  // the same.
  const changeCoveragesLabel = t('auto.contractDetails.plan.changeCoverages');
  const changeVehicleLabel = t('auto.contractDetails.plan.changeVehicle');

  // `ending` removes the renewal value and the coverages row. The vehicle row follows
  // `showChangeVehicle` alone, so the parent decides it separately.
  return (
    <Box px={spacings.x3} pt={spacings.x4} testID="auto-plan-info">
      <Text variant="bodyLarge" bold mb={spacings.x2} accessibilityRole="header">
        {t('auto.contractDetails.plan.title')}
      </Text>
      <Row>
        <View style={styles.column}>
          <PlanValue row={monthlyPrice} testID="plan-monthly-price" />
          <PlanValue row={payment} testID="plan-payment-method" />
        </View>
        <View style={styles.column}>
          <PlanValue row={insurancePrize} testID="plan-insurance-prize" />
          {ending ? null : <PlanValue row={renewal} testID="plan-renew-date" />}
        </View>
      </Row>
      {ending ? null : (
        <ActionList.Item
          iconLeft={rowIcon('edit')}
          onPress={planChange(planItems.changeCoverages, 'contractOptionalCoverages')}
          accessibilityLabel={changeCoveragesLabel}
          testID="plan-change-coverages"
        >
          <Text variant="bodySmall">{changeCoveragesLabel}</Text>
        </ActionList.Item>
      )}
      {showChangeVehicle ? (
        <ActionList.Item
          iconLeft={rowIcon('car')}
          onPress={planChange(planItems.changeVehicle, 'changeVehicleDetails')}
          accessibilityLabel={changeVehicleLabel}
          testID="plan-change-vehicle"
        >
          <Text variant="bodySmall">{changeVehicleLabel}</Text>
        </ActionList.Item>
      ) : null}
    </Box>
  );
}

/**
 * Equal flex keeps the two columns the same width, even when the second loses its renewal value.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  value: { marginBottom: spacings.x2 },
});
