import { StyleSheet } from 'react-native';

import { Button, Column, Row, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import { Picture, type PictureName } from './dialogPictures';
import { ModalDialog } from './ModalDialog';

/** What every open-settings dialog's owner passes. */
export interface OpenSettingsDialogActions {
  visible: boolean;
  /** "Agora não" and the system back action. */
  hide: () => void;
  /** "Ir para Ajustes". */
  onPressYes: () => void;
}

interface OpenSettingsStep {
  picture: PictureName;
  text: string;
}

interface OpenSettingsDialogProps extends OpenSettingsDialogActions {
  title: string;
  steps: readonly OpenSettingsStep[];
  button: string;
  /** "push" gives the card "push-open-settings-dialog" and its button "push-open-settings-button". */
  testIDPrefix: string;
}

const STEP_PICTURE = 32;

/** Where in the phone's settings a refused permission is switched back on: once blocked, only there. */
export function OpenSettingsDialog({
  visible,
  hide,
  onPressYes,
  title,
  steps,
  button,
  testIDPrefix,
}: OpenSettingsDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      hide={hide}
      closeType="text"
      closeText={t('notNow')}
      testID={`${testIDPrefix}-open-settings-dialog`}
    >
      <Column alignItems="center" style={styles.content}>
        <Text variant="bodyLarge" bold textAlign="center" mb={spacings.x3}>
          {title}
        </Text>
        {steps.map((step) => (
          <Row key={step.picture} alignItems="center" style={styles.step}>
            <Picture name={step.picture} width={STEP_PICTURE} height={STEP_PICTURE} />
            <Text variant="body" ml={spacings.x2}>
              {step.text}
            </Text>
          </Row>
        ))}
        <Button
          variant="secondary"
          size="small"
          fullWidth
          mt={spacings.x2}
          onPress={onPressYes}
          testID={`${testIDPrefix}-open-settings-button`}
        >
          {button}
        </Button>
      </Column>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacings.x3, paddingBottom: spacings.x2 },
  step: { marginBottom: spacings.x2 },
});
