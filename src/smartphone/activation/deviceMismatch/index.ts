// A contract made for another phone: how the phone in hand differs, or that it cannot be insured.
export { DeviceDiagnosticsScreen } from './DeviceDiagnosticsScreen';
export { DeviceNotSupportedScreen, type DeviceNotSupportedParams } from './DeviceNotSupportedScreen';
