/*
 * Shows the contracts screen as the one mapped route of a tab navigator.
 */
import { ContractsScreen } from '@/contracts/flows/ContractsTabs';

import { tabsNavigator } from '../tabsNavigator';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ContractsTabs/contractsScreen': ContractsScreen,
};

export default tabsNavigator('ContractsTabs', screens);
