/*
 * Lays out two illustrated instructions and a button inside a ModalDialog that closes by a text.
 * It holds no state and opens no settings itself: the button runs `onPressYes`, the close text
 * runs `hide`, and the caller does the rest.
 */
import { StyleSheet } from 'react-native';

import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { ModalDialog } from '@/design/components/ModalDialog';
import { Button, Column, Row, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

export interface PushOpenSettingsDialogProps {
  /**
   * Passed straight to the dialog, so it stays up until the caller changes this. The settings
   * button does not run `hide`, so a caller that wants it closed must see to that in `onPressYes`.
   */
  visible: boolean;
  /** "Agora não" and the system back action. */
  hide: () => void;
  /** "Ir para Ajustes". */
  onPressYes: () => void;
}

/**
 * Prefix of the title, both instructions and the button's text; the close text has a key of its
 * own, `notNow`.
 */
const KEY = 'pairDevice.pushNotification.openSettings';
const STEP_PICTURE = 32;

/**
 * One picture with its text beside it, so both instructions share the same size and spacing.
 */
function Step({ picture, text }: { picture: PictureName; text: string }) {
  return (
    <Row alignItems="center" style={styles.step}>
      <Picture name={picture} width={STEP_PICTURE} height={STEP_PICTURE} />
      <Text variant="body" ml={spacings.x2}>
        {text}
      </Text>
    </Row>
  );
}

/** How to switch notifications back on once the phone blocks them: only its settings can. */
export function PushOpenSettingsDialog({ visible, hide, onPressYes }: PushOpenSettingsDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      hide={hide}
      closeType="text"
      closeText={t('notNow')}
      testID="push-open-settings-dialog"
    >
      <Column alignItems="center" style={styles.content}>
        <Text variant="bodyLarge" bold textAlign="center" mb={spacings.x3}>
          {t(`${KEY}.title`)}
        </Text>
        <Step picture="img-notification-settings" text={t(`${KEY}.instructionOne`)} />
        <Step picture="img-switch-on" text={t(`${KEY}.instructionTwo`)} />
        <Button
          variant="secondary"
          size="small"
          fullWidth
          mt={spacings.x2}
          onPress={onPressYes}
          testID="push-open-settings-button"
        >
          {t(`${KEY}.goToSettings`)}
        </Button>
      </Column>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacings.x3, paddingBottom: spacings.x2 },
  step: { marginBottom: spacings.x2 },
});
