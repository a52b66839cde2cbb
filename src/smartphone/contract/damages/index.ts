export { damagesEvents } from './events';
export { COVERED, UNCOVERED, images, type CoveredItem, type UncoveredItem } from './items';
export { ListTile, type ListTileProps } from './ListTile';
export { DamagesIntro, DamagesIntroScreen, type DamagesIntroProps } from './DamagesIntroScreen';
export { DamagesSummaryScreen } from './DamagesSummaryScreen';
export {
  DamagesCoveredItem,
  DamagesCoveredSection,
  DamagesSummaryTitle,
  DamagesUncoveredItem,
  DamagesUncoveredSection,
  SummarySection,
  type DamagesCoveredItemProps,
  type DamagesSectionProps,
  type DamagesUncoveredItemProps,
  type SummarySectionProps,
} from './summarySections';
export { DamageInspectionInfo } from './DamageInspectionInfo';
export { DamagesHowItWorks, howItWorksSteps, type DamagesHowItWorksProps } from './DamagesHowItWorks';
export { DamagesSummaryFooter, type DamagesSummaryFooterProps } from './DamagesSummaryFooter';
export { DamageInspectionIntroScreen, errorTypes } from './DamageInspectionIntroScreen';
export { DeviceMismatchAlert, type DeviceMismatchAlertProps } from './DeviceMismatchAlert';
export { DamagesDismissScreen } from './DamagesDismissScreen';
export { HonestyPledgeScreen } from './HonestyPledgeScreen';
export { DamageInspectionScreen } from './inspection/DamageInspectionScreen';
export { DamagesConfirmationDialog, type DamagesConfirmationDialogProps } from './DamagesConfirmationDialog';
export { useDamageCoverOnAtOpen, withDamageCoverOff } from './damageCoverOn';
