export { CreateContractScreen } from './CreateContractScreen';
export { ContractMadeNotice, isContractMade, withQuoteNotContracted } from './contractMade';
