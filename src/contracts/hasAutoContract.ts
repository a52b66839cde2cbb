import { CONTRACT_STATUSES } from '@/stores/auto/tables';

const CAR_CONTRACT_STATES: readonly string[] = Object.values(CONTRACT_STATUSES);

/** The customer holds a car contract (a quote counts) that is not canceled. */
export function hasAutoContract(store: { status?: string | null } | null | undefined): boolean {
  const status = store?.status;
  return Boolean(status) && status !== CONTRACT_STATUSES.CANCELED && CAR_CONTRACT_STATES.includes(status!);
}
