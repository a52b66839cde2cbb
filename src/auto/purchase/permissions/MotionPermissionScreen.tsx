/*
 * Asks for motion access and then opens the contract, whether the answer is yes, no or an error.
 * Approving first checks whether the permission is blocked: if so a settings dialog comes up and
 * its yes makes the request, otherwise the request follows at once. Both ways end in
 * setMotionAccessAndGo, which stores the answer and navigates only if the waiting ref still holds.
 * Closing clears that ref and leads to 'contracts'.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { useOnScreen } from '@/design/components';
import { PermissionRequestView } from '@/design/components/PermissionRequestView';
import { t } from '@/i18n';
import { MotionOpenSettingsDialog } from '@/shared/permissions/OpenSettingsDialogs';
import { track } from '@/services/analytics';
import { error as logError } from '@/services/logger';
import { motionPermissionService } from '@/services/motionPermission';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from './events';

const TEXTS = 'screens.auto.inspectionPermissions.motion';

/** Motion activity (iOS) before a car contract; asked once, the contract follows whatever the answer. */
export const MotionPermissionScreen = observer(function MotionPermissionScreen() {
  const navigation = useAppNavigation();
  const { root } = useProviderStores();
  const [showOpenSettingsDialog, setShowOpenSettingsDialog] = useState(false);
  // Cleared once the screen leaves, so a late reply moves nobody.
  const waiting = useOnScreen();

  const setMotionAccessAndGo = async () => {
    try {
      // The answer is stored even if the screen was closed while the request was open; only the
      // navigation below is held back.
      root.setMotionAccess(await motionPermissionService.requestPermission());
    } catch (err) {
      // Motion is not insisted on: the contract goes on without it.
      logError(err, { spec: 'error on setMotionAccessAndGo MotionPermission' });
    }
    // Checked after the await, because the customer may have closed the screen in the meantime.
    if (!waiting.current) return;
    waiting.current = false;
    navigation.navigate('createContract');
  };

  const checkIfOpenSettingsIsNecessary = useSinglePress(async () => {
    void track(events.motionPermission.approve);
    // Stays false when the check throws, so a failed check leads to the plain request and not to a
    // dead end.
    let blocked = false;
    try {
      // isBlocked is asked only when the permission is still needed; if it is already given, the
      // request runs without the dialog.
      blocked =
        (await motionPermissionService.needsPermission()) && (await motionPermissionService.isBlocked());
    } catch (err) {
      logError(err, { spec: 'error on checkIfOpenSettingsIsNecessary MotionPermission' });
    }
    if (blocked) {
      setShowOpenSettingsDialog(true);
      return;
    }
    await setMotionAccessAndGo();
  });

  const openSettings = useSinglePress(async () => {
    // The dialog goes first, since the request may take a while and its end may leave this screen.
    setShowOpenSettingsDialog(false);
    await setMotionAccessAndGo();
  });

  const close = () => {
    // Without this, a request still open would send the customer on to 'createContract' after she
    // had closed the screen.
    waiting.current = false;
    navigation.navigate('contracts');
  };

  return (
    <PermissionRequestView
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      info={t(`${TEXTS}.info`)}
      infoIcon="lock"
      approve={t(`${TEXTS}.approve`)}
      picture="img-permission-location-man"
      onApprove={checkIfOpenSettingsIsNecessary}
      // The customer stays, free to approve or to close.
      onDisapprove={() => void track(events.motionPermission.notNow)}
      onDismiss={close}
      SettingsDialog={MotionOpenSettingsDialog}
      settingsDialog={{
        visible: showOpenSettingsDialog,
        hide: () => setShowOpenSettingsDialog(false),
        onPressYes: openSettings,
      }}
    />
  );
});
