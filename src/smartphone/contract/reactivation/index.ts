export {
  ReactivationAddressScreen,
  ReactivationBuildScreen,
  ReactivationZipCodeScreen,
} from './ReactivationSteps';
