import {
  AppleSignUpConfirmationScreen,
  AutoSignUpScreen,
  FacebookSignUpConfirmationScreen,
  withAccountCheck,
  useQuotationFlowState,
} from '@/auto/flows/AutoSignUpStack';

import { withFlowState } from '@/design/components/withFlowState';
import { stackNavigator } from '../navigators';
import type { FlowScreens, ScreenComponent } from '../screens';

// A sign-up opened once the account exists sends nothing; one that lost its quote to a reload
// reads it back first.
const signUpStep = (screen: ScreenComponent) =>
  withAccountCheck(withFlowState(screen, useQuotationFlowState));

export const screens: FlowScreens = {
  'AutoSignUpStack/autoSignUp': signUpStep(AutoSignUpScreen),
  'AutoSignUpStack/facebookSignup': signUpStep(FacebookSignUpConfirmationScreen),
  'AutoSignUpStack/appleSignup': signUpStep(AppleSignUpConfirmationScreen),
};

export default stackNavigator('AutoSignUpStack', screens);
