import { AssistanceIntroScreen } from '@/auto/assistance/intro/AssistanceIntroScreen';
import { AutoContractInfoScreen } from '@/auto/contract/info/AutoContractInfoScreen';
import { CancelContractScreen } from '@/contracts/details/cancel/CancelContractScreen';
import { ContractDetailsScreen } from '@/contracts/details/ContractDetailsScreen';
import { ChangeSmartphonePlanScreen } from '@/smartphone/contract/changePlan/ChangeSmartphonePlanScreen';
import { ManageCoveragesScreen } from '@/smartphone/contract/coverages/ManageCoveragesScreen';
// By its file: the package's index also holds the screen test, which only the damages stack needs.
import { DamagesSummaryScreen } from '@/smartphone/contract/damages/DamagesSummaryScreen';
import { pauseModule } from '@/smartphone/contract/pause';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ContractDetailsStack/contractDetails': ContractDetailsScreen,
  'ContractDetailsStack/cancelContract': CancelContractScreen,
  'ContractDetailsStack/autoContractInfo': AutoContractInfoScreen,
  'ContractDetailsStack/autoAssistanceClaim': AssistanceIntroScreen,
  'ContractDetailsStack/manageCoverages': ManageCoveragesScreen,
  'ContractDetailsStack/smartphoneDamagesSummary': DamagesSummaryScreen,
  'ContractDetailsStack/changeSmartphonePlan': ChangeSmartphonePlanScreen,
  'ContractDetailsStack/pause': pauseModule.screens.pause,
  'ContractDetailsStack/reactivationDates': pauseModule.screens.reactivationDates,
};

export default stackNavigator('ContractDetailsStack', screens);
