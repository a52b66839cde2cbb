/*
 * Maps the auto payment flow to its screens: checkout, adding or switching a payment method, the
 * Pix invoice, the activation steps and the success screen. The map then becomes the PaymentStack
 * navigator.
 */
import {
  AnotherPaymentMethodScreen,
  AutoActivationScreen,
  AutoAddPaymentMethodScreen,
  AutoPaymentCheckoutScreen,
  AutoPaymentSuccessScreen,
  PixFreeMonthPreActivationScreen,
  PixInvoiceDetailsScreen,
} from '@/auto/flows/PaymentStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * Route and component names differ in places: paymentSuccessAt opens AutoPaymentSuccessScreen.
 */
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
