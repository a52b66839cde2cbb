import { CancelContractScreen, ContractDetailsScreen } from '@/contracts/details';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ContractDetailsStack/contractDetails': ContractDetailsScreen,
  'ContractDetailsStack/cancelContract': CancelContractScreen,
};

export default stackNavigator('ContractDetailsStack', screens);
