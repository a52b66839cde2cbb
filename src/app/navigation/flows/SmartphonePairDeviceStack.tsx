/*
 * Sets up the flow that pairs a smartphone: the quote summary, the refund explanation, permission
 * prompts, the IMEI step with its refusals, a voucher and a plan change. Unlike its sibling flows,
 * it also hands stackNavigator a transition configuration.
 */
import { ApplyVoucherScreen } from '@/shared/vouchers/ApplyVoucherScreen';
import {
  QuoteSummaryScreen,
  RefundExplanationScreen,
  pairDeviceTransitionConfig,
  permissionPrompts,
  DeviceImeiScreen,
  UWDeniedScreen,
  InvalidImeiScreen,
  ChangeSmartphonePlanScreen,
} from '@/smartphone/flows/SmartphonePairDeviceStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * The three prompt screens are read from permissionPrompts as the module loads, so that object
 * must be complete by then.
 */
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

/**
 * The undefined holds the third argument's place so that the transition configuration lands in the
 * fourth.
 */
export default stackNavigator('SmartphonePairDeviceStack', screens, undefined, pairDeviceTransitionConfig);
