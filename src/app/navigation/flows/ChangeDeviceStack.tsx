import type { ComponentType } from 'react';

import { withFlowState } from '@/design/components/withFlowState';
import { ChangeDeviceImeiScreen } from '@/smartphone/contract/changeDevice/ChangeDeviceImeiScreen';
import {
  changeDeviceGuard,
  changeDeviceStep,
  type ChangeDeviceStep,
} from '@/smartphone/contract/changeDevice/changeDeviceFlowState';
import { ChangeDeviceDeniedScreen } from '@/smartphone/contract/changeDevice/request/ChangeDeviceDeniedScreen';
import { ChangeDevicePlanScreen } from '@/smartphone/contract/changeDevice/request/ChangeDevicePlanScreen';
import { InvalidImeiScreen } from '@/smartphone/contract/changeDevice/request/InvalidImeiScreen';
import { PAIRED_PLAN_STEP } from '@/smartphone/contract/changeDevice/request/planStep';
import {
  ChangeDeviceAddressScreen,
  ChangeDeviceBuildScreen,
  ChangeDeviceZipcodeScreen,
} from '@/smartphone/contract/changeDevice/steps/ChangeDeviceSteps';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// A step past the postcode mounts only with what the steps before it gathered in memory.
const needs =
  (step: ChangeDeviceStep) =>
  <P extends object>(screen: ComponentType<P>) =>
    withFlowState(screen, changeDeviceGuard(step));

export const screens: FlowScreens = {
  'ChangeDeviceStack/changeDeviceZipcode': ChangeDeviceZipcodeScreen,
  'ChangeDeviceStack/changeDeviceAddress': ChangeDeviceAddressScreen,
  'ChangeDeviceStack/changeDeviceImei': needs(changeDeviceStep(() => ['address']))(ChangeDeviceImeiScreen),
  'ChangeDeviceStack/changeDeviceBuild': needs(
    changeDeviceStep((isUnpaired) => (isUnpaired ? ['address'] : ['address', 'imeis'])),
  )(ChangeDeviceBuildScreen),
  'ChangeDeviceStack/changeDevicePlan': needs(PAIRED_PLAN_STEP)(ChangeDevicePlanScreen),
  'ChangeDeviceStack/changeDeviceInvalidImei': InvalidImeiScreen,
  'ChangeDeviceStack/changeDeviceDenied': ChangeDeviceDeniedScreen,
};

export default stackNavigator('ChangeDeviceStack', screens);
