// The phone's payment stack: checkout, card entry and activation, success.
export { SmartphonePaymentCheckoutScreen } from './SmartphonePaymentCheckoutScreen';
export {
  SmartphonePaymentCheckoutView,
  type CheckoutDevice,
  type SmartphonePaymentCheckoutViewProps,
} from './SmartphonePaymentCheckoutView';
export { SmartphonePaymentSuccessScreen } from './success/SmartphonePaymentSuccessScreen';
export {
  SmartphonePaymentSuccessView,
  type SmartphonePaymentSuccessViewProps,
} from './success/SmartphonePaymentSuccessView';
export { trackingEvents } from './trackingEvents';
export { ActivateSmartphonePlanScreen } from './activatePlan';
