import { DamageInspectionIntroScreen } from '@/smartphone/contract/damages/DamageInspectionIntroScreen';
import { DamageInspectionScreen } from '@/smartphone/contract/damages/inspection/DamageInspectionScreen';
import { DamagesDismissScreen } from '@/smartphone/contract/damages/DamagesDismissScreen';
import { DamagesIntroScreen } from '@/smartphone/contract/damages/DamagesIntroScreen';
import { DamagesSummaryScreen } from '@/smartphone/contract/damages/DamagesSummaryScreen';
import { HonestyPledgeScreen } from '@/smartphone/contract/damages/HonestyPledgeScreen';
import { withDamageCoverOff } from '@/smartphone/contract/damages/damageCoverOn';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneDamagesStack/damagesIntro': DamagesIntroScreen,
  'SmartphoneDamagesStack/damagesSummary': DamagesSummaryScreen,
  'SmartphoneDamagesStack/damagesDismiss': DamagesDismissScreen,
  // The steps toward adding the cover: with it on already, they say so and send nothing.
  'SmartphoneDamagesStack/damagesInspectionIntro': withDamageCoverOff(DamageInspectionIntroScreen),
  'SmartphoneDamagesStack/damagesInspection': withDamageCoverOff(DamageInspectionScreen),
  'SmartphoneDamagesStack/honestyPledgeScreen': withDamageCoverOff(HonestyPledgeScreen),
};

export default stackNavigator('SmartphoneDamagesStack', screens);
