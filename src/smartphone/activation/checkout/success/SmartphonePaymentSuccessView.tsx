import { paymentSuccessAnimation } from '@/shared/animations';
import { PaymentSuccessTemplate } from '@/design/templates';
import { t } from '@/i18n';
import '@/smartphone/activation/checkout/texts';

const TEXTS = 'smartphone.payment.checkout.paymentSuccess';

export interface SmartphonePaymentSuccessViewProps {
  onReferralPress: () => void;
  onGoHomePress: () => void;
  /** Without it the survey link is not offered. */
  onSurveyPress?: () => void;
}

/** The phone's cover switched on, celebrated, with the referral card. */
export function SmartphonePaymentSuccessView(props: SmartphonePaymentSuccessViewProps) {
  return (
    <PaymentSuccessTemplate
      {...props}
      animation={paymentSuccessAnimation}
      texts={{
        title: t(`${TEXTS}.title`),
        cardTitle: t(`${TEXTS}.card.title`),
        cardDescription: t(`${TEXTS}.card.description`),
        referral: t(`${TEXTS}.card.actions.referral`),
        survey: t(`${TEXTS}.card.actions.survey`),
      }}
      testID="smartphone-payment-success-screen"
      closeTestID="payment-success-close"
    />
  );
}
