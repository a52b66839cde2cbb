import type { SaveOutcome } from '@/auto/contract/coverages';

/** The contract save as the optional-coverages screen runs it: request, reloads, next route. */
export type ReviewSave = () => Promise<SaveOutcome>;

// Route parameters must stay plain data (addresses, the browser's history), so the save
// travels here, in memory. A reload empties it, and the review then sends the customer
// back to make the change again.
let handedOver: ReviewSave | undefined;

/** Called by the optional-coverages screen as it opens the review. */
export function handOverReviewSave(save: ReviewSave): void {
  handedOver = save;
}

/** The save handed over by the optional-coverages screen still showing beneath, if any. */
export function reviewSave(): ReviewSave | undefined {
  return handedOver;
}

/** The screen that handed `save` over is gone; a newer hand-over stays. */
export function withdrawReviewSave(save: ReviewSave): void {
  if (handedOver === save) handedOver = undefined;
}
