import { useEffect } from 'react';

import '@/auto/assistance/request/texts';
import { ModalDialog } from '@/design/components';
import { Box, Button } from '@/design/kit';
import { AssistancePhones } from '../widgets/AssistancePhones';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { errorDialogVariants, isErrorDialogVariant, type ErrorDialogVariant } from './errorDialogVariants';

export const ERROR_DIALOG_VIEWED = 'Assistance Tracking Error Dialog Viewed';

interface AssistanceErrorDialogProps {
  variant: ErrorDialogVariant | '';
  visible: boolean;
  /** Offers "Tentar novamente" when given. */
  retry?: () => void;
  hide: () => void;
  testID?: string;
}

/** Why the request cannot go on in the app, with the call-centre numbers to ask by phone. */
export function AssistanceErrorDialog({ variant, visible, retry, hide, testID }: AssistanceErrorDialogProps) {
  useEffect(() => {
    if (visible) void track(ERROR_DIALOG_VIEWED, { errorType: variant });
  }, [visible, variant]);

  // A dialog opened without a known variant still explains itself, as a technical problem.
  const texts = `auto.assistanceRequest.errors.${
    isErrorDialogVariant(variant) ? variant : errorDialogVariants.SERVICE_ERROR
  }`;

  return (
    <ModalDialog visible={visible} hide={hide} closeType="icon" closeIconTestID="hide-icon" testID={testID}>
      <AssistancePhones title={t(`${texts}.title`)} description={t(`${texts}.description`)} />
      {retry ? (
        <Button
          variant="plainText"
          fullWidth
          mt={spacings.x2}
          mb={spacings.x2}
          onPress={retry}
          accessibilityLabel={t('auto.assistanceRequest.errors.retry')}
          testID="assistance-error-retry"
        >
          {t('auto.assistanceRequest.errors.retry').toUpperCase()}
        </Button>
      ) : (
        <Box mb={spacings.x3} />
      )}
    </ModalDialog>
  );
}
