/*
 * Offers three ways on from the start of the car photos and stores nothing itself. Camera and
 * upload both open the instructions screen and differ only in the `type` they pass, which that
 * screen reads to choose between its camera and the image picker. Sending later skips the photos
 * and goes to the claim's review.
 */
import { useAppNavigation, type RouteName } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { Picture } from '@/design/components/dialogPictures';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useLeaveOnce } from '@/services/useSinglePress';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';

import { ClaimIntroLayout } from '../../capture/ClaimIntroLayout';

// The car photos are a damage claim's, whatever coverage the claim carries.
const events = claimTrackingEvents.partial_loss.inspectionIntro;

const text = (key: string) => t(`core.claimOnboarding.inspection.${key}`);

const PICTURE_SIZE = 120;

/** How the customer sends the car photos: with the camera, from the phone's files, or later. */
export function ClaimInspectionPhotosIntroScreen() {
  const navigation = useAppNavigation();
  const leaveOnce = useLeaveOnce();

  // Builds a press handler: calling goTo while rendering only fixes the event and route, and the
  // returned function does the tracking and navigation when pressed. Without `params`, as for
  // sending later, the route receives undefined.
  const goTo = (event: string, route: RouteName, params?: { type: 'camera' | 'upload' }) => () =>
    leaveOnce(() => {
      // Not awaited, so moving on does not wait for the analytics call.
      void track(event);
      navigation.navigate(route, params);
    });

  // The `type` must be spelled as the instructions screen expects: it compares with 'camera' and
  // treats anything else as an upload.
  return (
    <ClaimIntroLayout
      image={<Picture name="crashed-car" width={PICTURE_SIZE} height={PICTURE_SIZE} />}
      title={text('title')}
      description={text('subtitle')}
      buttons={[
        {
          title: text('takePicture'),
          variant: 'secondary',
          icon: 'camera',
          onPress: goTo(events.btn1, ClaimOnboardingScreens.INSPECTION_PHOTOS_INSTRUCTIONS, {
            type: 'camera',
          }),
          testID: 'inspection-camera-button',
        },
        {
          title: text('uploadImages'),
          variant: 'outlineSecondary',
          onPress: goTo(events.btn2, ClaimOnboardingScreens.INSPECTION_PHOTOS_INSTRUCTIONS, {
            type: 'upload',
          }),
          testID: 'inspection-upload-button',
        },
        {
          // Whatever an earlier visit stored stays, and goes with the claim.
          title: text('sendPhotosLater'),
          variant: 'plainText',
          onPress: goTo(events.btn3, ClaimOnboardingScreens.REVIEW),
          testID: 'inspection-later-button',
        },
      ]}
    />
  );
}
