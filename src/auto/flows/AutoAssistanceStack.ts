// What the app's AutoAssistanceStack mounts of this feature.
export { AssistanceRequestScreen } from '../assistance/request/AssistanceRequestScreen';
