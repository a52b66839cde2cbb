import { camelize } from '@/services/http/caseConverters';
import { navigationService, type RouteTarget } from '@/navigation/service';

/** Why the gateway refuses a car quote, as it writes the reasons. */
export const NotAvailableStatus = Object.freeze({
  NOT_COVERED_ZIP_CODE: 'zipcode_not_covered',
  NOT_COVERED_MARKET_VALUE: 'item_market_value_not_covered',
  BRAND_NEW_CAR: 'brand_new_car',
  INVALID_VEHICLE_MODEL: 'invalid_vehicle_model',
  MODEL_NOT_COVERED: 'model_not_covered',
  INVALID_INPUT: 'invalid_input',
  USAGE_REPROVED: 'vehicle_usage_reproved',
} as const);

/** The refusals the insurer may lift later; the refusal texts exist for exactly these. */
export const WAITING_LIST_REASONS: readonly string[] = Object.freeze([
  NotAvailableStatus.BRAND_NEW_CAR,
  NotAvailableStatus.NOT_COVERED_ZIP_CODE,
  NotAvailableStatus.NOT_COVERED_MARKET_VALUE,
]);

// A model outside the catalogue only follows from a new or too expensive car, which may be covered later.
const MODEL_REASONS: readonly string[] = [
  NotAvailableStatus.INVALID_VEHICLE_MODEL,
  NotAvailableStatus.MODEL_NOT_COVERED,
];
const MODEL_EXCUSING_REASONS: readonly string[] = [
  NotAvailableStatus.NOT_COVERED_MARKET_VALUE,
  NotAvailableStatus.BRAND_NEW_CAR,
];

/** Whether a refused driver may join the waiting list: every reason must be one that may be lifted. */
export function getIsWaitingList(reasons: readonly string[] = []): boolean {
  if (reasons.length === 0) return false;
  const modelExcused = reasons.some((reason) => MODEL_EXCUSING_REASONS.includes(reason));
  return reasons.every(
    (reason) => WAITING_LIST_REASONS.includes(reason) || (modelExcused && MODEL_REASONS.includes(reason)),
  );
}

/** The liftable reasons of the list, in its order, in the camelCase of their texts. */
export function getReactivatedReasons(reasons: readonly string[] = []): string[] {
  return reasons.filter((reason) => WAITING_LIST_REASONS.includes(reason)).map(camelize);
}

type RefusalEventFlow = 'denied' | 'denieduwp';

/** The key of the refusal screen's events in the quote events. */
export function getEventFlow(isWaitingList: boolean): RefusalEventFlow {
  return isWaitingList ? 'denied' : 'denieduwp';
}

type ExitQuotation = { route: RouteTarget; hasDealer?: boolean };

/** The one way out of the car quotation: a dealer always goes back to identify the next customer. */
export function exitQuotationScreen({ route, hasDealer = false }: ExitQuotation): void {
  navigationService.navigate(hasDealer ? 'dealerIdentification' : route);
}
