import '@/auto/purchase/checkout/texts';
import { PaymentSuccessTemplate } from '@/design/templates';
import { t } from '@/i18n';

import { paymentSuccessAnimation } from '@/shared/animations';

const TEXTS = 'auto.payment.checkout.paymentSuccess';

export interface AutoPaymentSuccessViewProps {
  onReferralPress: () => void;
  onGoHomePress: () => void;
  /** Without it the survey link is not offered. */
  onSurveyPress?: () => void;
}

/** The activated car plan celebrated, with the referral card. */
export function AutoPaymentSuccessView(props: AutoPaymentSuccessViewProps) {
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
      testID="auto-payment-success-screen"
    />
  );
}
