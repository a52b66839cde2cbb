/*
 * Maps smartphone checkout, plan activation, the voucher step and payment success to their routes
 * and builds the navigator from them.
 */
import { ApplyVoucherScreen } from '@/shared/vouchers/ApplyVoucherScreen';
import {
  ActivateSmartphonePlanScreen,
  SmartphonePaymentCheckoutScreen,
  SmartphonePaymentSuccessScreen,
} from '@/smartphone/flows/SmartphonePaymentStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * ApplyVoucherScreen is also mounted by SmartphonePairDeviceStack, so a change to it reaches both
 * flows.
 */
export const screens: FlowScreens = {
  'SmartphonePaymentStack/paymentCheckoutScreen': SmartphonePaymentCheckoutScreen,
  'SmartphonePaymentStack/activateSmartphonePlanScreen': ActivateSmartphonePlanScreen,
  'SmartphonePaymentStack/applyVoucher': ApplyVoucherScreen,
  'SmartphonePaymentStack/paymentSuccess': SmartphonePaymentSuccessScreen,
};

export default stackNavigator('SmartphonePaymentStack', screens);
