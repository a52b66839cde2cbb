import { LocationPromptScreen } from './LocationPromptScreen';
import { MotionPromptScreen } from './MotionPromptScreen';
import { PushNotificationPromptScreen } from './PushNotificationPromptScreen';

/** The prompts as the pair-device stack and the logged-in root mount them. */
export const permissionPrompts = Object.freeze({
  screens: {
    location: LocationPromptScreen,
    motion: MotionPromptScreen,
    pushNotification: PushNotificationPromptScreen,
  },
});
