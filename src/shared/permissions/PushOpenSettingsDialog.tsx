import { OpenSettingsDialog, type OpenSettingsDialogActions } from '@/design/components/OpenSettingsDialog';
import { t } from '@/i18n';

type PushOpenSettingsDialogProps = OpenSettingsDialogActions;

const KEY = 'pairDevice.pushNotification.openSettings';

/** How to switch notifications back on once the phone blocks them: only its settings can. */
export function PushOpenSettingsDialog(props: PushOpenSettingsDialogProps) {
  return (
    <OpenSettingsDialog
      {...props}
      title={t(`${KEY}.title`)}
      steps={[
        { picture: 'img-notification-settings', text: t(`${KEY}.instructionOne`) },
        { picture: 'img-switch-on', text: t(`${KEY}.instructionTwo`) },
      ]}
      button={t(`${KEY}.goToSettings`)}
      testIDPrefix="push"
    />
  );
}
