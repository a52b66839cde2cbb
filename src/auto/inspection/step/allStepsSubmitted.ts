import { inspectionStates } from '../constants';

/** An inspection in progress with no next step has had every step sent. */
export function allStepsSubmitted(stepId: string | null | undefined, state: string | undefined): boolean {
  return !stepId && state === inspectionStates.IN_PROGRESS;
}
