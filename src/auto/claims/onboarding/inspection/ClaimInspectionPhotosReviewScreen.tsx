import { t } from '@/i18n';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';

import { ClaimPhotosReview } from '../../capture';

const events = claimTrackingEvents.partial_loss.inspectionReview;

type DictionaryItem = { label: string; value: string };

const text = (key: string) => t(`core.claimOnboarding.inspection.${key}`);

const checkItems = () =>
  t<DictionaryItem[]>('core.claimOnboarding.inspection.review.checkItems').map(({ label, value }) => ({
    title: label,
    value,
  }));

// A full review and a single photo's both end on the claim's review.
const finishRoute = () => ClaimOnboardingScreens.REVIEW;

/** Each car photo taken with the camera, checked before the claim's review. */
export function ClaimInspectionPhotosReviewScreen() {
  return (
    <ClaimPhotosReview
      checkItems={checkItems()}
      instructionsTitle={text('review.instructions.title')}
      instructionsDescription={text('review.instructions.description')}
      frameName={text('camera.carFraming')}
      advanceEvent={events.btn1}
      redoEvent={events.btn3}
      finishRoute={finishRoute}
    />
  );
}
