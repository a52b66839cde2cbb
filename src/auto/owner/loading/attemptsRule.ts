import type { Inspection } from '@/stores/InspectionsStore';

const NO_OWNER_INFO_ROUTE = 'noOwnerInfo';
const INSPECTION_ENDING_ROUTE = 'inspectionEnding';

/**
 * Only the first submission of the car's inspection (`getLatestCarInspection`) asks who owns the
 * car; pictures sent again go straight to the ending.
 */
export function routeAfterPictures(inspection: Inspection | undefined): string {
  return inspection?.attempts === 1 ? NO_OWNER_INFO_ROUTE : INSPECTION_ENDING_ROUTE;
}
