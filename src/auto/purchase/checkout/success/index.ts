export { paymentSuccessAnimation } from '@/shared/animations';
export { AutoPaymentSuccessScreen } from './AutoPaymentSuccessScreen';
export { AutoPaymentSuccessView, type AutoPaymentSuccessViewProps } from './AutoPaymentSuccessView';
