// What the app's PaymentStack mounts of this feature.
export { AnotherPaymentMethodScreen } from '../purchase/checkout/pix/AnotherPaymentMethodScreen';
export { AutoActivationScreen } from '../purchase/checkout/activation/AutoActivationScreen';
export { AutoAddPaymentMethodScreen } from '../purchase/checkout/creditCard/AutoAddPaymentMethodScreen';
export { AutoPaymentCheckoutScreen } from '../purchase/checkout/AutoPaymentCheckoutScreen';
export { AutoPaymentSuccessScreen } from '../purchase/checkout/success/AutoPaymentSuccessScreen';
export { PixFreeMonthPreActivationScreen } from '../purchase/checkout/pixFreeMonthPreActivation/PixFreeMonthPreActivationScreen';
export { PixInvoiceDetailsScreen } from '../purchase/checkout/pix/PixInvoiceDetailsScreen';
