import { OpenSettingsDialog, type OpenSettingsDialogActions } from '@/design/components/OpenSettingsDialog';
import { t } from '@/i18n';

type LocationOpenSettingsDialogProps = OpenSettingsDialogActions;
type MotionOpenSettingsDialogProps = OpenSettingsDialogActions;

const LOCATION = 'pairDevice.location.openSettings';
const MOTION = 'pairDevice.motion.openSettings';

/** Location refused for good: "Sempre" can only be chosen in the phone's settings. */
export function LocationOpenSettingsDialog(props: LocationOpenSettingsDialogProps) {
  return (
    <OpenSettingsDialog
      {...props}
      title={t(`${LOCATION}.title`)}
      steps={[
        { picture: 'img-location-blue-pointer', text: t(`${LOCATION}.instructionOne`) },
        { picture: 'img-location-check', text: t(`${LOCATION}.instructionTwo`) },
      ]}
      button={t(`${LOCATION}.goToSettings`)}
      testIDPrefix="location"
    />
  );
}

/** Motion refused for good (iOS): only the phone's settings can switch it on again. */
export function MotionOpenSettingsDialog(props: MotionOpenSettingsDialogProps) {
  return (
    <OpenSettingsDialog
      {...props}
      title={t(`${MOTION}.title`)}
      steps={[
        { picture: 'img-motion-settings', text: t(`${MOTION}.instructionOne`) },
        { picture: 'img-switch-on', text: t(`${MOTION}.instructionTwo`) },
      ]}
      button={t(`${MOTION}.goToSettings`)}
      testIDPrefix="motion"
    />
  );
}
