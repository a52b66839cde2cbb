import type { AxiosResponse } from 'axios';

import { inspectionService, type InspectionStep } from '@/stores/inspectionService';

import { USER_SUBMIT_STEP } from '../constants';
import { base64ToBytes } from '@/services/base64';

export const EVENT_FAILURE = 'Error sending AutoContract Event';

type Upload = (url: string, bytes: Uint8Array) => Promise<AxiosResponse>;

type StepSubmission = {
  upload: Upload;
  /** The step's pre-signed storage address. */
  uploadUrl: string | undefined;
  base64: string;
  inspectionId: string;
  token: string;
  stepId: string | undefined;
};

/**
 * Uploads the file and tells the gateway the step went; the reply names the next step.
 * Rejects on any failure, so a later try uploads again.
 */
export async function submitStep({
  upload,
  uploadUrl,
  base64,
  inspectionId,
  token,
  stepId,
}: StepSubmission): Promise<InspectionStep> {
  // Without its own address the upload would go to the app's host.
  if (!uploadUrl) throw new Error('The step has no upload address');
  await upload(uploadUrl, base64ToBytes(base64));
  const reply = await inspectionService.sendEvent({ inspectionId, token, event: USER_SUBMIT_STEP, stepId });
  if (reply.ok !== true) throw new Error(EVENT_FAILURE);
  return reply;
}

export const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
