export { LoadingOwnerInfoScreen, type LoadingOwnerInfoParams } from './loading/LoadingOwnerInfoScreen';
export { NoOwnerInfoScreen } from './noOwnerInfo/NoOwnerInfoScreen';
export { OwnerConfirmationScreen } from './confirmation/OwnerConfirmationScreen';
export { AutoOwnerTermsScreen } from './terms/AutoOwnerTermsScreen';
export {
  readOwnerStanding,
  useOwnerTermsFlowState,
  withOwnerStanding,
  type OwnerStanding,
} from './ownerStanding';
export {
  FIRST_LEVEL_RELATIONSHIPS_LIST,
  FirstLevelRelationships,
  OWNERSHIP_STATUSES_LIST,
  OwnershipStatuses,
  TRANSFER_STATUSES_LIST,
  TransferStatuses,
} from './lists';
export { useOwnerRelationships, type OwnerRelationship } from './useOwnerRelationships';
export { noOwnerInfoSchema, type NoOwnerInfoValues } from './noOwnerInfo/noOwnerInfoSchema';
export { ownerConfirmationSchema } from './confirmation/ownerConfirmationSchema';
