import { ContractDetailsScreen } from './ContractDetailsScreen';

export default ContractDetailsScreen;
export { ContractDetailsScreen };
