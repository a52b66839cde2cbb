export { CoverageCard } from './cards/CoverageCard';
export { CoverageWarningNote } from './cards/CoverageWarningNote';
export { GroupedCoverages } from './cards/GroupedCoverages';
export { UngroupedCoverages } from './cards/UngroupedCoverages';
export { BodilyInjuryDetails } from './cards/LiabilityDetails';
export { MoralDamageDetails } from './cards/LiabilityDetails';
export { PropertyDamageDetails } from './cards/LiabilityDetails';
export type { CoverageCardProps, CoverageFlow, CoverageGoTo, LoiModalRequest } from './cards/CoverageCard';
export type { CoverageGroup, GroupedCoveragesProps } from './cards/GroupedCoverages';
export type { UngroupedCoveragesProps } from './cards/UngroupedCoverages';
export { LoiModal } from './loi/LoiModal';
export type { LoiModalProps } from './loi/LoiModal';
export { getDefaultPrice } from './loi/loiOptions';
export { getListData } from './loi/loiOptions';
export { renderItem } from './loi/loiOptions';
export type { LoiOption, LoiPriceMap } from './loi/loiOptions';
export { openModal } from './loi/animations';
export { closeModal } from './loi/animations';
export { loiTrackingEvents } from './loi/events';
export { PriceFooter } from './PriceFooter';
export type { PriceFooterProps } from './PriceFooter';
export {
  applyToggle,
  cascadeToggle,
  changeItems,
  changedKinds,
  getCoverageGroups,
  initialSwitches,
  inspectionWasCreated,
  liabilityWithoutLimit,
  searchChildren,
  searchParents,
  totalPriceOf,
  visibleCoveragesOf,
} from './rules';
export type { CoverageGroups, SwitchMap } from './rules';
export { limitChatEvent, limitChatEventKey, toggleEvent, trackingEvents } from './trackingEvents';
export {
  COVERAGE_OWNER,
  contractCoverageOwner,
  quoteCoverageOwner,
  sendSwitches,
  useCoverages,
  type CoverageOwner,
  type UseCoveragesResult,
} from './useCoverages';
export { saveContractCoverages, saveQuoteCoverages, type SaveOutcome } from './saves';
