/*
 * Shows the tips for the PDF, opens the phone's file picker on continue and moves on to the
 * banking step once a file is chosen. The claim store receives the file, and the root store
 * carries the message that tells the customer how it went. The store is written only after the
 * picker has answered, so a cancelled or failed pick leaves an earlier report in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation';
import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { usePickFile } from '@/services/pickFile';
import { claimTrackingEvents } from '@/stores/claims/claimTrackingEvents';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { ClaimInstructionsStep } from '../../capture/ClaimInstructionsStep';
import type { InstructionItem } from '../../capture/NumberedInstructions';

/**
 * Taken from the theft events whatever coverage the claim carries, and read once when the module
 * loads.
 */
const events = claimTrackingEvents.theft.uploadPoliceReport;

/** The police report as one PDF picked from the phone. */
export const OccurrenceReportUploadScreen = observer(function OccurrenceReportUploadScreen() {
  const navigation = useAppNavigation();
  const { claimOnboarding, root } = useProviderStores();
  const { handleSelectFile } = usePickFile();

  useEffect(() => {
    void track(events.pageView);
  }, []);

  const pick = async () => {
    // Recorded before the picker opens, so a customer who closes it again still counts as having
    // pressed.
    void track(events.btn1);
    try {
      const file = await handleSelectFile('pdf');
      // No file means the picker was closed without a choice: the step stays as it was, with no
      // message.
      if (!file) return;
      // One way of handing in the report: the PDF replaces any photos taken before.
      claimOnboarding.setFile(file);
      claimOnboarding.setPhotoPaths(undefined);
      claimOnboarding.setFiles(undefined);
      root.setFlash({ message: t('core.claimOnboarding.uploadReport.success'), mode: 'success' });
      void track(events.success, { fileName: file.name, size: file.size });
      navigation.navigate(ClaimOnboardingScreens.BANKING_INFO);
    } catch {
      // A picker that fails does so before the first store write, so the customer sees the error
      // on this step with the earlier photos still in the claim.
      flashError(root, t('pickFileError'));
    }
  };

  return (
    <ClaimInstructionsStep
      instructions={t<InstructionItem[]>('core.claimOnboarding.uploadReport.instructions')}
      onContinuePress={pick}
    />
  );
});
