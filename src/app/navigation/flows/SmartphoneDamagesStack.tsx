import {
  DamageInspectionIntroScreen,
  DamageInspectionScreen,
  DamagesDismissScreen,
  DamagesIntroScreen,
  DamagesSummaryScreen,
  HonestyPledgeScreen,
} from '@/smartphone/contract/damages';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneDamagesStack/damagesIntro': DamagesIntroScreen,
  'SmartphoneDamagesStack/damagesSummary': DamagesSummaryScreen,
  'SmartphoneDamagesStack/damagesDismiss': DamagesDismissScreen,
  'SmartphoneDamagesStack/damagesInspectionIntro': DamageInspectionIntroScreen,
  'SmartphoneDamagesStack/damagesInspection': DamageInspectionScreen,
  'SmartphoneDamagesStack/honestyPledgeScreen': HonestyPledgeScreen,
};

export default stackNavigator('SmartphoneDamagesStack', screens);
