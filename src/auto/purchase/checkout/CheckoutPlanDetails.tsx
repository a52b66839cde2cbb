import { StyleSheet, View } from 'react-native';

import '@/auto/purchase/checkout/texts';
import { DetailsList } from '@/design/components';
import { Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { toIntPercentage } from '@/services/money';
import { refundCoefficientOf } from '@/stores/auto/transforms';

type CheckoutPlan = {
  /** Share of the FIPE value refunded; the gateway may write it as text. */
  marketValueCoefficient?: number | string;
  /** The refund value, as money text. */
  insurancePrize?: string;
  monthlyPrice?: string;
};

/** The plan's coefficient as the refund reads it: 0 is a share of its own, a missing one the full FIPE value. */
export const marketValueCoefficientOf = (plan: CheckoutPlan | undefined): number =>
  refundCoefficientOf(plan?.marketValueCoefficient);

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
