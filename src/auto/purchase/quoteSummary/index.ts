export { AutoQuoteSummaryScreen } from './AutoQuoteSummaryScreen';
export { AutoQuoteDetailsView, AutoQuoteSummaryView, type QuoteSummaryViewRecord } from './summaryViews';
export { QuoteSummaryDetails, type QuoteSummaryDetailsProps } from './QuoteSummaryDetails';
export {
  SummaryCarDetails,
  SummaryDriverDetails,
  SummaryMoreInformation,
  type CarDetailsData,
  type DriverDetailsData,
  type MoreInformationActions,
} from './summarySections';
export { OptionalCoverages, type CoverageRow, type OptionalCoveragesProps } from './OptionalCoverages';
export {
  InspectionAlert,
  TYPES,
  type InspectionAlertProps,
  type InspectionAlertType,
} from './InspectionAlert';
export { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';
export { contractCreationRoute, type ContractCreationRoute } from './contractCreationRoute';
export { isJeepWithPromo } from './isJeepWithPromo';
export { trackingEvents } from './events';
