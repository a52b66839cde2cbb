/*
 * Maps the reactivation flow to its screens, which cover the zip code, the address, the build step
 * and the choice of a plan, and builds the ReactivationStack navigator from that map.
 */
import {
  ReactivationAddressScreen,
  ReactivationBuildScreen,
  ReactivationChoosePlanScreen,
  ReactivationZipCodeScreen,
} from '@/smartphone/flows/ReactivationStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ReactivationStack/reactivationZipCode': ReactivationZipCodeScreen,
  'ReactivationStack/reactivationAddress': ReactivationAddressScreen,
  'ReactivationStack/reactivationBuild': ReactivationBuildScreen,
  'ReactivationStack/reactivationChoosePlan': ReactivationChoosePlanScreen,
};

export default stackNavigator('ReactivationStack', screens);
