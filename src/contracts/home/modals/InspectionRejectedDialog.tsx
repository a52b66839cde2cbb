/*
 * Shows a stateless alert through FeedbackDialog with its own texts and test ID; closing is only
 * reported through `onHide`, so the caller must set `visible` to false to take it away.
 */
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import type { ResultDialogProps } from './CoverageRefusalDialog';

/** The insurer needs more of the inspection before it decides. */
export function InspectionRejectedDialog({ visible = false, onHide = noop }: ResultDialogProps) {
  return (
    <FeedbackDialog
      visible={visible}
      type="alert"
      description={t('_contract.auto.modals.inspectionRejected.description')}
      hideLabel={t('_contract.auto.modals.inspectionRejected.hideLabel')}
      hide={onHide}
      testID="inspection-rejected-dialog"
    />
  );
}
