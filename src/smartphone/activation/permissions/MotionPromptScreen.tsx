/*
 * Shows the motion permission prompt and moves the customer on once a request has finished.
 * Approving first asks the service whether only the phone's settings can still change the answer:
 * if so the dialog opens and the flow waits for its button, otherwise the request runs at once.
 * Both paths end in the same request step, which stores the result in the root store before
 * navigating. Navigation goes through the guard in usePrompt, so only the first move takes effect.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { PermissionRequestView } from '@/design/components/PermissionRequestView';
import { t } from '@/i18n';
import { error as logError } from '@/services/logger';
import { motionPermissionService } from '@/services/motionPermission';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/activation/permissions/texts';

import { trackingEvents } from './events';
import { MotionOpenSettingsDialog } from '@/shared/permissions/OpenSettingsDialogs';
import { usePrompt } from './usePrompt';

const TEXTS = 'smartphone.permissions.motion';
const EVENTS = trackingEvents.motionPrompt;

/** Motion activity (iOS): asked once, the pairing goes on whatever the answer. */
export const MotionPromptScreen = observer(function MotionPromptScreen() {
  const { navigation, stores, isModal, leave, trackWithReactivation, toNextPairingStep, close } = usePrompt();
  const [showOpenSettingsDialog, setShowOpenSettingsDialog] = useState(false);

  // Opened as a modal it returns to where it came from; in the pairing, location follows while it
  // is missing, else the activation module.
  const goToNextRoute = () => (isModal ? leave(() => navigation.goBack()) : toNextPairingStep());

  const requestAndGo = async () => {
    try {
      stores.root.setMotionAccess(await motionPermissionService.requestPermission());
    } catch (err) {
      // Motion is not insisted on: the pairing goes on without it.
      logError(err, { spec: 'error on requestAndGo MotionPrompt' });
    }
    // Outside the try, so a failed request still moves on.
    goToNextRoute();
  };

  const approve = useSinglePress(async () => {
    trackWithReactivation(EVENTS.approve);
    // Stays false when the check throws, so a failed check falls through to the ordinary request.
    let settingsOnly = false;
    try {
      settingsOnly = await motionPermissionService.openSettingsIsNecessary();
    } catch (err) {
      logError(err, { spec: 'error on approve MotionPrompt' });
    }
    if (settingsOnly) {
      setShowOpenSettingsDialog(true);
      return;
    }
    await requestAndGo();
  });

  const goToSettings = useSinglePress(async () => {
    setShowOpenSettingsDialog(false);
    await requestAndGo();
  });

  return (
    <PermissionRequestView
      picture="img-permission-location-man"
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      info={t(`${TEXTS}.disclaimer`)}
      infoIcon="lock"
      approve={t(`${TEXTS}.primaryLabel`)}
      onApprove={approve}
      onDisapprove={() => {
        trackWithReactivation(EVENTS.notNow);
        goToNextRoute();
      }}
      onDismiss={close}
      SettingsDialog={MotionOpenSettingsDialog}
      settingsDialog={{
        visible: showOpenSettingsDialog,
        hide: () => setShowOpenSettingsDialog(false),
        onPressYes: goToSettings,
      }}
    />
  );
});
