export { paymentSuccessAnimation } from './animations';
export { AutoPaymentSuccessScreen } from './AutoPaymentSuccessScreen';
export { AutoPaymentSuccessView, type AutoPaymentSuccessViewProps } from './AutoPaymentSuccessView';
