import { navigationService, type RouteStep } from '@/services/navigation';

/**
 * The car's details screen itself. Named alone, the details stack would come
 * back showing what it holds on top: the assistance intro.
 */
export const CONTRACT_DETAILS_SCREEN: RouteStep[] = [
  { routeName: 'contractDetails' },
  { routeName: 'contractDetails' },
];

/** A step's "Fechar": back to the car's details. */
export function leaveForContractDetails() {
  navigationService.navigateDeep(CONTRACT_DETAILS_SCREEN);
}
