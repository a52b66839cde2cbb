export { AssistancePhoneScreen } from './AssistancePhoneScreen';
