/*
 * Re-exports the details screen, also as default, and the cancel screen.
 */
import { ContractDetailsScreen } from './ContractDetailsScreen';

export default ContractDetailsScreen;
export { ContractDetailsScreen };
export { CancelContractScreen } from './cancel/CancelContractScreen';
