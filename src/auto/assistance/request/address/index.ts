export { AssistanceDestinationScreen } from './AssistanceDestinationScreen';
export { AssistanceOriginScreen } from './AssistanceOriginScreen';
