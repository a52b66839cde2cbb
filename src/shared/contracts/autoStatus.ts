import { t } from '@/i18n';
import type { AutoContract } from '@/stores/auto/contractRecords';
import { AUTO_PENDING_INSPECTION_STATES } from '@/stores/auto/autoStatuses';
import type { Inspection } from '@/stores/InspectionsStore';

// A car contract's status as the home card and the contract's header both word it.

// Sections hand over whatever they hold, an empty record included.
export type AutoCardContract = Partial<AutoContract>;
export type AutoCardInspection = Partial<Inspection> | null | undefined;

export const getStatusText = (key: string): string => t(`_contract.auto.statusText.${key}`);

// An inspection that is no longer waiting for the customer, while the owner still is.
export function isOwnerPending(contract: AutoCardContract, inspection: AutoCardInspection): boolean {
  if (!inspection?.state) return true;
  return !AUTO_PENDING_INSPECTION_STATES.includes(inspection.state) && !!contract.isAutoOwnerPending;
}

/** The key, below the button and status tables, of a car contract under review ("lead_review.rejected"). */
export function getLeadReviewText(contract: AutoCardContract, inspection: AutoCardInspection): string {
  let suffix: string;
  if (!inspection) suffix = 'canceled';
  else if (isOwnerPending(contract, inspection)) suffix = 'owner_pending';
  else suffix = inspection.state as string;
  return `${contract.status}.${suffix}`;
}
