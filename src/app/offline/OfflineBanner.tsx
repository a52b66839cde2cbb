/*
 * Follows the device's reachability and draws a bar while there is none. A fetch on mount, the
 * connectivity subscription and a fresh fetch at each app-state change all feed one setter. That
 * setter writes the root store and the local state together, and the local state decides what is
 * drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { Box, Text } from '@/design/kit';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { fetchConnectivity, subscribeConnectivity, type ConnectivityState } from '@/platform/connectivity';
import type { RootStore } from '@/stores/RootStore';

type OfflineBannerProps = { root: RootStore };

/** A black bar while the device has no internet; keeps the root store's connectivity flag current. */
export const OfflineBanner = observer(function OfflineBanner({ root }: OfflineBannerProps) {
  // Starts as connected, so nothing is drawn until an answer says otherwise.
  const [isConnected, setConnectedState] = useState(true);

  // An undecided reachability counts as connected: the bar never shows on a guess.
  const setIsConnected = useCallback(
    (state: ConnectivityState) => {
      const connected = state.isInternetReachable ?? true;
      root.setConnected(connected);
      setConnectedState(connected);
    },
    [root],
  );

  useEffect(() => {
    // A fetch cannot be cancelled and may resolve after the unmount; this flag drops the late
    // answer, which would otherwise still be written to the root store.
    let mounted = true;
    const onConnectionChange = () => {
      void fetchConnectivity().then((state) => {
        if (mounted) setIsConnected(state);
      });
    };
    onConnectionChange();
    const unsubscribe = subscribeConnectivity(setIsConnected);
    const appState = AppState.addEventListener('change', onConnectionChange);
    return () => {
      mounted = false;
      unsubscribe();
      appState.remove();
    };
  }, [setIsConnected]);

  if (isConnected) return null;
  return (
    <Box style={styles.container} testID="offline-banner">
      <Text variant="bodySmall" color={colors.white}>
        {t('offlineMessage')}
      </Text>
    </Box>
  );
});
const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
  },
});
