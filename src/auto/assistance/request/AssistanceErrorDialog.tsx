import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ModalDialog } from '@/design/components';
import { Box, Button, Row, VectorIcon } from '@/design/kit';
import { AssistancePhones } from '@/design/templates/assistance';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { errorDialogVariants, isErrorDialogVariant, type ErrorDialogVariant } from './errorDialogVariants';

export const ERROR_DIALOG_VIEWED = 'Assistance Tracking Error Dialog Viewed';

export interface AssistanceErrorDialogProps {
  variant: ErrorDialogVariant | '';
  visible: boolean;
  /** Offers "Tentar novamente" when given. */
  retry?: () => void;
  hide: () => void;
  testID?: string;
}

const CLOSE_ICON_SIZE = 20;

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
    <ModalDialog visible={visible} hide={hide} testID={testID}>
      <Row justifyContent="flex-end" style={styles.closeRow}>
        <VectorIcon
          type="font-awesome-5"
          name="times"
          size={CLOSE_ICON_SIZE}
          color={colors.primary}
          onPress={hide}
          accessibilityLabel={t('close')}
          testID="hide-icon"
        />
      </Row>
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

const styles = StyleSheet.create({
  closeRow: { marginTop: spacings.x3 },
});
