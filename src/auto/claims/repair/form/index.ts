export { IdentificationHelper, IdentificationKind, IdentificationStatus } from './identificationHelper';
export {
  RepairFormContext,
  RepairFormProvider,
  type RepairFormContextValue,
  type RepairFormProviderProps,
} from './RepairFormProvider';
export { buildRepairShopBody, useRepairForm } from './useRepairForm';
export {
  repairFormValidation,
  repairShopAddressValidation,
  repairShopContactValidation,
  repairShopIdentificationValidation,
} from './validation';
export { defaultRepairFormValues, type RepairFormValues } from './values';
