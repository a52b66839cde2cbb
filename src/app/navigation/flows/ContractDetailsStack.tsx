import { ContractDetailsScreen } from '@/contracts/details';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ContractDetailsStack/contractDetails': ContractDetailsScreen,
};

export default stackNavigator('ContractDetailsStack', screens);
