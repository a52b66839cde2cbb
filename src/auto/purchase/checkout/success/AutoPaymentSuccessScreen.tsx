/*
 * Ends the car purchase by linking the success view to analytics and navigation. Each handler
 * sends its events first and navigates after, without waiting for the sends. A shared hook
 * receives the view event and the survey link, and returns the link the screen should use.
 */
import { useAppNavigation } from '@/navigation';
import { usePaymentSuccessScreen } from '@/design/templates/usePaymentSuccessScreen';
import { track } from '@/services/analytics';
import { config } from '@/services/config';

import { trackingEvents } from '../trackingEvents';
import { AutoPaymentSuccessView } from './AutoPaymentSuccessView';
import { paymentSuccessEvents } from './events';

const { buttons } = trackingEvents.paymentSuccess;

/** The end of the car purchase: the plan is active; only the screen's own actions leave it. */
export function AutoPaymentSuccessScreen() {
  const navigation = useAppNavigation();
  // Use the returned link, not the config value: a blank setting comes back as no link, and the
  // view then gets no survey handler.
  const { surveyLink } = usePaymentSuccessScreen({
    flowRoute: 'autoPayment',
    viewedEvent: trackingEvents.paymentSuccess.viewed,
    surveyLink: config.typeform.autoActivation,
  });

  // Two events for one press; their order is part of what the tests compare.
  const goToReferral = () => {
    void track(buttons.referral);
    void track(paymentSuccessEvents.referral);
    navigation.navigate('invites');
  };

  const goHome = () => {
    void track(buttons.goHome);
    void track(paymentSuccessEvents.goHome);
    navigation.navigate('contracts');
  };

  // Takes the link while drawing and returns the press handler, so the handler holds a link
  // already known to exist.
  const openSurvey = (uri: string) => () => {
    void track(buttons.survey);
    navigation.navigate('webView', { uri });
  };

  return (
    <AutoPaymentSuccessView
      onReferralPress={goToReferral}
      onGoHomePress={goHome}
      onSurveyPress={surveyLink ? openSurvey(surveyLink) : undefined}
    />
  );
}
