// Analytics events of the car permission screens.
export const events = Object.freeze({
  locationPermission: {
    approve: 'LocationPermission Approve Button Clicked',
    notNow: 'LocationPermission Not Now Link Clicked',
  },
  motionPermission: {
    approve: 'MotionPermission Approve Button Clicked',
    notNow: 'MotionPermission Not Now Link Clicked',
  },
});
