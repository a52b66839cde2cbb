/*
 * Sets up the smartphone invitation flow, from confirming the device and choosing a plan to
 * requesting an invitation or activating. The plan screen is the one wrapped in a flow state
 * check.
 */
import {
  ActivateDeviceScreen,
  AlreadyMemberScreen,
  PricingUpdateScreen,
  RequestInvitationScreen,
  ChoosePlanScreen,
  useInvitationPlanFlowState,
  DeviceConfirmationScreen,
} from '@/smartphone/flows/SmartphoneInvitationStack';

import { withFlowState } from '@/design/components/withFlowState';
import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * useInvitationPlanFlowState is a hook, so it is passed uncalled; calling it here, outside a
 * render, would break.
 */
export const screens: FlowScreens = {
  'SmartphoneInvitationStack/deviceConfirmation': DeviceConfirmationScreen,
  'SmartphoneInvitationStack/choosePlan': withFlowState(ChoosePlanScreen, useInvitationPlanFlowState),
  'SmartphoneInvitationStack/pricingUpdate': PricingUpdateScreen,
  'SmartphoneInvitationStack/requestInvitation': RequestInvitationScreen,
  'SmartphoneInvitationStack/alreadyMember': AlreadyMemberScreen,
  'SmartphoneInvitationStack/activateDevice': ActivateDeviceScreen,
};

export default stackNavigator('SmartphoneInvitationStack', screens);
