// What the app's AutoQuotationStack mounts of this feature.
export { DealerQuotationNavigator } from '../dealers/DealerQuotationNavigator';
export {
  AssistanceDetailsScreen,
  CancellationInfoScreen,
  InspectionAtAppScreen,
  MonthlyPaymentScreen,
} from '../quotation/info/infoScreens';
export { CoveredItemsScreen } from '../quotation/info/CoveredItemsScreen';
export { CoverageDetailsScreen } from '../contract/explanations/CoverageDetailsScreen';
export {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '../contract/explanations/explanationScreens';
export { withQuoteNotContracted } from '../inspection/createContract/contractMade';
export { UncoveredItemsScreen } from '../purchase/faq/UncoveredItemsScreen';
export { AddAddressScreen } from '../quotation/addAddress/AddAddressScreen';
export { AddCpfScreen } from '../quotation/addCpf/AddCpfScreen';
export { AddEmailScreen } from '../quotation/addEmail/AddEmailScreen';
export { AddPhoneScreen } from '../quotation/addPhone/AddPhoneScreen';
export { BusinessCarScreen } from '../quotation/businessCar/BusinessCarScreen';
export { CarModelScreen } from '../quotation/carModel/CarModelScreen';
export { Check0kmScreen } from '../quotation/check0km/Check0kmScreen';
export { QuoteLicensePlateScreen } from '../quotation/licensePlate/QuoteLicensePlateScreen';
export { AddNoClaimBonusScreen } from '../quotation/noClaimBonus/AddNoClaimBonusScreen';
export { HasNoClaimBonusScreen } from '../quotation/noClaimBonus/HasNoClaimBonusScreen';
export { HasPreviousInsuranceScreen } from '../quotation/noClaimBonus/HasPreviousInsuranceScreen';
export { QuoteScreen } from '../quotation/quote/QuoteScreen';
export { QuoteBuildScreen } from '../quotation/quoteBuild/QuoteBuildScreen';
export { QuoteDeniedScreen } from '../quotation/quoteDenied/QuoteDeniedScreen';
export { QuoteWaitingListScreen } from '../quotation/quoteDenied/QuoteWaitingListScreen';
export { QuoteWaitingListSuccessScreen } from '../quotation/quoteDenied/QuoteWaitingListSuccessScreen';
export { ZipCodeScreen } from '../quotation/zipCode/ZipCodeScreen';
export { useCarModelFlowState, useQuotationFlowState } from '../quotation/quotationFlowState';
