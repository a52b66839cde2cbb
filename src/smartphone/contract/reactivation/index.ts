export {
  ReactivationAddressScreen,
  ReactivationBuildScreen,
  ReactivationChoosePlanScreen,
  ReactivationZipCodeScreen,
} from './ReactivationSteps';
