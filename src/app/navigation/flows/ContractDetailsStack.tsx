/*
 * Collects the screens of a contract's details from the car, contract and smartphone packages into
 * one stack, so both kinds of contract share the same navigator.
 */
import { AssistanceIntroScreen, AutoContractInfoScreen } from '@/auto/flows/ContractDetailsStack';
import { CancelContractScreen, ContractDetailsScreen } from '@/contracts/flows/ContractDetailsStack';
import {
  ChangeSmartphonePlanScreen,
  ManageCoveragesScreen,
  DamagesSummaryScreen,
  pauseModule,
} from '@/smartphone/flows/ContractDetailsStack';
// By its file: the package's index also holds the screen test, which only the damages stack needs.

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * The pause and reactivation date screens are read from pauseModule when the chunk is evaluated,
 * so that module must have its screens ready by then. The others are plain components.
 */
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
