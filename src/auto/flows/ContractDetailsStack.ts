// What the app's ContractDetailsStack mounts of this feature.
export { AssistanceIntroScreen } from '../assistance/intro/AssistanceIntroScreen';
export { AutoContractInfoScreen } from '../contract/info/AutoContractInfoScreen';
