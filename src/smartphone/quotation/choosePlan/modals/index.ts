export { DeniedInviteModal, type DeniedInviteModalProps } from './DeniedInviteModal';
export { DivergingDevicesModal, type DivergingDevicesModalProps } from './DivergingDevicesModal';
export { ValuesMonthlySection } from './ValuesMonthlySection';
export { WaitListModal, type WaitListModalProps } from './WaitListModal';
