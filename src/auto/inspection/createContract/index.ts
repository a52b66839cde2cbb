export { CreateContractScreen } from './CreateContractScreen';
export {
  ContractMadeNotice,
  isContractMade,
  isQuoteContracted,
  withQuoteNotContracted,
} from './contractMade';
