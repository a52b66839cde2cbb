import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DetailsList, type DetailsRow } from '@/design/components';
import { Link, Row } from '@/design/kit';
import '@/design/templates/texts';
import { t } from '@/i18n';

/** The plan as the summary shows it; both amounts are already written in reais. */
export interface SmartphonePlanSummary {
  isPremium: boolean;
  insurancePrize: string;
  totalPriceCents: string;
  damagePlansEnabled: boolean;
}

interface PlanDetailsProps {
  plan: SmartphonePlanSummary;
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, the title row carries the link that changes the plan. */
  changePlan?: () => void;
}

function buildPlanRows(plan: SmartphonePlanSummary): DetailsRow[] {
  return [
    plan.damagePlansEnabled
      ? {
          label: t('template.planDetails.monthlyPriceWithCoverages'),
          value: t('template.planDetails.monthlyPriceWithCoveragesValue', { value: plan.totalPriceCents }),
        }
      : { label: t('template.planDetails.monthlyPrice'), value: plan.totalPriceCents },
    {
      label: t('template.planDetails.plan'),
      value: t(plan.isPremium ? 'template.planDetails.fullCoverage' : 'template.planDetails.partialCoverage'),
    },
    { label: t('template.planDetails.refund'), value: plan.insurancePrize },
  ];
}

/** Price, coverage model and refund value of a phone plan. */
export function PlanDetails({ plan, containerStyle, changePlan }: PlanDetailsProps) {
  // Kept across draws so the header is not mounted anew each time.
  const TitleWithLink = useCallback(
    () => (
      <Row justifyContent="space-between" alignItems="center">
        <DetailsList.TitleComponent title={t('template.planDetails.yourPlan')} />
        {changePlan ? (
          <Link variant="linkSmall" onPress={changePlan} testID="plan-details-change-plan">
            {t('template.planDetails.changePlan')}
          </Link>
        ) : null}
      </Row>
    ),
    [changePlan],
  );
  return (
    <DetailsList
      title={changePlan ? '' : t('template.planDetails.yourPlan')}
      HeaderComponent={TitleWithLink}
      data={buildPlanRows(plan)}
      containerStyle={containerStyle}
    />
  );
}
