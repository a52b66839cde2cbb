// What the app's ContractsTabs mounts of this feature.
export { ContractsScreen } from '../home/ContractsScreen';
