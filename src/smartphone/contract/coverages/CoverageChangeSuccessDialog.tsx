/*
 * Wraps the shared feedback dialog with the wording for an added or a removed coverage.
 */
import { FeedbackDialog } from '@/design/components/FeedbackDialog';
import { t } from '@/i18n';
import '@/smartphone/contract/coverages/texts';

interface CoverageChangeSuccessDialogProps {
  isActivation?: boolean;
  visible: boolean;
  /**
   * The dialog keeps no visibility state, so the owner has to turn `visible` off here.
   */
  onHide: () => void;
}

/** The saved change: a cover added, or one taken out. */
export function CoverageChangeSuccessDialog({
  isActivation = false,
  visible,
  onHide,
}: CoverageChangeSuccessDialogProps) {
  // Title, description and button label share this prefix, so they cannot mix the two cases.
  const texts = `smartphone.coverages.dialog.${isActivation ? 'activation' : 'cancelation'}`;
  return (
    <FeedbackDialog
      visible={visible}
      type={FeedbackDialog.Types.SUCCESS}
      variant={FeedbackDialog.Variants.ICON}
      title={t(`${texts}.title`)}
      description={t(`${texts}.description`)}
      hideLabel={t(`${texts}.buttonLabel`)}
      hide={onHide}
      testID="coverage-change-success-dialog"
    />
  );
}
