import { LocationPermissionScreen } from '@/auto/purchase/permissions/LocationPermissionScreen';
import { MotionPermissionScreen } from '@/auto/purchase/permissions/MotionPermissionScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'InspectionPermissionsStack/locationPermission': LocationPermissionScreen,
  'InspectionPermissionsStack/motionPermission': MotionPermissionScreen,
};

export default stackNavigator('InspectionPermissionsStack', screens);
