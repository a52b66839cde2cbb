import { ApplyVoucherScreen } from '@/auto/purchase/vouchers';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphonePaymentStack/applyVoucher': ApplyVoucherScreen,
};

export default stackNavigator('SmartphonePaymentStack', screens);
