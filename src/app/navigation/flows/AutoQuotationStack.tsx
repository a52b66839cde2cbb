import type { ComponentType } from 'react';

import { DealerQuotationNavigator } from '@/auto/dealers/DealerQuotationNavigator';
import {
  AssistanceDetailsScreen,
  CancellationInfoScreen,
  InspectionAtAppScreen,
  MonthlyPaymentScreen,
} from '@/auto/quotation/info/infoScreens';
import { CoveredItemsScreen } from '@/auto/quotation/info/CoveredItemsScreen';
import { CoverageDetailsScreen } from '@/auto/contract/explanations/CoverageDetailsScreen';
import {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '@/auto/contract/explanations/explanationScreens';
import { withQuoteNotContracted } from '@/auto/inspection/createContract/contractMade';
import { UncoveredItemsScreen } from '@/auto/purchase/faq';
import { ApplyVoucherScreen } from '@/shared/vouchers';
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
import { useCarModelFlowState, useQuotationFlowState } from '@/auto/quotation/quotationFlowState';

import { withFlowState } from '@/design/components/withFlowState';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// The steps past the car model work on the quote created there.
const onQuote = <P extends object>(screen: ComponentType<P>) => withFlowState(screen, useQuotationFlowState);

export const screens: FlowScreens = {
  'AutoQuotationStack/quoteLicensePlate': QuoteLicensePlateScreen,
  // The model step reads back the plate looked up, or the quote it came back to.
  'AutoQuotationStack/carModel': withFlowState(CarModelScreen, useCarModelFlowState),
  'AutoQuotationStack/check0km': onQuote(Check0kmScreen),
  'AutoQuotationStack/businessCar': onQuote(BusinessCarScreen),
  'AutoQuotationStack/hasPreviousInsurance': onQuote(HasPreviousInsuranceScreen),
  'AutoQuotationStack/hasNoClaimBonus': onQuote(HasNoClaimBonusScreen),
  'AutoQuotationStack/addNoClaimBonus': onQuote(AddNoClaimBonusScreen),
  'AutoQuotationStack/zipCode': onQuote(ZipCodeScreen),
  'AutoQuotationStack/addAddress': onQuote(AddAddressScreen),
  'AutoQuotationStack/addCpf': onQuote(AddCpfScreen),
  'AutoQuotationStack/addPhone': onQuote(AddPhoneScreen),
  'AutoQuotationStack/addEmail': onQuote(AddEmailScreen),
  'AutoQuotationStack/quoteBuild': onQuote(QuoteBuildScreen),
  // A quote that became a contract is not saved nor priced again (Back, an address after the purchase).
  'AutoQuotationStack/quote': onQuote(withQuoteNotContracted(QuoteScreen)),
  'AutoQuotationStack/quoteDenied': QuoteDeniedScreen,
  'AutoQuotationStack/quoteWaitingList': onQuote(QuoteWaitingListScreen),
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
