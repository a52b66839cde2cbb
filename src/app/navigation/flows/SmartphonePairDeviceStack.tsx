import { ApplyVoucherScreen } from '@/auto/purchase/vouchers';
import {
  QuoteSummaryScreen,
  RefundExplanationScreen,
  pairDeviceTransitionConfig,
} from '@/smartphone/activation/pairDevice';
import { permissionPrompts } from '@/smartphone/activation/permissions';
import { DeviceImeiScreen, UWDeniedScreen } from '@/smartphone/activation';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphonePairDeviceStack/quoteSummary': QuoteSummaryScreen,
  'SmartphonePairDeviceStack/refund': RefundExplanationScreen,
  'SmartphonePairDeviceStack/locationPrompt': permissionPrompts.screens.location,
  'SmartphonePairDeviceStack/motionPrompt': permissionPrompts.screens.motion,
  'SmartphonePairDeviceStack/pushNotificationPrompt': permissionPrompts.screens.pushNotification,
  'SmartphonePairDeviceStack/activationModule': DeviceImeiScreen,
  'SmartphonePairDeviceStack/uwDenied': UWDeniedScreen,
  'SmartphonePairDeviceStack/applyVoucher': ApplyVoucherScreen,
};

export default stackNavigator('SmartphonePairDeviceStack', screens, undefined, pairDeviceTransitionConfig);
