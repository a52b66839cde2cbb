import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, RefreshControl, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams, type Navigate, type RouteParams } from '@/navigation';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { colors, spacings } from '@/design/theme';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';

import { events, homeEvents } from './events';
import { createHomeActions, type HomeActions } from './homeActions';
import { HomeModals } from './HomeModals';
import { ActivatedContractsSection } from './sections/ActivatedContractsSection';
import { BannersSection } from './sections/BannersSection';
import { NoContractSection } from './sections/NoContractSection';
import { QuotationsSection } from './sections/QuotationsSection';
import { readHomeRecords } from './sections/homeRecords';
import { useHomeStores } from './useHomeStores';

const ENTRY_MS = 500;
const ENTRY_OFFSET = 20;

// The phones run it off the JavaScript thread; the web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The sections fade in while sliding up into place. */
function useEntryAnimation() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(ENTRY_OFFSET));
  const start = () =>
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRY_MS, useNativeDriver }),
      Animated.timing(offset, {
        toValue: 0,
        duration: ENTRY_MS,
        easing: Easing.bezier(0.7, 0, 0.3, 1),
        useNativeDriver,
      }),
    ]).start();
  // A shift rather than a margin, so the native driver can take it: the block is alone at the top.
  return { style: { opacity, transform: [{ translateY: offset }] }, start };
}

/**
 * The damage-cover intro opens once per mount and only while the home is in
 * front: until the intro records it was seen, every store change would push it again.
 */
function useDamagesIntroRedirect(navigate: Navigate, due: boolean, focused: boolean) {
  const stores = useHomeStores();
  const done = useRef(false);
  useEffect(() => {
    if (!due || !focused || done.current) return;
    done.current = true;
    stores.navigationStore.setCurrentFlow('smartphone');
    stores.meta.setSelectedContract('smartphone');
    navigate('smartphoneDamages');
  }, [navigate, due, focused, stores]);
}

/** A new login while the home stays mounted loads the new customer's contracts. */
function useReloadOnNewLogin(actions: HomeActions) {
  const { user, inspections } = useHomeStores();
  const session = user.user;
  const previous = useRef(session);
  useEffect(() => {
    if (session === previous.current) return;
    previous.current = session;
    if (!session) return;
    actions.loadContracts();
    inspections
      .fetchInspections(session.token)
      .catch((failure: unknown) => error(failure, { spec: 'error fetching inspections after a login' }));
  }, [actions, inspections, session]);
}

/** The logged-in home: banners, quotes, contracts and offers in one list. */
export const ContractsScreen = observer(function ContractsScreen() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const stores = useHomeStores();
  const [refreshing, setRefreshing] = useState(false);
  const [settingsDialogIsOpen, setSettingsDialogIsOpen] = useState(false);
  const entry = useEntryAnimation();

  const params: RouteParams = useRouteParams<'contractsScreen'>();
  const actions = useMemo(() => {
    return createHomeActions({
      stores,
      navigate: navigation.navigate,
      params,
      openSettingsDialog: () => setSettingsDialogIsOpen(true),
      setRefreshing,
    });
    // The route's parameters are read once, when the home opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, stores]);

  useEffect(() => {
    actions.handleDeepLink();
    actions.handleDeepLinkCampaign();
    actions
      .managePushNotifications()
      .catch((failure: unknown) => error(failure, { spec: 'error asking for the push permission' }));
    entry.start();
    actions.loadContracts();
    actions.handleCoverageInspectionStatus();
    stores.device
      .handleRemoteFetching()
      .catch((failure: unknown) => error(failure, { spec: 'error fetching the device on the home' }));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenFocus({
    onWillFocus: () => {
      stores.navigationStore.resetFlow();
      void track(events.contractsScreen.viewed);
    },
  });

  const { phone } = readHomeRecords(stores);
  // Only to a customer who can take the cover: its coverages loaded, the cover off, the contract renewing.
  const damagesIntroDue =
    !stores.meta.hasSeenDamagesIntroScreen && stores.smartphoneCoverages.offersDamageCover(phone);
  useDamagesIntroRedirect(navigation.navigate, damagesIntroDue, focused);
  useReloadOnNewLogin(actions);

  const sections = { navigation };
  return (
    <SafeAreaView style={styles.screen} testID="contracts-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.bgGray} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void actions.refresh()}
            progressBackgroundColor={colors.white}
          />
        }
        testID="contracts-list"
      >
        <Animated.View style={entry.style}>
          <BannersSection {...sections} />
          <QuotationsSection {...sections} />
          <ActivatedContractsSection {...sections} />
          <NoContractSection {...sections} />
        </Animated.View>
      </ScrollView>
      <HomeModals
        actions={actions}
        focused={focused}
        settingsDialogIsOpen={settingsDialogIsOpen}
        closeSettingsDialog={() => {
          void track(homeEvents.permissionsNotNow);
          setSettingsDialogIsOpen(false);
        }}
        openSettings={() => {
          setSettingsDialogIsOpen(false);
          actions
            .openPermissions()
            .catch((failure: unknown) => error(failure, { spec: 'error asking for the push permission' }));
        }}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
});
