import { ChangeDeviceImeiScreen } from '@/smartphone/contract/changeDevice/ChangeDeviceImeiScreen';
import {
  ChangeDeviceDeniedScreen,
  ChangeDevicePlanScreen,
  InvalidImeiScreen,
} from '@/smartphone/contract/changeDevice/request';
import {
  ChangeDeviceAddressScreen,
  ChangeDeviceBuildScreen,
  ChangeDeviceZipcodeScreen,
} from '@/smartphone/contract/changeDevice/steps';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ChangeDeviceStack/changeDeviceZipcode': ChangeDeviceZipcodeScreen,
  'ChangeDeviceStack/changeDeviceAddress': ChangeDeviceAddressScreen,
  'ChangeDeviceStack/changeDeviceImei': ChangeDeviceImeiScreen,
  'ChangeDeviceStack/changeDeviceBuild': ChangeDeviceBuildScreen,
  'ChangeDeviceStack/changeDevicePlan': ChangeDevicePlanScreen,
  'ChangeDeviceStack/changeDeviceInvalidImei': InvalidImeiScreen,
  'ChangeDeviceStack/changeDeviceDenied': ChangeDeviceDeniedScreen,
};

export default stackNavigator('ChangeDeviceStack', screens);
