/*
 * Puts a yes/no question over the inspection and reports the answer through two callbacks. It
 * keeps no state, so the parent owns visible and has to lower it after either answer.
 */
import '@/auto/inspection/texts';
import { Text } from '@/design/kit';
import { t } from '@/i18n';

import { DialogYesNo } from '../dialogs/DialogYesNo';
import { DialogBox, DialogContainer, IconContainer } from './styledParts';

interface InspectionExitDialogProps {
  visible: boolean;
  onConfirm: () => void;
  /** "Não", and the Android back while the dialog shows. */
  onDeny: () => void;
}

/** Asks before leaving the inspection; it resumes where it stopped. */
export function InspectionExitDialog({ visible, onConfirm, onDeny }: InspectionExitDialogProps) {
  // Denying serves both as the No answer and as the hide handler, so dismissing the dialog counts
  // as staying in the inspection.
  return (
    <DialogYesNo visible={visible} yes={onConfirm} no={onDeny} hide={onDeny} testID="inspection-exit-dialog">
      <DialogContainer>
        <IconContainer icon="exclamation" testID="inspection-exit-dialog-icon" />
        <DialogBox>
          <Text variant="body" bold textAlign="center">
            {t('inspection.exitTitle')}
          </Text>
          <Text variant="bodySmall" textAlign="center">
            {t('inspection.exitDescription')}
          </Text>
        </DialogBox>
      </DialogContainer>
    </DialogYesNo>
  );
}
