import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';

import { ClaimPhotosReview, toCheckItems } from '../../capture/ClaimPhotosReview';

const events = claimTrackingEvents.partial_loss.inspectionReview;

const text = (key: string) => t(`core.claimOnboarding.inspection.${key}`);

// A full review and a single photo's both end on the claim's review.
const finishRoute = () => ClaimOnboardingScreens.REVIEW;

/** Each car photo taken with the camera, checked before the claim's review. */
export function ClaimInspectionPhotosReviewScreen() {
  return (
    <ClaimPhotosReview
      checkItems={toCheckItems('core.claimOnboarding.inspection.review.checkItems')}
      instructionsTitle={text('review.instructions.title')}
      instructionsDescription={text('review.instructions.description')}
      frameName={text('camera.carFraming')}
      advanceEvent={events.btn1}
      redoEvent={events.btn3}
      finishRoute={finishRoute}
    />
  );
}
