/*
 * Asks for location access at the level "always" and moves on to the next step once it is granted.
 * The grant can come by two roads: from the request made on approval, directly or through the
 * settings dialog, or from a permission check each time the app becomes active again while this
 * screen is focused. Both end in goToNextScreen, where the shared waiting ref lets only the first
 * one navigate. Refusing or dismissing leads to 'contracts' and clears the same ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { useAppNavigation, type RouteName } from '@/navigation';
import { useOnScreen } from '@/design/components';
import { PermissionRequestView } from '@/design/components/PermissionRequestView';
import { t } from '@/i18n';
import { LocationOpenSettingsDialog } from '@/shared/permissions/OpenSettingsDialogs';
import { track } from '@/services/analytics';
import { locationService } from '@/services/location';
import { error as logError } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from './events';

const TEXTS = 'screens.auto.inspectionPermissions.location';

/** Location "always" before a car contract: background tracking prices the cover. */
export const LocationPermissionScreen = observer(function LocationPermissionScreen() {
  const navigation = useAppNavigation();
  const { root, user } = useProviderStores();
  const [showOpenSettingsDialog, setShowOpenSettingsDialog] = useState(false);
  // Kept in a ref because the listener needs the latest value and nothing drawn depends on it.
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Cleared once the screen leaves: a reply or a return from the settings arriving
  // afterwards, or a second one arriving with it, moves nobody.
  const waiting = useOnScreen();

  const goToNextScreen = useCallback(() => {
    // The check and the clearing below run without a pause between them, so when a grant and a
    // return from the settings arrive together the second finds false and stops.
    if (!waiting.current) return;
    waiting.current = false;
    // Only iOS asks for motion; the web counts as Android.
    navigation.navigate(Platform.OS === 'ios' ? 'motionPermission' : 'createContract');
  }, [navigation, waiting]);

  // Clearing the ref first keeps a permission answer still on its way from pulling the customer
  // out of the screen she chose.
  const leaveFor = (routeName: RouteName) => {
    waiting.current = false;
    navigation.navigate(routeName);
  };

  useFocusEffect(
    useCallback(() => {
      // Taken afresh on each focus: the listener is off while another screen is in front, so the
      // stored state may be out of date.
      lastAppState.current = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        const previous = lastAppState.current;
        lastAppState.current = next;
        // Only a real return counts. 'background' to 'active' goes on to the check, as does
        // 'inactive' to 'active', while 'active' to 'inactive' just updates the ref.
        if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
        // Back from the phone's settings, perhaps with "Sempre" chosen there.
        locationService
          .getCurrentPermission()
          .then((level) => {
            if (level === 'always') goToNextScreen();
          })
          .catch((err: unknown) =>
            logError(err, { spec: 'error on handleAppStateChange LocationPermission' }),
          );
      });
      // Without the removal each new focus would add another listener, and a screen behind others
      // would go on checking the permission.
      return () => {
        subscription.remove();
      };
    }, [goToNextScreen]),
  );

  const setLocationAccessAndGo = async () => {
    // Short of "always" the customer stays: approving again opens the settings.
    if (await locationService.requestAccessAndTrack(root, user.user)) goToNextScreen();
  };

  const checkIfOpenSettingsIsNecessary = useSinglePress(async () => {
    // Not awaited, so slow analytics cannot delay the permission request.
    void track(events.locationPermission.approve);
    try {
      if (await locationService.openSettingsIsNecessary()) {
        setShowOpenSettingsDialog(true);
        // The request is not made yet; it waits for the customer's yes in the dialog, which runs
        // openSettings.
        return;
      }
      await setLocationAccessAndGo();
    } catch (err) {
      // The screen stays as it was; approving again retries.
      logError(err, { spec: 'error on checkIfOpenSettingsIsNecessary LocationPermission' });
    }
  });

  const openSettings = useSinglePress(async () => {
    // The dialog closes before the request starts, so it is gone whether the request succeeds,
    // falls short or throws.
    setShowOpenSettingsDialog(false);
    try {
      await setLocationAccessAndGo();
    } catch (err) {
      logError(err, { spec: 'error on openSettings LocationPermission' });
    }
  });

  const onDisapproveLocation = () => {
    void track(events.locationPermission.notNow);
    leaveFor('contracts');
  };

  return (
    <PermissionRequestView
      title={t(`${TEXTS}.title`)}
      description={t(`${TEXTS}.description`)}
      info={t(`${TEXTS}.info`)}
      infoIcon="lock"
      approve={t(`${TEXTS}.approve`)}
      picture="img-permission-woman"
      onApprove={checkIfOpenSettingsIsNecessary}
      onDisapprove={onDisapproveLocation}
      onDismiss={() => leaveFor('contracts')}
      SettingsDialog={LocationOpenSettingsDialog}
      settingsDialog={{
        visible: showOpenSettingsDialog,
        hide: () => setShowOpenSettingsDialog(false),
        onPressYes: openSettings,
      }}
    />
  );
});
