// What the app's SmartphonePairDeviceStack mounts of this feature.
export { QuoteSummaryScreen } from '../activation/pairDevice/QuoteSummaryScreen';
export { RefundExplanationScreen } from '../activation/pairDevice/RefundExplanationScreen';
export { pairDeviceTransitionConfig } from '../activation/pairDevice/transition';
export { permissionPrompts } from '../activation/permissions/permissionPrompts';
export { DeviceImeiScreen } from '../activation/deviceImei/DeviceImeiScreen';
export { UWDeniedScreen } from '../activation/uwDenied/UWDeniedScreen';
export { InvalidImeiScreen } from '../contract/changeDevice/request/InvalidImeiScreen';
export { ChangeSmartphonePlanScreen } from '../contract/changePlan/ChangeSmartphonePlanScreen';
