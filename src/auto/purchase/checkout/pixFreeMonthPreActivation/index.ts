export { PixFreeMonthPreActivationScreen } from './PixFreeMonthPreActivationScreen';
