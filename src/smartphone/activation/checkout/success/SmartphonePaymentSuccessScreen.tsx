import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useFocusedAndroidBack } from '@/design/components';
import { track } from '@/services/analytics';
import { config } from '@/services/config';

import { trackingEvents } from '../trackingEvents';
import { SmartphonePaymentSuccessView } from './SmartphonePaymentSuccessView';

const { buttons } = trackingEvents.paymentSuccess;

/** The end of the phone's activation: only the screen's own actions leave it. */
export function SmartphonePaymentSuccessScreen() {
  const navigation = useAppNavigation();
  useFocusedAndroidBack();
  const stack = useNavigation();
  useLayoutEffect(() => stack.setOptions({ gestureEnabled: false }), [stack]);

  useEffect(() => {
    void track(trackingEvents.paymentSuccess.viewed);
  }, []);

  const trackAndGo = (event: string, routeName: string, params?: { uri: string }) => () => {
    void track(event);
    navigation.navigate(routeName, params);
  };

  // A build without a survey link offers no survey rather than an empty page.
  const surveyLink = config.typeform.smActivation.trim();

  return (
    <SmartphonePaymentSuccessView
      onReferralPress={trackAndGo(buttons.referral, 'invites')}
      onGoHomePress={trackAndGo(buttons.goHome, 'contracts')}
      onSurveyPress={surveyLink ? trackAndGo(buttons.survey, 'webView', { uri: surveyLink }) : undefined}
    />
  );
}

export default SmartphonePaymentSuccessScreen;
