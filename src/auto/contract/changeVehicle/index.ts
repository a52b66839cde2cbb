// The change of the insured car: how it goes, what the inspection is for, and the cancel of the current contract.
export {
  ChangeVehicleCancelContractScreen,
  type ChangeVehicleCancelContractParams,
} from './ChangeVehicleCancelContractScreen';
export { ChangeVehicleDetailsScreen } from './ChangeVehicleDetailsScreen';
export {
  ChangeVehicleSuccessDialog,
  type ChangeVehicleSuccessDialogProps,
} from './ChangeVehicleSuccessDialog';
export { InspectionDetailsScreen } from './InspectionDetailsScreen';
