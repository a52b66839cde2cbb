// What the app's ContractDetailsStack mounts of this feature.
export { CancelContractScreen } from '../details/cancel/CancelContractScreen';
export { ContractDetailsScreen } from '../details/ContractDetailsScreen';
