import {
  AssistanceDetailsScreen,
  CancellationInfoScreen,
  CoveredItemsScreen,
  InspectionAtAppScreen,
  MonthlyPaymentScreen,
} from '@/auto/quotation/info';
import { QuoteLicensePlateScreen } from '@/auto/quotation/licensePlate/QuoteLicensePlateScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AutoQuotationStack/quoteLicensePlate': QuoteLicensePlateScreen,
  'AutoQuotationStack/coveredItems': CoveredItemsScreen,
  'AutoQuotationStack/assistanceDetails': AssistanceDetailsScreen,
  'AutoQuotationStack/inspectionAtApp': InspectionAtAppScreen,
  'AutoQuotationStack/monthlyPayment': MonthlyPaymentScreen,
  'AutoQuotationStack/cancellation': CancellationInfoScreen,
};

export default stackNavigator('AutoQuotationStack', screens);
