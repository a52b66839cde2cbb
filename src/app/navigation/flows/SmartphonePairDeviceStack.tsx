import { ApplyVoucherScreen } from '@/shared/vouchers';
import { QuoteSummaryScreen } from '@/smartphone/activation/pairDevice/QuoteSummaryScreen';
import { RefundExplanationScreen } from '@/smartphone/activation/pairDevice/RefundExplanationScreen';
import { pairDeviceTransitionConfig } from '@/smartphone/activation/pairDevice/transition';
import { permissionPrompts } from '@/smartphone/activation/permissions/permissionPrompts';
import { DeviceImeiScreen } from '@/smartphone/activation/deviceImei/DeviceImeiScreen';
import { UWDeniedScreen } from '@/smartphone/activation/uwDenied/UWDeniedScreen';
import { InvalidImeiScreen } from '@/smartphone/contract/changeDevice/request/InvalidImeiScreen';
import { ChangeSmartphonePlanScreen } from '@/smartphone/contract/changePlan/ChangeSmartphonePlanScreen';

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
