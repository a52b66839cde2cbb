import type { InspectionStepRecord } from '@/stores/inspectionService';

import type { InspectionStepValues } from '../InspectionContext';

/** A step as the steps list gives it; a sent one carries the stored picture. */
export type ReviewStep = InspectionStepRecord & { publicUrl?: string };

/** The state of a step whose file has been sent. */
export const SUBMITTED_STEP_STATE = 'submitted';

type StepTemplate = {
  body?: string;
  maskUrl?: string;
  imageUrl?: string;
  tips?: InspectionStepValues['tips'];
  fileTypes?: string[];
};

/**
 * The step values the step screens read, from a listed step. Every field is
 * given, absent ones as undefined, so laid over older values it leaves none of
 * another step's texts or addresses behind. It carries no state.
 */
export function sanitizeStep(step: ReviewStep): InspectionStepValues {
  const template = (step.template ?? {}) as StepTemplate;
  return {
    title: step.name,
    body: template.body,
    maskUrl: template.maskUrl,
    imageUrl: template.imageUrl,
    tips: template.tips,
    fileTypes: template.fileTypes,
    uploadUrl: step.uploadUrl,
    uploadPdfUrl: step.uploadPdfUrl,
    userComment: step.userComment,
    inspectionId: step.inspectionId,
    stepId: step.id,
  };
}

/** Only steps answered with a photo can be taken again: a document step has its PDF address. */
export function isStepAllowedToEdit(step: Pick<ReviewStep, 'uploadPdfUrl'>): boolean {
  return !step.uploadPdfUrl;
}
