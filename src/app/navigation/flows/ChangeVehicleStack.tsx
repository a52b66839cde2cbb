/*
 * Offers the vehicle change details, the inspection details and the contract cancellation as
 * routes of a switch navigator, where the similar flows of several screens use a stack.
 */
import {
  ChangeVehicleCancelContractScreen,
  ChangeVehicleDetailsScreen,
  InspectionDetailsScreen,
} from '@/auto/flows/ChangeVehicleStack';

import { switchNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ChangeVehicleStack/changeVehicleDetails': ChangeVehicleDetailsScreen,
  'ChangeVehicleStack/inspectionDetails': InspectionDetailsScreen,
  'ChangeVehicleStack/changeVehicleCancelContract': ChangeVehicleCancelContractScreen,
};

export default switchNavigator('ChangeVehicleStack', screens);
