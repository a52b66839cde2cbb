import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';

import { ClaimPhotosReview, toCheckItems } from '../../capture/ClaimPhotosReview';

const events = claimTrackingEvents.theft.photosReview;

// Checking one page was asked from the claim's review, and goes back there.
const finishRoute = (singlePhotoReview: boolean) =>
  singlePhotoReview ? ClaimOnboardingScreens.REVIEW : ClaimOnboardingScreens.BANKING_INFO;

/** Each photographed page of the police report, checked before the claim goes on. */
export function ReportPhotoReviewScreen() {
  return (
    <ClaimPhotosReview
      checkItems={toCheckItems('core.claimOnboarding.occurrenceFlow.photoReview.items')}
      instructionsTitle={t('core.claimOnboarding.occurrenceFlow.photoReview.instructions.title')}
      instructionsDescription={t('core.claimOnboarding.occurrenceFlow.photoReview.instructions.description')}
      frameName={t('core.claimOnboarding.camera.documentBadge')}
      advanceEvent={events.btn1}
      redoEvent={events.btn3}
      finishRoute={finishRoute}
    />
  );
}
