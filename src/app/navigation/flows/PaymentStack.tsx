import { AnotherPaymentMethodScreen } from '@/auto/purchase/checkout/pix/AnotherPaymentMethodScreen';
import { AutoActivationScreen } from '@/auto/purchase/checkout/activation/AutoActivationScreen';
import { AutoAddPaymentMethodScreen } from '@/auto/purchase/checkout/creditCard/AutoAddPaymentMethodScreen';
import { AutoPaymentCheckoutScreen } from '@/auto/purchase/checkout/AutoPaymentCheckoutScreen';
import { AutoPaymentSuccessScreen } from '@/auto/purchase/checkout/success/AutoPaymentSuccessScreen';
import { PixFreeMonthPreActivationScreen } from '@/auto/purchase/checkout/pixFreeMonthPreActivation/PixFreeMonthPreActivationScreen';
import { PixInvoiceDetailsScreen } from '@/auto/purchase/checkout/pix/PixInvoiceDetailsScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'PaymentStack/paymentCheckout': AutoPaymentCheckoutScreen,
  'PaymentStack/addPaymentMethod': AutoAddPaymentMethodScreen,
  'PaymentStack/autoActivation': AutoActivationScreen,
  'PaymentStack/anotherPaymentMethod': AnotherPaymentMethodScreen,
  'PaymentStack/pixInvoiceDetails': PixInvoiceDetailsScreen,
  'PaymentStack/pixFreeMonthPreActivation': PixFreeMonthPreActivationScreen,
  'PaymentStack/paymentSuccessAt': AutoPaymentSuccessScreen,
};

export default stackNavigator('PaymentStack', screens);
