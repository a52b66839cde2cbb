/*
 * Maps the device change steps to their screens and guards the later ones by what has been
 * gathered so far. The needs helper takes a step first and a screen second, so each guard is built
 * once, when the chunk is evaluated. The invalid IMEI and denied pages mount without a guard.
 */
import type { ComponentType } from 'react';

import { withFlowState } from '@/design/components/withFlowState';
import {
  ChangeDeviceImeiScreen,
  changeDeviceGuard,
  changeDeviceStep,
  ChangeDeviceDeniedScreen,
  ChangeDevicePlanScreen,
  InvalidImeiScreen,
  PAIRED_PLAN_STEP,
  ChangeDeviceAddressScreen,
  ChangeDeviceBuildScreen,
  ChangeDeviceZipcodeScreen,
  type ChangeDeviceStep,
} from '@/smartphone/flows/ChangeDeviceStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// A step past the postcode mounts only with what the steps before it gathered in memory.
const needs =
  (step: ChangeDeviceStep) =>
  <P extends object>(screen: ComponentType<P>) =>
    withFlowState(screen, changeDeviceGuard(step));

/**
 * The build step's list depends on pairing: an unpaired change asks for the address alone, any
 * other for the address and the imeis.
 */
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
