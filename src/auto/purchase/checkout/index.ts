// The payment stack's screens, loaded with its chunk.
export { AutoPaymentCheckoutScreen } from './AutoPaymentCheckoutScreen';
export { AutoAddPaymentMethodScreen } from './creditCard/AutoAddPaymentMethodScreen';
export { AutoActivationScreen } from './activation';
export { AnotherPaymentMethodScreen } from './pix/AnotherPaymentMethodScreen';
export { PixInvoiceDetailsScreen } from './pix/PixInvoiceDetailsScreen';
export { PixFreeMonthPreActivationScreen } from './pixFreeMonthPreActivation';
export { AutoPaymentSuccessScreen } from './success';
