export { AssistanceDestinationScreen } from './AssistanceDestinationScreen';
export { AssistanceOriginScreen } from './AssistanceOriginScreen';
export {
  DEFAULT_REGION,
  LOCATED_DELTA,
  assistanceMapStyle,
  getCurrentLocation,
  getCurrentPermission,
  requestPermission,
} from './location';
