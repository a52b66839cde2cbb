export { ActivateDeviceScreen } from './activateDevice/ActivateDeviceScreen';
export { AlreadyMemberScreen } from './alreadyMember/AlreadyMemberScreen';
export { PricingUpdateScreen } from './pricingUpdate/PricingUpdateScreen';
export {
  RequestInvitationScreen,
  type RequestInvitationParams,
} from './requestInvitation/RequestInvitationScreen';
export {
  getApprovedInviteUri,
  getWaitingRegistrationUri,
  type WaitingRegistration,
} from './requestInvitation/registrationAddresses';
export { readPageMessage, type PageMessage } from './requestInvitation/pageMessages';
export { invitationEvents, requestInvitationEvents } from './events';
