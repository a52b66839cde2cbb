import { ApplyVoucherScreen } from '@/shared/vouchers';
import { ActivateSmartphonePlanScreen } from '@/smartphone/activation/checkout/activatePlan/ActivateSmartphonePlanScreen';
import { SmartphonePaymentCheckoutScreen } from '@/smartphone/activation/checkout/SmartphonePaymentCheckoutScreen';
import { SmartphonePaymentSuccessScreen } from '@/smartphone/activation/checkout/success/SmartphonePaymentSuccessScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphonePaymentStack/paymentCheckoutScreen': SmartphonePaymentCheckoutScreen,
  'SmartphonePaymentStack/activateSmartphonePlanScreen': ActivateSmartphonePlanScreen,
  'SmartphonePaymentStack/applyVoucher': ApplyVoucherScreen,
  'SmartphonePaymentStack/paymentSuccess': SmartphonePaymentSuccessScreen,
};

export default stackNavigator('SmartphonePaymentStack', screens);
