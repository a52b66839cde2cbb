import { ActivateDeviceScreen } from '@/smartphone/quotation/invitation/activateDevice/ActivateDeviceScreen';
import { AlreadyMemberScreen } from '@/smartphone/quotation/invitation/alreadyMember/AlreadyMemberScreen';
import { PricingUpdateScreen } from '@/smartphone/quotation/invitation/pricingUpdate/PricingUpdateScreen';
import { RequestInvitationScreen } from '@/smartphone/quotation/invitation/requestInvitation/RequestInvitationScreen';
import { ChoosePlanScreen } from '@/smartphone/quotation/choosePlan/ChoosePlanScreen';
import { useInvitationPlanFlowState } from '@/smartphone/quotation/choosePlan/invitationPlanFlowState';
import { DeviceConfirmationScreen } from '@/smartphone/quotation/invitation/deviceConfirmation/DeviceConfirmationScreen';

import { withFlowState } from '@/design/components/withFlowState';
import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneInvitationStack/deviceConfirmation': DeviceConfirmationScreen,
  'SmartphoneInvitationStack/choosePlan': withFlowState(ChoosePlanScreen, useInvitationPlanFlowState),
  'SmartphoneInvitationStack/pricingUpdate': PricingUpdateScreen,
  'SmartphoneInvitationStack/requestInvitation': RequestInvitationScreen,
  'SmartphoneInvitationStack/alreadyMember': AlreadyMemberScreen,
  'SmartphoneInvitationStack/activateDevice': ActivateDeviceScreen,
};

export default stackNavigator('SmartphoneInvitationStack', screens);
