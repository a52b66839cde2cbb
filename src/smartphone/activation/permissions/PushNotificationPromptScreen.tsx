/*
 * Shows the push notification prompt and decides where the customer goes afterwards. Approving
 * hands two callbacks to the push service: one requests, registers and navigates, the other opens
 * the settings dialog, whose button runs the same request step. Navigation waits until the request
 * has settled and passes the guard in usePrompt, so a double tap cannot move twice.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { PushOpenSettingsDialog } from '@/shared/permissions/PushOpenSettingsDialog';
import { PermissionRequestView } from '@/design/components/PermissionRequestView';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error as logError } from '@/services/logger';
import { pushNotificationService } from '@/services/push';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/activation/permissions/texts';

import { trackingEvents } from './events';
import { usePrompt } from './usePrompt';

const TEXTS = 'smartphone.permissions.pushNotification';
const EVENTS = trackingEvents.pushNotificationPrompt;

/** Push notifications: asked once, then the customer goes on whatever the answer. */
export const PushNotificationPromptScreen = observer(function PushNotificationPromptScreen() {
  const { navigation, stores, isModal, leave, locationMissing, toNextPairingStep, close } = usePrompt();
  const [showOpenSettingsDialog, setShowOpenSettingsDialog] = useState(false);

  // As a modal with location held at "whenInUse", this opens locationSharedPermission, again as a
  // modal; with "always" it goes back. The location is read at the moment of leaving, not when the
  // prompt opened.
  const goToNextRoute = () => {
    if (!isModal) {
      toNextPairingStep();
      return;
    }
    // From the home banner: location next while it is missing, else back home.
    leave(() =>
      locationMissing()
        ? navigation.navigate('locationSharedPermission', { isModal: true })
        : navigation.goBack(),
    );
  };

  const requestAndGo = async () => {
    try {
      await pushNotificationService.requestAndRegister(stores.root, stores.user.user);
    } catch (err) {
      // Notifications are not insisted on: the customer goes on without them.
      logError(err, { spec: 'error on requestAndGo PushNotificationPrompt' });
    }
    goToNextRoute();
  };

  const approve = useSinglePress(async () => {
    void track(EVENTS.approve);
    try {
      await pushNotificationService.checkIfShouldRequestPermission({
        shouldRequestPermission: requestAndGo,
        shouldOpenSettings: async () => setShowOpenSettingsDialog(true),
      });
    } catch (err) {
      // requestAndGo handles its own request errors, so what arrives here comes mainly from the
      // check. It is logged without navigating.
      logError(err, { spec: 'error on approve PushNotificationPrompt' });
    }
  });

  const goToSettings = useSinglePress(async () => {
    // Set directly and not through hide below, which would also track Not Now for a customer who
    // accepted.
    setShowOpenSettingsDialog(false);
    await requestAndGo();
  });

  return (
    <PermissionRequestView
      picture="img-permission-man"
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      info={t(`${TEXTS}.info`)}
      infoIcon="info"
      approve={t(`${TEXTS}.approve`)}
      onApprove={approve}
      onDisapprove={goToNextRoute}
      onDismiss={close}
      SettingsDialog={PushOpenSettingsDialog}
      settingsDialog={{
        visible: showOpenSettingsDialog,
        hide: () => {
          void track(EVENTS.notNow);
          setShowOpenSettingsDialog(false);
        },
        onPressYes: goToSettings,
      }}
    />
  );
});
