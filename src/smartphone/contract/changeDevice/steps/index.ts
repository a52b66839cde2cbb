export {
  ChangeDeviceAddressScreen,
  ChangeDeviceBuildScreen,
  ChangeDeviceZipcodeScreen,
} from './ChangeDeviceSteps';
export { CHANGE_DEVICE_FLOW, type RequoteDestination, type RequoteFlow } from './requoteFlow';
export { RequoteAddressStep } from './RequoteAddressStep';
export { RequoteBuildStep } from './RequoteBuildStep';
export { RequoteZipCodeStep } from './RequoteZipCodeStep';
