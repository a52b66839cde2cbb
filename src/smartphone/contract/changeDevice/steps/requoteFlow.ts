import type { NavbarProgressSteps } from '@/design/components/Navbar';
import type { RouteName, RouteParams } from '@/navigation';
import { BenefitPhase, type BenefitPhaseValue } from '@/stores/PlansStore';

/** A screen to open; `replace` takes the place of the current one, so back skips it. */
export type RequoteDestination = { route: RouteName; params?: RouteParams; replace?: boolean };

/**
 * What sets a requote of the phone in hand apart: the change of device, or the reactivation.
 * Every destination is given whether the phone still waits for its pairing (`isUnpaired`).
 */
export type RequoteFlow = {
  benefitPhase: BenefitPhaseValue;
  /** The contract's CEP is offered in the postcode field. */
  offersContractZipCode: boolean;
  /** The bar's step indicator; none when absent. */
  progressSteps?: (isUnpaired: boolean) => NavbarProgressSteps;
  /** The address typed by hand, from the postcode step. */
  addressStep: (isUnpaired: boolean) => RequoteDestination;
  /** Where the postcode and address steps lead once the address is stored. */
  afterAddress: (isUnpaired: boolean) => RequoteDestination;
  /** Where the quote build leads once the quote is logged. */
  afterBuild: (isUnpaired: boolean) => RequoteDestination;
};

const unpaired = (isUnpaired: boolean) => (isUnpaired ? { isUnpaired: true } : undefined);

export const CHANGE_DEVICE_FLOW: RequoteFlow = {
  benefitPhase: BenefitPhase.CHANGE_PROTECTION,
  offersContractZipCode: true,
  // A phone not yet paired has no IMEI step to count.
  progressSteps: (isUnpaired) => ({ numberOfSteps: isUnpaired ? 1 : 2, currentStep: 0 }),
  addressStep: (isUnpaired) => ({ route: 'changeDeviceAddress', params: unpaired(isUnpaired) }),
  afterAddress: (isUnpaired) =>
    isUnpaired ? { route: 'changeDeviceBuild', params: unpaired(isUnpaired) } : { route: 'changeDeviceImei' },
  afterBuild: (isUnpaired) =>
    isUnpaired
      ? {
          route: 'changeDevicePlanUmatching',
          params: { nextScreen: 'smartphonePairDeviceStack', shouldShowUWLoading: false },
        }
      : { route: 'changeDevicePlan', replace: true },
};
