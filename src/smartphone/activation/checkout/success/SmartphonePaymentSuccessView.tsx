/*
 * Renders the shared payment success view with this flow's texts and test ids, which follow the
 * spread and so win over the same props from a caller.
 */
import { PaymentSuccessView, type PaymentSuccessViewProps } from '@/shared/checkout/PaymentSuccessView';
import '@/smartphone/activation/checkout/texts';

type SmartphonePaymentSuccessViewProps = PaymentSuccessViewProps;

/** The phone's cover switched on, celebrated, with the referral card. */
export function SmartphonePaymentSuccessView(props: SmartphonePaymentSuccessViewProps) {
  return (
    <PaymentSuccessView
      {...props}
      textsKey="smartphone.payment.checkout.paymentSuccess"
      testID="smartphone-payment-success-screen"
      closeTestID="payment-success-close"
    />
  );
}
