import { inspectionScreens, inspectionStates, type InspectionScreen } from './constants';

/**
 * Where an inspection in this state goes on: the instructions for one to
 * (re)start, the next step while one is left, else the review; nowhere for an
 * inspection that no longer waits for the customer or whose state is unknown.
 */
export function getNextStep(state: string | undefined, stepId?: string | null): InspectionScreen | undefined {
  switch (state) {
    case inspectionStates.NEW:
    case inspectionStates.REJECTED:
      return inspectionScreens.INTRO;
    case inspectionStates.IN_PROGRESS:
      return stepId ? inspectionScreens.MAIN : inspectionScreens.REVIEW_PICTURES;
    default:
      return undefined;
  }
}

/**
 * The inspection's number of steps, for the step counter: what is left plus
 * the steps already sent before the next one (steps go in their order), so a
 * module reopened half-way still counts the photos sent before.
 */
export function totalStepsOf(step: { stepsCount?: number; currentStep?: number }): number {
  const left = step.stepsCount ?? 0;
  const sentBefore = step.currentStep && step.currentStep > 1 ? step.currentStep - 1 : 0;
  return left + sentBefore;
}
