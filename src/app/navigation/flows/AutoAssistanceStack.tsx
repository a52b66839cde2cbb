/*
 * Puts the assistance request screen in a stack that loads as a chunk of its own.
 */
import { AssistanceRequestScreen } from '@/auto/flows/AutoAssistanceStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AutoAssistanceStack/assistanceRequest': AssistanceRequestScreen,
};

export default stackNavigator('AutoAssistanceStack', screens);
