import { QuoteLicensePlateScreen } from '@/auto/quotation/licensePlate/QuoteLicensePlateScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AutoQuotationStack/quoteLicensePlate': QuoteLicensePlateScreen,
};

export default stackNavigator('AutoQuotationStack', screens);
