import '@/auto/inspection/texts';
import { FeedbackDialog } from '@/design/components';
import { t } from '@/i18n';

interface LoadingErrorDialogProps {
  visible: boolean;
  /** "Ok, entendi" and the system's close request. */
  hide: () => void;
}

/** The inspection could not be prepared: come back later. */
export function LoadingErrorDialog({ visible, hide }: LoadingErrorDialogProps) {
  return (
    <FeedbackDialog
      visible={visible}
      hide={hide}
      type={FeedbackDialog.Types.ALERT}
      description={t('inspection.dialog.messages.loadingError')}
      // The dialog writes its close label in capitals.
      hideLabel={t('inspection.common.ok')}
      testID="inspection-loading-error-dialog"
    />
  );
}
