export { AutoContractInfoScreen } from './AutoContractInfoScreen';
export {
  buildCarInfoList,
  buildContractList,
  viewPolicy,
  type ContractListActions,
} from './contractInfoLists';
export { events } from './events';
