/*
 * Draws an alert with fixed translated texts and keeps no state of its own: the caller sets
 * whether it is visible and learns through onHide, a no-op by default, that it should be hidden.
 */
import '@/contracts/texts';
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

export interface ResultDialogProps {
  visible?: boolean;
  onHide?: () => void;
}

/** The inspection did not allow the total-loss cover. */
export function CoverageRefusalDialog({ visible = false, onHide = noop }: ResultDialogProps) {
  return (
    <FeedbackDialog
      visible={visible}
      type="alert"
      description={t('contracts.coverageRefusalDialog.text')}
      hideLabel={t('contracts.coverageRefusalDialog.buttonText')}
      hide={onHide}
      testID="coverage-refusal-dialog"
    />
  );
}
