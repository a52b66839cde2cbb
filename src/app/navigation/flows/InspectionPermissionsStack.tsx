/*
 * Ties the location and motion permission screens to their InspectionPermissionsStack routes and
 * exports both the map and the navigator built from it.
 */
import { LocationPermissionScreen, MotionPermissionScreen } from '@/auto/flows/InspectionPermissionsStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'InspectionPermissionsStack/locationPermission': LocationPermissionScreen,
  'InspectionPermissionsStack/motionPermission': MotionPermissionScreen,
};

export default stackNavigator('InspectionPermissionsStack', screens);
