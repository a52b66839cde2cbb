// The screens of the activation that the pairing, the logged-in stack and the change of phone mount.
export { DeviceImeiScreen } from './deviceImei/DeviceImeiScreen';
export { UWAnalysisScreen } from './uwAnalysis/UWAnalysisScreen';
export { UWDeniedScreen } from './uwDenied/UWDeniedScreen';
