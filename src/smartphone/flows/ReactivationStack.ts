// What the app's ReactivationStack mounts of this feature.
export {
  ReactivationAddressScreen,
  ReactivationBuildScreen,
  ReactivationChoosePlanScreen,
  ReactivationZipCodeScreen,
} from '../contract/reactivation/ReactivationSteps';
