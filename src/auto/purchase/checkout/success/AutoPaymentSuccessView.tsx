/*
 * Shows the shared payment success view with the car plan's texts; this import runs for its
 * effect, registering the dictionary that textsKey points into.
 */
import '@/auto/purchase/checkout/texts';
import { PaymentSuccessView, type PaymentSuccessViewProps } from '@/shared/checkout/PaymentSuccessView';

type AutoPaymentSuccessViewProps = PaymentSuccessViewProps;

/** The activated car plan celebrated, with the referral card. */
export function AutoPaymentSuccessView(props: AutoPaymentSuccessViewProps) {
  // Both fixed props follow the spread, so they win over a caller's.
  return (
    <PaymentSuccessView
      {...props}
      textsKey="auto.payment.checkout.paymentSuccess"
      testID="auto-payment-success-screen"
    />
  );
}
