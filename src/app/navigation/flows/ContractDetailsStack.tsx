import { AutoContractInfoScreen } from '@/auto/contract/info';
import { CancelContractScreen, ContractDetailsScreen } from '@/contracts/details';
import { ManageCoveragesScreen } from '@/smartphone/contract/coverages';
import { DamagesSummaryScreen } from '@/smartphone/contract/damages';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ContractDetailsStack/contractDetails': ContractDetailsScreen,
  'ContractDetailsStack/cancelContract': CancelContractScreen,
  'ContractDetailsStack/autoContractInfo': AutoContractInfoScreen,
  'ContractDetailsStack/manageCoverages': ManageCoveragesScreen,
  'ContractDetailsStack/smartphoneDamagesSummary': DamagesSummaryScreen,
};

export default stackNavigator('ContractDetailsStack', screens);
