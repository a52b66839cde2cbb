// The end of the change of phone: the new plan and its request, and the two dead ends.
export { ChangeDevicePlanScreen, type ChangeDevicePlanParams } from './ChangeDevicePlanScreen';
export { ChangeDeviceDeniedScreen, type ChangeDeviceDeniedParams } from './ChangeDeviceDeniedScreen';
export { InvalidImeiScreen, type InvalidImeiParams } from './InvalidImeiScreen';
export { changeDeviceEvents } from './events';
export { CHANGE_DEVICE_FLOW_ROUTES, PAIRED_PLAN_STEP } from './planStep';
