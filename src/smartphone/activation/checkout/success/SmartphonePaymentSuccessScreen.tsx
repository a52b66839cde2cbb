/*
 * Connects the activation's success view to navigation and analytics. The shared hook takes the
 * flow's route, the viewed event and the configured survey link, and the link it hands back
 * decides whether the view gets a survey action. Each press records its event first and then
 * navigates.
 */
import { useAppNavigation, type RouteName } from '@/navigation';
import { usePaymentSuccessScreen } from '@/design/templates/usePaymentSuccessScreen';
import { track } from '@/services/analytics';
import { config } from '@/services/config';

import { trackingEvents } from '../trackingEvents';
import { SmartphonePaymentSuccessView } from './SmartphonePaymentSuccessView';

const { buttons } = trackingEvents.paymentSuccess;

/** The end of the phone's activation: only the screen's own actions leave it. */
export function SmartphonePaymentSuccessScreen() {
  const navigation = useAppNavigation();
  const { surveyLink } = usePaymentSuccessScreen({
    flowRoute: 'smartphonePayment',
    viewedEvent: trackingEvents.paymentSuccess.viewed,
    surveyLink: config.typeform.smActivation,
  });

  // Builds the handler without running it, so passing the result as a prop tracks and navigates
  // nothing until the press.
  const trackAndGo = (event: string, routeName: RouteName, params?: { uri: string }) => () => {
    void track(event);
    navigation.navigate(routeName, params);
  };

  return (
    <SmartphonePaymentSuccessView
      onReferralPress={trackAndGo(buttons.referral, 'invites')}
      onGoHomePress={trackAndGo(buttons.goHome, 'contracts')}
      onSurveyPress={surveyLink ? trackAndGo(buttons.survey, 'webView', { uri: surveyLink }) : undefined}
    />
  );
}

export default SmartphonePaymentSuccessScreen;
