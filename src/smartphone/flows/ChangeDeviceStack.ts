// What the app's ChangeDeviceStack mounts of this feature.
export { ChangeDeviceImeiScreen } from '../contract/changeDevice/ChangeDeviceImeiScreen';
export {
  changeDeviceGuard,
  changeDeviceStep,
  type ChangeDeviceStep,
} from '../contract/changeDevice/changeDeviceFlowState';
export { ChangeDeviceDeniedScreen } from '../contract/changeDevice/request/ChangeDeviceDeniedScreen';
export { ChangeDevicePlanScreen } from '../contract/changeDevice/request/ChangeDevicePlanScreen';
export { InvalidImeiScreen } from '../contract/changeDevice/request/InvalidImeiScreen';
export { PAIRED_PLAN_STEP } from '../contract/changeDevice/request/planStep';
export {
  ChangeDeviceAddressScreen,
  ChangeDeviceBuildScreen,
  ChangeDeviceZipcodeScreen,
} from '../contract/changeDevice/steps/ChangeDeviceSteps';
