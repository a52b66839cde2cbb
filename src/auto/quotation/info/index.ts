// Read-only information screens of the car quotation.
export { CoveredItemsScreen } from './CoveredItemsScreen';
export {
  AssistanceDetailsScreen,
  CancellationInfoScreen,
  InspectionAtAppScreen,
  MonthlyPaymentScreen,
} from './infoScreens';
