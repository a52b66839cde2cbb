// Analytics events of the permission prompts.
export const trackingEvents = Object.freeze({
  locationPrompt: {
    approve: 'LocationPrompt Approve Button Clicked',
    notNow: 'LocationPrompt Not Now Link Clicked',
  },
  motionPrompt: {
    approve: 'MotionPrompt Approve Button Clicked',
    notNow: 'MotionPrompt Not Now Link Clicked',
  },
  pushNotificationPrompt: {
    approve: 'PushNotificationPrompt Approve Button Clicked',
    notNow: 'PushNotificationPrompt Not Now Link Clicked',
  },
});
