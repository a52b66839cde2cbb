// What the app's SmartphonePaymentStack mounts of this feature.
export { ActivateSmartphonePlanScreen } from '../activation/checkout/activatePlan/ActivateSmartphonePlanScreen';
export { SmartphonePaymentCheckoutScreen } from '../activation/checkout/SmartphonePaymentCheckoutScreen';
export { SmartphonePaymentSuccessScreen } from '../activation/checkout/success/SmartphonePaymentSuccessScreen';
