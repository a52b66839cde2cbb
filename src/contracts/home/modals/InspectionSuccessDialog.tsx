import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { t } from '@/i18n';
import { DEFAULT_MARKET_VALUE_COEFFICIENT } from '@/services/constants';
import { noop } from '@/services/noop';

import type { ResultDialogProps } from './CoverageRefusalDialog';

export interface InspectionSuccessDialogProps extends ResultDialogProps {
  /** The share of the FIPE value the approved plan insures. */
  marketValueCoefficient?: number | string;
}

const KEY = '_contract.auto.modals.inspectionSuccess';

/**
 * The inspection passed. A plan whose coefficient moved (or is unknown) has a new price, so the
 * customer is sent to read it rather than straight to paying.
 */
export function InspectionSuccessDialog({
  visible = false,
  onHide = noop,
  marketValueCoefficient,
}: InspectionSuccessDialogProps) {
  const unchanged = Number(marketValueCoefficient) === DEFAULT_MARKET_VALUE_COEFFICIENT;
  const key = unchanged ? KEY : `${KEY}.modifiedCoefficient`;
  return (
    <FeedbackDialog
      visible={visible}
      type={unchanged ? 'success' : 'alert'}
      description={t(`${key}.description`)}
      hideLabel={t(`${key}.hideLabel`)}
      hide={onHide}
      testID="inspection-success-dialog"
    />
  );
}
