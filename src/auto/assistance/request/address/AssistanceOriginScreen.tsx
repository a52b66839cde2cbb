/*
 * Lets the customer choose where the car is and stores that address in the assistance request.
 * `useLocate` decides whether the map or the permission panel shows and where the map looks, and
 * each rest of the map sends its centre to `useAddressUnderPin`. The address found feeds both the
 * card and the sheet's form. Both ways of confirming end in `confirm`, which looks up the
 * postcode, saves the origin and then moves to the next step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FullScreenLoading, Navbar, useFocusedAndroidBack, useScreenFocus } from '@/design/components';
import type { AddressRecord } from '@/design/templates/addressForm/types';
import { colors } from '@/design/theme';
import { MapView, type MapRegion } from '@/platform/map';
import { track } from '@/services/analytics';
import { useSinglePress } from '@/services/useSinglePress';

import { events } from '../../events';
import { useAssistanceRequest } from '../AssistanceRequestContext';
import { isCompleteAddress } from './address';
import { assistanceMapStyle, requestPermission, screenShares } from './location';
import { LocationPermissionDialog } from './LocationPermissionDialog';
import { LocationPermissionPanel } from './LocationPermissionPanel';
import { MapPinOverlay } from './MapPinOverlay';
import { OriginAddressCard } from './OriginAddressCard';
import { OriginAddressSheet } from './OriginAddressSheet';
import { useAddressUnderPin } from './useAddressUnderPin';
import { useLocate } from './useLocate';
import { usePostcodeLookup } from './usePostcodeLookup';
import { useStepExit } from '../leaveRequest';

/** Where the car is: picked on the map under a fixed pin, or typed in the sheet. */
export function AssistanceOriginScreen() {
  const navigation = useNavigation();
  const { height, width } = useWindowDimensions();
  const { currentRequest, setCurrentRequest, trackEventWithIssue } = useAssistanceRequest();
  // `area` picks what fills the space above the card: 'map', 'permissionPanel', or nothing for any
  // other value.
  const { area, region, setRegion, locating, locate, permissionDialog, hidePermissionDialog } = useLocate();
  const { addressLine, address, lookUp: lookUpAddress } = useAddressUnderPin();
  const { loading, lookUp: lookUpPostcode } = usePostcodeLookup();
  const [sheetExpanded, setSheetExpanded] = useState(false);
  const { openExit, exitDialog } = useStepExit();

  useScreenFocus({ onWillFocus: () => void track(events.originAddress.pageView) });
  // The system back does nothing here: the request only moves forward or closes.
  useFocusedAndroidBack();

  // Looks again once answered: a browser's prompt leaves the page shown, so no return to the
  // foreground follows it.
  const allowLocation = useSinglePress(() => requestPermission().then(() => locate()));

  const onRest = (rested: MapRegion) => {
    // Stored before the lookup, so the `region` passed back to the map is where the customer left
    // it, whatever the lookup brings.
    setRegion(rested);
    void lookUpAddress(rested);
  };

  const confirm = async (values: AddressRecord) => {
    trackEventWithIssue(events.originAddress.next);
    const origin = await lookUpPostcode(values);
    // Without a postcode nothing is saved and the step does not change, so the sheet and its typed
    // values stay as they were.
    if (!origin) return;
    // Saved before navigating, because the next step reads the origin from this shared request.
    setCurrentRequest({ ...currentRequest, origin });
    // Anything but 'V' skips the destination, including a request where the value is missing.
    const next = currentRequest.needsDestinationAddress === 'V' ? 'destinationAddress' : 'phone';
    navigation.navigate(next as never);
  };

  // Confirmed from the card only when the pin found a whole address; else the customer completes it.
  const confirmFromCard = useSinglePress(() => {
    // A missing number, for instance, is stored as an empty string and fails this check, so the
    // sheet opens instead.
    if (isCompleteAddress(address)) return confirm(address);
    setSheetExpanded(true);
    return undefined;
  });

  // In a window 414 wide and 900 high the map gets 0.65 of the height, 585 points, and the panel
  // 0.7, 630 points.
  const shares = screenShares(width);
  return (
    <View style={styles.screen} testID="assistance-origin">
      <Navbar hasLeft={false} onRightPress={openExit} />
      {area === 'map' ? (
        <MapView
          region={region}
          provider="google"
          customMapStyle={assistanceMapStyle}
          onRegionChangeComplete={onRest}
          overlay={<MapPinOverlay />}
          style={{ height: height * shares.map }}
          testID="origin-map"
        />
      ) : null}
      {area === 'permissionPanel' ? (
        <LocationPermissionPanel onAllow={allowLocation} style={{ height: height * shares.panel }} />
      ) : null}
      <View style={styles.bottom}>
        <OriginAddressCard
          addressLine={addressLine}
          locating={locating}
          onExpand={() => setSheetExpanded(true)}
          onConfirm={confirmFromCard}
        />
      </View>
      <OriginAddressSheet
        visible={sheetExpanded}
        address={address}
        onClose={() => setSheetExpanded(false)}
        onSubmit={confirm}
      />
      <LocationPermissionDialog
        visible={permissionDialog}
        onAllow={allowLocation}
        onDeny={hidePermissionDialog}
      />
      {exitDialog}
      <FullScreenLoading visible={loading} />
    </View>
  );
}

/**
 * The card is pinned to the bottom edge and out of the layout flow, so it overlaps whatever lies
 * behind it and does not shrink the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
