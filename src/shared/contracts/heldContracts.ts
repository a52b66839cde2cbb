import { CONTRACT_STATUSES as CAR_STATUSES } from '@/stores/auto/autoStatuses';
import { CONTRACT_STATUSES as SMARTPHONE_STATUSES } from '@/stores/smartphoneStatuses';

type WithStatus = { status?: string | null } | null | undefined;

const CAR_CONTRACT_STATES: readonly string[] = Object.values(CAR_STATUSES);
const SMARTPHONE_CONTRACT_STATES: readonly string[] = Object.values(SMARTPHONE_STATUSES);

/** The customer holds a car contract (a quote counts) that is not canceled. */
export function hasAutoContract(store: WithStatus): boolean {
  const status = store?.status;
  return Boolean(status) && status !== CAR_STATUSES.CANCELED && CAR_CONTRACT_STATES.includes(status!);
}

/** The customer holds a smartphone contract in any state, a quote included. */
export function hasSmartphoneContract(contract: WithStatus): boolean {
  const status = contract?.status;
  return Boolean(status) && SMARTPHONE_CONTRACT_STATES.includes(status!);
}
