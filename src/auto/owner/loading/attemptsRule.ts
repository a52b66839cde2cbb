import type { Inspection, InspectionsStore } from '@/stores/InspectionsStore';
import { INSPECTION_TYPES } from '@/stores/auto/tables';

export const NO_OWNER_INFO_ROUTE = 'noOwnerInfo';
export const INSPECTION_ENDING_ROUTE = 'inspectionEnding';

/** The newest car inspection, else the newest no-claim-bonus one; total-loss inspections never count. */
export function chooseOwnerInspection(
  store: Pick<InspectionsStore, 'getLatestInspection'>,
): Inspection | undefined {
  return (
    store.getLatestInspection(INSPECTION_TYPES.AUTO) ??
    store.getLatestInspection(INSPECTION_TYPES.NO_CLAIM_BONUS)
  );
}

/** Only the first submission asks who owns the car; pictures sent again go straight to the ending. */
export function routeAfterPictures(inspection: Inspection | undefined): string {
  const asks =
    (inspection?.template === INSPECTION_TYPES.AUTO ||
      inspection?.template === INSPECTION_TYPES.NO_CLAIM_BONUS) &&
    inspection.attempts === 1;
  return asks ? NO_OWNER_INFO_ROUTE : INSPECTION_ENDING_ROUTE;
}
