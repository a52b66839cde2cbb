// What the app's SmartphoneDeviceMismatchStack mounts of this feature.
export { DeviceDiagnosticsScreen } from '../activation/deviceMismatch/DeviceDiagnosticsScreen';
export { DeviceNotSupportedScreen } from '../activation/deviceMismatch/DeviceNotSupportedScreen';
export { MISMATCH_PLAN_STEP, changeDeviceGuard } from '../contract/changeDevice/changeDeviceFlowState';
export { ChangeDevicePlanScreen } from '../contract/changeDevice/request/ChangeDevicePlanScreen';
