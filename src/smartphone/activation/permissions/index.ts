export { trackingEvents } from './events';
export { LocationPromptScreen } from './LocationPromptScreen';
export { MotionPromptScreen } from './MotionPromptScreen';
export { permissionPrompts } from './permissionPrompts';
export { PushNotificationPromptScreen } from './PushNotificationPromptScreen';
