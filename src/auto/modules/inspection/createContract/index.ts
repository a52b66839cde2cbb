export { CreateContractScreen } from './CreateContractScreen';
