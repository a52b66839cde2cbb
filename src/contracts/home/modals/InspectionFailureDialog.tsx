/*
 * Passes fixed alert texts to FeedbackDialog and keeps no state: the caller drives `visible` and
 * closes the dialog in `onHide`, and with neither prop passed it stays hidden.
 */
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import type { ResultDialogProps } from './CoverageRefusalDialog';

/** The inspection was turned down for good: the car cannot be insured. */
export function InspectionFailureDialog({ visible = false, onHide = noop }: ResultDialogProps) {
  return (
    <FeedbackDialog
      visible={visible}
      type="alert"
      description={t('_contract.auto.modals.inspectionFailure.description')}
      hideLabel={t('_contract.auto.modals.inspectionFailure.hideLabel')}
      hide={onHide}
      testID="inspection-failure-dialog"
    />
  );
}
