export { ChangeSmartphonePlanScreen, type ChangeSmartphonePlanParams } from './ChangeSmartphonePlanScreen';
export { ChangePlanReferralDialog, type ChangePlanReferralDialogProps } from './ChangePlanReferralDialog';
export { changePlanEvents } from './events';
