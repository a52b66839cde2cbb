import { ApplyVoucherScreen } from '@/shared/vouchers';
import {
  QuoteSummaryScreen,
  RefundExplanationScreen,
  pairDeviceTransitionConfig,
} from '@/smartphone/activation/pairDevice';
import { permissionPrompts } from '@/smartphone/activation/permissions';
import { DeviceImeiScreen, UWDeniedScreen } from '@/smartphone/activation';
import { InvalidImeiScreen } from '@/smartphone/contract/changeDevice/request';
import { ChangeSmartphonePlanScreen } from '@/smartphone/contract/changePlan';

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
  'SmartphonePairDeviceStack/invalidImei': InvalidImeiScreen,
  'SmartphonePairDeviceStack/applyVoucher': ApplyVoucherScreen,
  'SmartphonePairDeviceStack/changeDevicePlanActivationFlow': ChangeSmartphonePlanScreen,
};

export default stackNavigator('SmartphonePairDeviceStack', screens, undefined, pairDeviceTransitionConfig);
