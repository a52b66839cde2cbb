/*
 * Tells the user that the request went through, with a text that depends on whether notifications
 * are on. The caller owns the visibility: neither the button nor the back action changes it here,
 * they just run onPressYes and hide.
 */
import { StyleSheet } from 'react-native';

import { ModalDialog } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

interface AssistanceRequestedDialogProps {
  visible?: boolean;
  /**
   * Must lead the caller to lower visible, or the dialog stays after its button is pressed.
   */
  onPressYes?: () => void;
  /** The system back action while it shows; without it the dialog stays until its button. */
  hide?: () => void;
  /** Without notifications the text asks for them instead. */
  hasNotificationsActivated?: boolean;
  /**
   * Goes to the modal and has no default; the button inside keeps a fixed id of its own.
   */
  testID?: string;
}

const PICTURE_SIZE = spacings.x15;

/** Confirms that the assistance was requested. */
export function AssistanceRequestedDialog({
  visible = false,
  onPressYes = noop,
  hide = noop,
  hasNotificationsActivated = true,
  testID,
}: AssistanceRequestedDialogProps) {
  // Hidden means not mounted at all, which is why the modal below can take a constant visible: it
  // closes by being removed.
  if (!visible) return null;
  return (
    <ModalDialog visible hide={hide} testID={testID}>
      <Box py={spacings.x3} style={styles.body}>
        <Picture name="high-five" width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.picture} />
        <Text variant="titleSmall" bold textAlign="center" mt={spacings.x2} accessibilityRole="header">
          {t('template.assistanceRequestedDialog.title')}
        </Text>
        <Text variant="body" color={colors.darkGray} textAlign="center" mt={spacings.x1} mb={spacings.x3}>
          {hasNotificationsActivated
            ? t('template.assistanceRequestedDialog.descriptionWithNotifications')
            : t('template.assistanceRequestedDialog.descriptionWithoutNotifications')}
        </Text>
        <Button variant="secondary" fullWidth onPress={onPressYes} testID="assistance-requested-confirm">
          {t('template.assistanceRequestedDialog.confirm')}
        </Button>
      </Box>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { borderRadius: PICTURE_SIZE / 2 },
});
