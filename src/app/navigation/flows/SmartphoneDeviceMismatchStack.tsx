/*
 * Sets up the flow for a device that does not match: diagnostics, a plan step behind a guard, and
 * the unsupported device screen.
 */
import { withFlowState } from '@/design/components/withFlowState';
import {
  DeviceDiagnosticsScreen,
  DeviceNotSupportedScreen,
  MISMATCH_PLAN_STEP,
  changeDeviceGuard,
  ChangeDevicePlanScreen,
} from '@/smartphone/flows/SmartphoneDeviceMismatchStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * Callers must use the key changeDevicePlanUmatching exactly as spelled here, since it is the
 * route's name.
 */
export const screens: FlowScreens = {
  'SmartphoneDeviceMismatchStack/diagnostics': DeviceDiagnosticsScreen,
  // The plan step needs the quote the change-device steps logged.
  'SmartphoneDeviceMismatchStack/changeDevicePlanUmatching': withFlowState(
    ChangeDevicePlanScreen,
    changeDeviceGuard(MISMATCH_PLAN_STEP),
  ),
  'SmartphoneDeviceMismatchStack/deviceNotSupported': DeviceNotSupportedScreen,
};

export default stackNavigator('SmartphoneDeviceMismatchStack', screens);
