export { ManageCoveragesScreen } from './ManageCoveragesScreen';
export { ManageCoveragesView, type ManageCoveragesViewProps } from './ManageCoveragesView';
export { CoverageList, type CoverageListProps } from './CoverageList';
export { CoverageCard, type CoverageCardProps } from './CoverageCard';
export { CoveragesPriceFooter, type CoveragesPriceFooterProps } from './CoveragesPriceFooter';
export { CoverageChangeBanner, type CoverageChangeBannerProps } from './CoverageChangeBanner';
export {
  CoverageChangeSuccessDialog,
  type CoverageChangeSuccessDialogProps,
} from './CoverageChangeSuccessDialog';
export { HonestyPledgeModal, type HonestyPledgeModalProps } from './HonestyPledgeModal';
export { HonestyPledgeForm, type HonestyPledgeFormProps } from './HonestyPledgeForm';
export { manageCoveragesEvents } from './events';
