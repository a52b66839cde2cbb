import { DamagesIntroScreen, DamagesSummaryScreen } from '@/smartphone/contract/damages';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneDamagesStack/damagesIntro': DamagesIntroScreen,
  'SmartphoneDamagesStack/damagesSummary': DamagesSummaryScreen,
};

export default stackNavigator('SmartphoneDamagesStack', screens);
