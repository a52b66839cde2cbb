export { AutoActivationScreen } from './AutoActivationScreen';
