/*
 * Shows the photo tips and then gathers the car photos in one of two ways, set by the route's
 * `type`. Picked images go to the store as files and lead to the claim's review; camera shots go
 * there as photo paths and lead to the photo review first. Each way clears what the other stored,
 * so the claim carries one set of images. The camera is a state of this screen, not a route of its
 * own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { useAppNavigation, useRouteParams } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { usePickFile } from '@/services/pickFile';
import { useLeaveOnce } from '@/services/useSinglePress';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ClaimCamera } from '../../capture/ClaimCamera';
import { ClaimInstructionsStep } from '../../capture/ClaimInstructionsStep';
import type { InstructionItem } from '../../capture/NumberedInstructions';

const events = claimTrackingEvents.partial_loss;

const text = (key: string) => t(`core.claimOnboarding.inspection.${key}`);

/** Tips for the car photos, then the camera or the phone's images, as the intro chose. */
export const ClaimInspectionPhotosInstructionsScreen = observer(
  function ClaimInspectionPhotosInstructionsScreen() {
    const navigation = useAppNavigation();
    const { claimOnboarding, root } = useProviderStores();
    const params = useRouteParams<'claimInspectionPhotosInstructions'>();
    // The claim's review sends a picked image back here without a type: picking is the default.
    const way = params?.type === 'camera' ? 'camera' : 'upload';
    const { handleSelectFile } = usePickFile({ multipleSelect: true });
    // Set by openCamera; cleared by closing the camera or by the screen losing focus.
    const [cameraShown, setCameraShown] = useState(false);
    const leaveOnce = useLeaveOnce();

    // Coming back from the review shows the tips, not a camera with no shots.
    useFocusEffect(useCallback(() => () => setCameraShown(false), []));

    const pickImages = async () => {
      void track(events.inspectionInstructions.btn1.upload);
      try {
        // A pick that brings no files ends here without a message, and the images or photos
        // already stored stay as they were.
        const files = await handleSelectFile('images');
        if (!files?.length) return;
        // The picked images replace photos taken before.
        claimOnboarding.setFiles(files);
        // Cleared only after a successful pick, so a cancelled or failed one does not cost the
        // customer the earlier shots.
        claimOnboarding.setPhotoPaths(undefined);
        root.setFlash({ message: text('upload.selectedFiles'), mode: 'success' });
        navigation.navigate(ClaimOnboardingScreens.REVIEW);
      } catch {
        // Reached when anything in the block throws, not just the picker; the customer stays on
        // the tips and can try again.
        flashError(root, t('pickFileError'));
      }
    };

    const openCamera = () => {
      void track(events.inspectionInstructions.btn1.camera);
      setCameraShown(true);
    };

    // The store is filled before navigating, so the photo review opens with the new paths in
    // place.
    const finish = (uris: string[]) =>
      leaveOnce(() => {
        void track(events.inspectionCamera.btn1);
        // The photos replace images picked before.
        claimOnboarding.setPhotoPaths(uris);
        claimOnboarding.setFiles(undefined);
        navigation.navigate(ClaimOnboardingScreens.INSPECTION_PHOTOS_REVIEW);
      });

    // The camera takes the place of the tips on the same route, so closing it returns to them
    // without navigating.
    if (cameraShown) {
      return (
        <ClaimCamera
          frameName={text('camera.carFraming')}
          onClose={() => setCameraShown(false)}
          onFinish={finish}
        />
      );
    }

    // `way` picks both the label and the action, so the two agree: 'camera' reads
    // instructions.cta.camera and opens the camera, 'upload' reads instructions.cta.upload and
    // opens the picker.
    return (
      <ClaimInstructionsStep
        instructions={t<InstructionItem[]>('core.claimOnboarding.inspection.instructions.items')}
        continueLabel={text(`instructions.cta.${way}`)}
        onContinuePress={way === 'camera' ? openCamera : pickImages}
      />
    );
  },
);
