export { trackingEvents } from './events';
export { LocationPromptScreen } from './LocationPromptScreen';
export { MotionPromptScreen } from './MotionPromptScreen';
export {
  LocationOpenSettingsDialog,
  MotionOpenSettingsDialog,
  type LocationOpenSettingsDialogProps,
  type MotionOpenSettingsDialogProps,
} from './OpenSettingsDialogs';
export { permissionPrompts } from './permissionPrompts';
export { PushNotificationPromptScreen } from './PushNotificationPromptScreen';
