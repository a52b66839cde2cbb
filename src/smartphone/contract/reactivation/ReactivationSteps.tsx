import {
  RequoteAddressStep,
  RequoteBuildStep,
  RequoteZipCodeStep,
} from '@/smartphone/contract/changeDevice/steps';

import { REACTIVATION_FLOW } from './reactivationFlow';

export function ReactivationZipCodeScreen() {
  return <RequoteZipCodeStep flow={REACTIVATION_FLOW} />;
}

export function ReactivationAddressScreen() {
  return <RequoteAddressStep flow={REACTIVATION_FLOW} />;
}

export function ReactivationBuildScreen() {
  return <RequoteBuildStep flow={REACTIVATION_FLOW} />;
}
