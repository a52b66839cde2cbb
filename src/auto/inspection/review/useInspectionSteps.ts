import { useMemo } from 'react';

import { useLoad } from '@/services/useLoad';
import { useMounted } from '@/services/useMounted';
import { inspectionService } from '@/stores/inspectionService';

import { isStepAllowedToEdit, SUBMITTED_STEP_STATE, type ReviewStep } from './sanitizeStep';

type InspectionStepsOptions = {
  inspectionId: string | undefined;
  token: string;
  /** The list could not be read: refused, failed, or no inspection to ask about. */
  onError: () => void;
};

type InspectionSteps = {
  /** The sent steps in the gateway's order; none while loading or after a failure. */
  steps: ReviewStep[];
  loading: boolean;
  /** There are sent steps and every one is a document, so there is no picture to review. */
  allStepsDisabledToEdit: boolean;
};

const NO_STEPS: ReviewStep[] = [];

/** The inspection's sent steps, asked for once when the screen opens. */
export function useInspectionSteps({
  inspectionId,
  token,
  onError,
}: InspectionStepsOptions): InspectionSteps {
  // A list that fails after the customer left must not flash its error over the next screen.
  const mounted = useMounted();
  const { data, loading } = useLoad(
    async () => {
      if (!inspectionId) throw new Error('No inspection to list the steps of');
      const result = await inspectionService.getInspectionSteps({ inspectionId, token });
      if (!result.ok) throw result;
      return (result.data as ReviewStep[]).filter((step) => step.state === SUBMITTED_STEP_STATE);
    },
    [inspectionId, token],
    {
      immediate: true,
      onFailed: () => {
        if (mounted.current) onError();
      },
    },
  );

  const steps = data ?? NO_STEPS;
  const allStepsDisabledToEdit = useMemo(
    () => steps.length > 0 && steps.every((step) => !isStepAllowedToEdit(step)),
    [steps],
  );
  return { steps, loading, allStepsDisabledToEdit };
}
