import { DealerQuotationNavigator } from '@/auto/dealers/DealerQuotationNavigator';
import {
  AssistanceDetailsScreen,
  CancellationInfoScreen,
  CoveredItemsScreen,
  InspectionAtAppScreen,
  MonthlyPaymentScreen,
} from '@/auto/quotation/info';
import {
  CoverageDetailsScreen,
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '@/auto/contract/explanations';
import { UncoveredItemsScreen } from '@/auto/purchase/faq';
import { ApplyVoucherScreen } from '@/auto/purchase/vouchers';
import { AddAddressScreen } from '@/auto/quotation/addAddress/AddAddressScreen';
import { AddCpfScreen } from '@/auto/quotation/addCpf/AddCpfScreen';
import { AddEmailScreen } from '@/auto/quotation/addEmail/AddEmailScreen';
import { AddPhoneScreen } from '@/auto/quotation/addPhone/AddPhoneScreen';
import { BusinessCarScreen } from '@/auto/quotation/businessCar/BusinessCarScreen';
import { CarModelScreen } from '@/auto/quotation/carModel/CarModelScreen';
import { Check0kmScreen } from '@/auto/quotation/check0km/Check0kmScreen';
import { QuoteLicensePlateScreen } from '@/auto/quotation/licensePlate/QuoteLicensePlateScreen';
import { AddNoClaimBonusScreen } from '@/auto/quotation/noClaimBonus/AddNoClaimBonusScreen';
import { HasNoClaimBonusScreen } from '@/auto/quotation/noClaimBonus/HasNoClaimBonusScreen';
import { HasPreviousInsuranceScreen } from '@/auto/quotation/noClaimBonus/HasPreviousInsuranceScreen';
import { QuoteScreen } from '@/auto/quotation/quote/QuoteScreen';
import { QuoteBuildScreen } from '@/auto/quotation/quoteBuild/QuoteBuildScreen';
import { QuoteDeniedScreen } from '@/auto/quotation/quoteDenied/QuoteDeniedScreen';
import { QuoteWaitingListScreen } from '@/auto/quotation/quoteDenied/QuoteWaitingListScreen';
import { QuoteWaitingListSuccessScreen } from '@/auto/quotation/quoteDenied/QuoteWaitingListSuccessScreen';
import { ZipCodeScreen } from '@/auto/quotation/zipCode/ZipCodeScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AutoQuotationStack/quoteLicensePlate': QuoteLicensePlateScreen,
  'AutoQuotationStack/carModel': CarModelScreen,
  'AutoQuotationStack/check0km': Check0kmScreen,
  'AutoQuotationStack/businessCar': BusinessCarScreen,
  'AutoQuotationStack/hasPreviousInsurance': HasPreviousInsuranceScreen,
  'AutoQuotationStack/hasNoClaimBonus': HasNoClaimBonusScreen,
  'AutoQuotationStack/addNoClaimBonus': AddNoClaimBonusScreen,
  'AutoQuotationStack/zipCode': ZipCodeScreen,
  'AutoQuotationStack/addAddress': AddAddressScreen,
  'AutoQuotationStack/addCpf': AddCpfScreen,
  'AutoQuotationStack/addPhone': AddPhoneScreen,
  'AutoQuotationStack/addEmail': AddEmailScreen,
  'AutoQuotationStack/quoteBuild': QuoteBuildScreen,
  'AutoQuotationStack/quote': QuoteScreen,
  'AutoQuotationStack/quoteDenied': QuoteDeniedScreen,
  'AutoQuotationStack/quoteWaitingList': QuoteWaitingListScreen,
  'AutoQuotationStack/quoteWaitingListSuccess': QuoteWaitingListSuccessScreen,
  'AutoQuotationStack/coveredItems': CoveredItemsScreen,
  'AutoQuotationStack/uncoveredItems': UncoveredItemsScreen,
  'AutoQuotationStack/assistanceDetails': AssistanceDetailsScreen,
  'AutoQuotationStack/inspectionAtApp': InspectionAtAppScreen,
  'AutoQuotationStack/monthlyPayment': MonthlyPaymentScreen,
  'AutoQuotationStack/cancellation': CancellationInfoScreen,
  'AutoQuotationStack/quotationTotalLossDetails': TotalLossDetailsScreen,
  'AutoQuotationStack/quotationUnlimitedKmDetails': UnlimitedKmDetailsScreen,
  'AutoQuotationStack/quotationPartialLossDetails': PartialLossDetailsScreen,
  'AutoQuotationStack/quotationCoverageDetails': CoverageDetailsScreen,
  'AutoQuotationStack/applyVoucher': ApplyVoucherScreen,
};

// A dealer quotes under the dealer's bar.
export default stackNavigator('AutoQuotationStack', screens, DealerQuotationNavigator);
