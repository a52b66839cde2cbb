export {
  LocationOpenSettingsDialog,
  MotionOpenSettingsDialog,
  type LocationOpenSettingsDialogProps,
  type MotionOpenSettingsDialogProps,
} from './OpenSettingsDialogs';
