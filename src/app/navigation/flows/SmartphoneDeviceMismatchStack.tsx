import { withFlowState } from '@/design/components/withFlowState';
import { DeviceDiagnosticsScreen } from '@/smartphone/activation/deviceMismatch/DeviceDiagnosticsScreen';
import { DeviceNotSupportedScreen } from '@/smartphone/activation/deviceMismatch/DeviceNotSupportedScreen';
import {
  MISMATCH_PLAN_STEP,
  changeDeviceGuard,
} from '@/smartphone/contract/changeDevice/changeDeviceFlowState';
import { ChangeDevicePlanScreen } from '@/smartphone/contract/changeDevice/request/ChangeDevicePlanScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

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
