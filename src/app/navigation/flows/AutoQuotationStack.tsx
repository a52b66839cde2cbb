/*
 * Assembles the car quotation flow, from the licence plate to the quote, its waiting list and its
 * detail pages. Screens that work on a quote are wrapped with the quotation flow state before they
 * enter the map, so the check belongs to the route and holds however the route is opened. The
 * finished map goes to stackNavigator together with the dealer navigator. The wrapping is done
 * once, when the chunk is evaluated, which keeps each component's identity stable between renders.
 */
import type { ComponentType } from 'react';

import {
  DealerQuotationNavigator,
  AssistanceDetailsScreen,
  CancellationInfoScreen,
  InspectionAtAppScreen,
  MonthlyPaymentScreen,
  CoveredItemsScreen,
  CoverageDetailsScreen,
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
  withQuoteNotContracted,
  UncoveredItemsScreen,
  AddAddressScreen,
  AddCpfScreen,
  AddEmailScreen,
  AddPhoneScreen,
  BusinessCarScreen,
  CarModelScreen,
  Check0kmScreen,
  QuoteLicensePlateScreen,
  AddNoClaimBonusScreen,
  HasNoClaimBonusScreen,
  HasPreviousInsuranceScreen,
  QuoteScreen,
  QuoteBuildScreen,
  QuoteDeniedScreen,
  QuoteWaitingListScreen,
  QuoteWaitingListSuccessScreen,
  ZipCodeScreen,
  useCarModelFlowState,
  useQuotationFlowState,
} from '@/auto/flows/AutoQuotationStack';
import { ApplyVoucherScreen } from '@/shared/vouchers/ApplyVoucherScreen';

import { withFlowState } from '@/design/components/withFlowState';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// The steps past the car model work on the quote created there.
const onQuote = <P extends object>(screen: ComponentType<P>) => withFlowState(screen, useQuotationFlowState);

/**
 * Whether a screen is wrapped depends on what it needs. The plate step comes before any quote, so
 * it stands bare; the car model step has a flow state of its own; the steps from check0km to
 * quoteBuild use onQuote. The denied page, the waiting list's success page, the voucher page and
 * the information pages are mounted as they are. On the quote route the wrappers nest: the flow
 * state is outermost and the contract check sits inside it, directly around the screen. A new step
 * that reads the quote needs onQuote as well.
 */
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
