/*
 * Binds the three shared requote steps to the change-device flow: each screen takes no props and
 * passes the same flow object to the step it renders.
 */
import { CHANGE_DEVICE_FLOW } from './requoteFlow';
import { RequoteAddressStep } from './RequoteAddressStep';
import { RequoteBuildStep } from './RequoteBuildStep';
import { RequoteZipCodeStep } from './RequoteZipCodeStep';

export function ChangeDeviceZipcodeScreen() {
  return <RequoteZipCodeStep flow={CHANGE_DEVICE_FLOW} />;
}

export function ChangeDeviceAddressScreen() {
  return <RequoteAddressStep flow={CHANGE_DEVICE_FLOW} />;
}

export function ChangeDeviceBuildScreen() {
  return <RequoteBuildStep flow={CHANGE_DEVICE_FLOW} />;
}
