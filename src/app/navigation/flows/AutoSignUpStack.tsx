import {
  AppleSignUpConfirmationScreen,
  AutoSignUpScreen,
  FacebookSignUpConfirmationScreen,
} from '@/auto/purchase/signup';
import { useQuotationFlowState } from '@/auto/quotation/quotationFlowState';

import { withFlowState } from '@/design/components/withFlowState';
import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// A sign-up links the quote being bought: one lost with a reload is read back first.
export const screens: FlowScreens = {
  'AutoSignUpStack/autoSignUp': withFlowState(AutoSignUpScreen, useQuotationFlowState),
  'AutoSignUpStack/facebookSignup': withFlowState(FacebookSignUpConfirmationScreen, useQuotationFlowState),
  'AutoSignUpStack/appleSignup': withFlowState(AppleSignUpConfirmationScreen, useQuotationFlowState),
};

export default stackNavigator('AutoSignUpStack', screens);
