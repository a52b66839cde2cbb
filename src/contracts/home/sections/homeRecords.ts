import { hasAutoContract, hasSmartphoneContract } from '@/shared/contracts/heldContracts';
import type { AutoContract } from '@/stores/auto/contractRecords';
import { INSPECTION_TYPES } from '@/stores/auto/autoStatuses';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

import type { HomeStores } from '../homeActions';

type HomeRecords = {
  car: AutoContract;
  /** Undefined when the customer has no smartphone contract. */
  phone: SmartphoneContract | undefined;
  /** Whether the car contract has a claim under way. */
  carHasActiveClaim: boolean;
  latestCarInspection: ReturnType<HomeStores['inspections']['getLatestInspection']>;
  /** The car load failed and nothing held stands in: whether there is a car contract is not known. */
  carUnknown: boolean;
  /** The same for the smartphone contract. */
  phoneUnknown: boolean;
};

/** What the sections read of the stores, read afresh at every render. */
export function readHomeRecords({
  autoContract,
  smartphoneContracts,
  claims,
  inspections,
}: Pick<HomeStores, 'autoContract' | 'smartphoneContracts' | 'claims' | 'inspections'>): HomeRecords {
  const car = autoContract.getContract();
  const result = smartphoneContracts.getContract();
  const phone = result.success ? result.data : undefined;
  return {
    car,
    phone,
    carUnknown: autoContract.loadFailed && !hasAutoContract(car),
    phoneUnknown: smartphoneContracts.loadFailed && !hasSmartphoneContract(phone),
    carHasActiveClaim: car.contractId ? claims.hasActiveClaim(car.contractId) : false,
    latestCarInspection: inspections.getLatestInspection(INSPECTION_TYPES.AUTO),
  };
}

/** Whether a status is one of a list; a missing status is in none. */
export const isIn = (list: readonly string[], status: string | undefined): boolean =>
  !!status && list.includes(status);
