export { ActivateSmartphonePlanScreen } from './ActivateSmartphonePlanScreen';
