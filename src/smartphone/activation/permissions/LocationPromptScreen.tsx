/*
 * Asks for location access and then moves on, either to the IMEI step or, when opened as a modal,
 * to the contracts. Approving first checks whether the phone's settings are needed: if so a dialog
 * comes up and its "yes" carries on, otherwise the request is made at once. Both paths meet in
 * `grantAndGo`, which leaves only when the access granted is enough. Errors are logged and keep
 * the customer on the prompt.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useFocusedAndroidBack } from '@/design/components';
import { PermissionRequestView } from '@/design/components/PermissionRequestView';
import { t } from '@/i18n';
import { locationService } from '@/services/location';
import { error as logError } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import '@/smartphone/activation/permissions/texts';

import { trackingEvents } from './events';
import { LocationOpenSettingsDialog } from '@/shared/permissions/OpenSettingsDialogs';
import { usePrompt } from './usePrompt';

const TEXTS = 'smartphone.permissions.location';
const EVENTS = trackingEvents.locationPrompt;

/** Location "always" before the IMEI step: the only permission the pairing insists on. */
export const LocationPromptScreen = observer(function LocationPromptScreen() {
  const { navigation, stores, isModal, flowParams, leave, trackWithReactivation, close } = usePrompt();
  const [showOpenSettingsDialog, setShowOpenSettingsDialog] = useState(false);

  // Used after a grant and after "not now" alike, so both answers lead to the same place.
  const goToNextRoute = () =>
    leave(() =>
      isModal ? navigation.navigate('contractsScreen') : navigation.navigate('activationModule', flowParams),
    );

  // In the flow, Android's back returns to the previous screen; a modal goes to the contracts
  // instead.
  useFocusedAndroidBack(() =>
    leave(() => (isModal ? navigation.navigate('contractsScreen') : navigation.goBack())),
  );

  const grantAndGo = async () => {
    let enough: boolean;
    try {
      // Short of "always" this opens the phone's settings rather than asking again.
      enough = await locationService.requestAccessAndTrack(stores.root, stores.user.user);
    } catch (err) {
      // The prompt stays as it was; approving again retries.
      logError(err, { spec: 'error on grantAndGo LocationPrompt' });
      return;
    }
    // Back from the settings, the next approval finds the level raised and goes on.
    if (enough) goToNextRoute();
  };

  const approve = useSinglePress(async () => {
    trackWithReactivation(EVENTS.approve);
    try {
      if (await locationService.openSettingsIsNecessary()) {
        setShowOpenSettingsDialog(true);
        return;
      }
    } catch (err) {
      // A failed check ends here, without asking for access: whether the settings are needed is
      // still unknown.
      logError(err, { spec: 'error on approve LocationPrompt' });
      return;
    }
    await grantAndGo();
  });

  const goToSettings = useSinglePress(async () => {
    // The state is set directly, not through `hide`, which would track this press as a "not now".
    setShowOpenSettingsDialog(false);
    await grantAndGo();
  });

  return (
    <PermissionRequestView
      picture="img-permission-woman"
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      info={t(`${TEXTS}.info`)}
      infoIcon="lock"
      approve={t(`${TEXTS}.approve`)}
      onApprove={approve}
      onDisapprove={() => {
        trackWithReactivation(EVENTS.notNow);
        goToNextRoute();
      }}
      onDismiss={close}
      SettingsDialog={LocationOpenSettingsDialog}
      settingsDialog={{
        visible: showOpenSettingsDialog,
        // Closing the dialog is tracked as "not now" but stays on the prompt, unlike the prompt's
        // own "not now", which moves on.
        hide: () => {
          trackWithReactivation(EVENTS.notNow);
          setShowOpenSettingsDialog(false);
        },
        onPressYes: goToSettings,
      }}
    />
  );
});
