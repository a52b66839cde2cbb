import { StyleSheet, View } from 'react-native';

import '@/auto/purchase/checkout/texts';
import { DetailsList } from '@/design/components';
import { Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { DEFAULT_MARKET_VALUE_COEFFICIENT } from '@/services/constants';
import { toIntPercentage } from '@/services/money';

export type CheckoutPlan = {
  /** Share of the FIPE value refunded; the gateway may write it as text. */
  marketValueCoefficient?: number | string;
  /** The refund value, as money text. */
  insurancePrize?: string;
  monthlyPrice?: string;
};

/** The plan's coefficient as a number; a missing or unreadable one counts as the full FIPE value. */
export function marketValueCoefficientOf(plan: CheckoutPlan | undefined): number {
  const raw = plan?.marketValueCoefficient;
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_MARKET_VALUE_COEFFICIENT;
}

function PlanRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View>
      <Row justifyContent="space-between" alignItems="center" style={styles.row} testID={testID}>
        <Text variant="body" color={colors.darkGray} style={styles.label}>
          {label}
        </Text>
        <Text variant="body" bold textAlign="right" style={styles.value}>
          {value ?? ''}
        </Text>
      </Row>
      <Separator size="small" color={colors.lightGray} />
    </View>
  );
}

/** The plan's coverage, price and refund, under the car details. */
export function CheckoutPlanDetails({ totalPrice, plan }: { totalPrice?: string; plan?: CheckoutPlan }) {
  return (
    <View style={styles.container} testID="checkout-plan-details">
      <DetailsList.TitleComponent title={t('auto.payment.checkout.planDetails.title')} />
      <PlanRow
        label={t('auto.payment.checkout.planDetails.coverage')}
        value={t('auto.payment.checkout.planDetails.fipeCoverage', {
          value: toIntPercentage(marketValueCoefficientOf(plan)),
        })}
        testID="checkout-plan-coverage"
      />
      <PlanRow
        label={t('auto.payment.checkout.planDetails.monthlyPrice')}
        value={totalPrice || plan?.monthlyPrice}
        testID="checkout-plan-monthly-price"
      />
      <PlanRow
        label={t('auto.payment.checkout.planDetails.insurancePrize')}
        value={plan?.insurancePrize}
        testID="checkout-plan-insurance-prize"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: colors.white,
    paddingTop: spacings.x4,
    paddingBottom: spacings.x4,
    paddingHorizontal: spacings.x3,
  },
  row: { paddingVertical: spacings.x2 },
  // A long value wraps beside its label rather than pushing it off the card.
  label: { flexShrink: 1, marginRight: spacings.x2 },
  value: { flexShrink: 1 },
});
