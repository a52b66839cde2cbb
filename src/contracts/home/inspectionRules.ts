import type { InspectionsStore } from '@/stores/InspectionsStore';
import { CONTRACT_STATUSES, INSPECTION_STATUSES, INSPECTION_TYPES } from '@/stores/auto/autoStatuses';

type Inspections = Pick<InspectionsStore, 'getLatestInspection'>;

export type InspectionParams = {
  type: 'totalLoss' | 'contract';
  lastStep: 'inspectionEnding' | 'carOwnerModule';
};

/** Where the inspection module starts and ends: a total-loss inspection ends on its own screen. */
export function getInspectionParams(inspections: Inspections): InspectionParams {
  return inspections.getLatestInspection(INSPECTION_TYPES.TOTAL_LOSS)
    ? { type: 'totalLoss', lastStep: 'inspectionEnding' }
    : { type: 'contract', lastStep: 'carOwnerModule' };
}

const isRejected = (inspections: Inspections, template: string) =>
  inspections.getLatestInspection(template)?.state === INSPECTION_STATUSES.REJECTED;

/**
 * The insurer asked for more about an inspection: a rejected total-loss one whatever the contract,
 * or, on a contract under review, a rejected car one. The home's dialog also counts a rejected
 * no-claim-bonus inspection; the banner does not.
 */
export function isInspectionPendingAdditionalInfo(
  carStatus: string | undefined,
  inspections: Inspections,
  { countNoClaimBonus }: { countNoClaimBonus: boolean },
): boolean {
  if (isRejected(inspections, INSPECTION_TYPES.TOTAL_LOSS)) return true;
  if (carStatus !== CONTRACT_STATUSES.LEAD_REVIEW) return false;
  return (
    isRejected(inspections, INSPECTION_TYPES.AUTO) ||
    (countNoClaimBonus && isRejected(inspections, INSPECTION_TYPES.NO_CLAIM_BONUS))
  );
}
