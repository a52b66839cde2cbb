// What the app's SmartphoneInvitationStack mounts of this feature.
export { ActivateDeviceScreen } from '../quotation/invitation/activateDevice/ActivateDeviceScreen';
export { AlreadyMemberScreen } from '../quotation/invitation/alreadyMember/AlreadyMemberScreen';
export { PricingUpdateScreen } from '../quotation/invitation/pricingUpdate/PricingUpdateScreen';
export { RequestInvitationScreen } from '../quotation/invitation/requestInvitation/RequestInvitationScreen';
export { ChoosePlanScreen } from '../quotation/choosePlan/ChoosePlanScreen';
export { useInvitationPlanFlowState } from '../quotation/choosePlan/invitationPlanFlowState';
export { DeviceConfirmationScreen } from '../quotation/invitation/deviceConfirmation/DeviceConfirmationScreen';
