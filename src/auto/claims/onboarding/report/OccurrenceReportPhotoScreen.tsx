import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { useLeaveOnce } from '@/services/useSinglePress';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimCamera } from '../../capture/ClaimCamera';
import { ClaimInstructionsStep } from '../../capture/ClaimInstructionsStep';
import type { InstructionItem } from '../../capture/NumberedInstructions';

const events = claimTrackingEvents.theft.photographReport;

/** Tips for photographing the police report, then the camera for its pages. */
export const OccurrenceReportPhotoScreen = observer(function OccurrenceReportPhotoScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding } = useProviderStores();
  const [cameraShown, setCameraShown] = useState(false);
  const leaveOnce = useLeaveOnce();

  // Coming back from the review shows the tips, not a camera with no shots.
  useFocusEffect(useCallback(() => () => setCameraShown(false), []));

  const openCamera = () => {
    void track(events.btn1);
    setCameraShown(true);
  };

  const finish = (uris: string[]) =>
    leaveOnce(() => {
      // One way of handing in the report: the photos replace a PDF or files picked before.
      claimOnboarding.setPhotoPaths(uris);
      claimOnboarding.setFile(undefined);
      claimOnboarding.setFiles(undefined);
      navigation.navigate(ClaimOnboardingScreens.PHOTO_REVIEW);
    });

  if (cameraShown) {
    return (
      <ClaimCamera
        frameName={t('core.claimOnboarding.camera.documentBadge')}
        onClose={() => setCameraShown(false)}
        onFinish={finish}
      />
    );
  }

  return (
    <ClaimInstructionsStep
      instructions={t<InstructionItem[]>('core.claimOnboarding.occurrenceFlow.photography.instructions')}
      onContinuePress={openCamera}
    />
  );
});
