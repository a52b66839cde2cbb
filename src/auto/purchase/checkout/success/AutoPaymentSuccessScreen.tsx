import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useFocusedAndroidBack } from '@/design/components';
import { track } from '@/services/analytics';
import { config } from '@/services/config';

import { trackingEvents } from '../trackingEvents';
import { AutoPaymentSuccessView } from './AutoPaymentSuccessView';
import { paymentSuccessEvents } from './events';

const { buttons } = trackingEvents.paymentSuccess;

/** The end of the car purchase: the plan is active; only the screen's own actions leave it. */
export function AutoPaymentSuccessScreen() {
  const navigation = useAppNavigation();
  useFocusedAndroidBack();
  const stack = useNavigation();
  useLayoutEffect(() => stack.setOptions({ gestureEnabled: false }), [stack]);

  useEffect(() => {
    void track(trackingEvents.paymentSuccess.viewed);
  }, []);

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

  // A build without a survey link offers no survey rather than an empty page.
  const surveyLink = config.typeform.autoActivation.trim();
  const openSurvey = () => {
    void track(buttons.survey);
    navigation.navigate('webView', { uri: surveyLink });
  };

  return (
    <AutoPaymentSuccessView
      onReferralPress={goToReferral}
      onGoHomePress={goHome}
      onSurveyPress={surveyLink ? openSurvey : undefined}
    />
  );
}
