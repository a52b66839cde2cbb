import { PaymentSuccessTemplate } from '@/design/templates';
import { t } from '@/i18n';

import { paymentSuccessAnimation } from '@/shared/animations/paymentSuccessAnimation';

export interface PaymentSuccessViewProps {
  onReferralPress: () => void;
  onGoHomePress: () => void;
  /** Without it the survey link is not offered. */
  onSurveyPress?: () => void;
}

interface PaymentSuccessViewSetup {
  /** Where the product's dictionary keeps the success texts; the product mounts them. */
  textsKey: string;
  testID: string;
  closeTestID?: string;
}

/** An activated plan celebrated, with the referral card; each product names its texts and test ids. */
export function PaymentSuccessView({
  textsKey,
  ...props
}: PaymentSuccessViewProps & PaymentSuccessViewSetup) {
  return (
    <PaymentSuccessTemplate
      {...props}
      animation={paymentSuccessAnimation}
      texts={{
        title: t(`${textsKey}.title`),
        cardTitle: t(`${textsKey}.card.title`),
        cardDescription: t(`${textsKey}.card.description`),
        referral: t(`${textsKey}.card.actions.referral`),
        survey: t(`${textsKey}.card.actions.survey`),
      }}
    />
  );
}
