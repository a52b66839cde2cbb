import { ChangeVehicleCancelContractScreen } from '@/auto/contract/changeVehicle/ChangeVehicleCancelContractScreen';
import { ChangeVehicleDetailsScreen } from '@/auto/contract/changeVehicle/ChangeVehicleDetailsScreen';
import { InspectionDetailsScreen } from '@/auto/contract/changeVehicle/InspectionDetailsScreen';

import { switchNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ChangeVehicleStack/changeVehicleDetails': ChangeVehicleDetailsScreen,
  'ChangeVehicleStack/inspectionDetails': InspectionDetailsScreen,
  'ChangeVehicleStack/changeVehicleCancelContract': ChangeVehicleCancelContractScreen,
};

export default switchNavigator('ChangeVehicleStack', screens);
