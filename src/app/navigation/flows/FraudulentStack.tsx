import { IssueDisclaimerScreen } from '@/smartphone/contract/fraudulent/IssueDisclaimerScreen';
import { SendEmailScreen } from '@/smartphone/contract/fraudulent/SendEmailScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'FraudulentStack/issueDisclaimer': IssueDisclaimerScreen,
  'FraudulentStack/sendEmail': SendEmailScreen,
};

export default stackNavigator('FraudulentStack', screens);
