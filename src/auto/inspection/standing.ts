import type { InspectionStep } from '@/stores/inspectionService';

import { inspectionStates } from './constants';
import './texts';

/**
 * Where an inspection stands for the customer, as the gateway holds it now:
 * `open` waits for pictures, `toComplete` has them all but was not sent for review,
 * `completed` is under review, `decided` is past it; `notFound` is no inspection of
 * this customer's contract, `failed` a list that could not be read.
 */
export type InspectionStanding = 'open' | 'toComplete' | 'completed' | 'decided' | 'notFound' | 'failed';

type Lookup = InspectionStep | { ok: false; notFound?: true };

export function inspectionStanding(lookup: Lookup): InspectionStanding {
  if (!lookup.ok) return lookup.notFound ? 'notFound' : 'failed';
  switch (lookup.state) {
    case inspectionStates.NEW:
    case inspectionStates.REJECTED:
      return 'open';
    case inspectionStates.IN_PROGRESS:
      return lookup.stepId ? 'open' : 'toComplete';
    case inspectionStates.BEING_REVIEWED:
      return 'completed';
    case inspectionStates.ACCEPTED:
    case inspectionStates.REJECTED_PERMANENTLY:
      return 'decided';
    default:
      // A cancelled inspection, or a state this app does not know.
      return 'failed';
  }
}

/** What a step says in place of itself for an inspection that no longer waits for it; undefined when it does. */
export const standingNotice: Partial<Record<InspectionStanding, string>> = {
  completed: 'inspection.standing.completed',
  decided: 'inspection.standing.decided',
  notFound: 'inspection.standing.notFound',
};
