import { ApplyVoucherScreen } from '@/auto/purchase/vouchers';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphonePairDeviceStack/applyVoucher': ApplyVoucherScreen,
};

export default stackNavigator('SmartphonePairDeviceStack', screens);
