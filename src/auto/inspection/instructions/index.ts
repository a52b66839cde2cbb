export { InspectionInstructionsScreen } from './InspectionInstructionsScreen';
export { HonestyPledgeModal, type HonestyPledgeModalProps } from './HonestyPledgeModal';
export { InstructionTip, type InstructionTipProps } from './InstructionTip';
export { NotMainDriverModal, type NotMainDriverModalProps } from './NotMainDriverModal';
