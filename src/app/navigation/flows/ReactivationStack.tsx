import { ChoosePlanScreen } from '@/smartphone/quotation/choosePlan/ChoosePlanScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ReactivationStack/reactivationChoosePlan': ChoosePlanScreen,
};

export default stackNavigator('ReactivationStack', screens);
