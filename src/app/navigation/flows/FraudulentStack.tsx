/*
 * Registers the issue disclaimer and the e-mail screen under the FraudulentStack prefix and builds
 * that flow's navigator from them.
 */
import { IssueDisclaimerScreen, SendEmailScreen } from '@/smartphone/flows/FraudulentStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'FraudulentStack/issueDisclaimer': IssueDisclaimerScreen,
  'FraudulentStack/sendEmail': SendEmailScreen,
};

export default stackNavigator('FraudulentStack', screens);
