// What the app's ChangeVehicleStack mounts of this feature.
export { ChangeVehicleCancelContractScreen } from '../contract/changeVehicle/ChangeVehicleCancelContractScreen';
export { ChangeVehicleDetailsScreen } from '../contract/changeVehicle/ChangeVehicleDetailsScreen';
export { InspectionDetailsScreen } from '../contract/changeVehicle/InspectionDetailsScreen';
