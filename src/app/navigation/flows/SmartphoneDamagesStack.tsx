/*
 * Sets up the smartphone damages flow: an introduction, a summary and a dismissal that open
 * directly, and the inspection steps with the honesty pledge, which are wrapped first.
 */
import {
  DamageInspectionIntroScreen,
  DamageInspectionScreen,
  DamagesDismissScreen,
  DamagesIntroScreen,
  DamagesSummaryScreen,
  HonestyPledgeScreen,
  withDamageCoverOff,
} from '@/smartphone/flows/SmartphoneDamagesStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * withDamageCoverOff runs once per screen as the module loads, so the wrapped components keep one
 * identity across renders.
 */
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
