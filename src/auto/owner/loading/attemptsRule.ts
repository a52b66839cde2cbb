import type { RouteName } from '@/navigation';
import type { Inspection } from '@/stores/InspectionsStore';

const NO_OWNER_INFO_ROUTE = 'noOwnerInfo';
const INSPECTION_ENDING_ROUTE = 'inspectionEnding';

/**
 * Only the first submission of the car's inspection (`getLatestCarInspection`) asks who owns the
 * car, and only while the gateway still lacks the answers; pictures sent again, or answers given
 * before (a completion that failed after them), go straight to the ending.
 */
export function routeAfterPictures(inspection: Inspection | undefined, ownerPending = true): RouteName {
  return inspection?.attempts === 1 && ownerPending ? NO_OWNER_INFO_ROUTE : INSPECTION_ENDING_ROUTE;
}
