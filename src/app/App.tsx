import type { NavigationState } from '@react-navigation/native';
import { Component } from 'react';
import { AppState, LogBox, Modal, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator, type RootNavigationHandle } from '@/app/navigation/AppNavigator';
import { needsSession } from '@/navigation/routeIndex';
import { SESSION_ROUTE } from '@/navigation/routeTable';
import { withKeptStates } from '@/navigation/SwitchNavigator';
import { OfflineBanner } from '@/app/offline/OfflineBanner';
import { CodePushUpdateScreen } from '@/app/update/CodePushUpdateScreen';
import { FlashToast } from '@/design/components/FlashToast';
import { keptToFraudScreens } from '@/stores/keptToFraudScreens';
import { loadLaterIconFonts } from '@/design/theme/fonts';
import { appsFlyer } from '@/platform/appsFlyer';
import type { PushMessage } from '@/platform/push';
import { screenOrientation } from '@/platform/screenOrientation';
import { InstallMode, sync, type UpdateStatus } from '@/platform/updates';
import { configMixpanel, track } from '@/services/analytics';
import { attributionService } from '@/services/attribution';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { error } from '@/services/logger';
import { navigationService, type RootNavigator } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { remoteConfigService } from '@/services/remoteConfig';
import { markStartup } from '@/services/startupMarks';
import {
  autoContractStore,
  deviceStore,
  navigationStore,
  providerStores,
  reHydrateStores,
  rootStore,
  smartphoneContractsStore,
  userStore,
} from '@/stores';
import { StoresProvider } from '@/stores/StoresProvider';

import { FontsGate } from './FontsGate';
import { onAppStateChange } from './startup/appState';
import { CODEPUSH_TIMEOUT, DISPATCH_INTERVAL } from './startup/constants';
import { appDeepLinkDispatch, appLoginRefresh } from './startup/appWiring';
import { waitForAppLoad } from './startup/deepLinks';
import { buildNavigationTree, findActiveLeafRoute } from '@/navigation/navigationTree';
import { shouldRenderRoot } from './startup/renderGate';
import { resumableSteps } from './startup/resumableSteps';
import { onTrackScreenChange } from './startup/screenTracking';
import { prefetchSharedChunk } from './startup/sharedChunk';
import { requestIOSTrackingPermission } from './startup/trackingConsent';
import { updateFlagsFor } from './startup/updateFlags';

// Development warnings would cover the screens being tested by hand.
LogBox.ignoreAllLogs();

const STARTUP_FAILURE = { spec: 'error on componentDidMount App' };
// The logged-out screens a customer with a session has no use for.
const LOGGED_OUT_ENTRY = new Set(['landing', 'signIn']);

// Long enough for the first screen to be drawn first.
const LATER_ICONS_DELAY = 2_000;

// The browser's idle callback where there is one; elsewhere a moment later.
const whenIdle = (task: () => void) =>
  typeof globalThis.requestIdleCallback === 'function'
    ? globalThis.requestIdleCallback(task, { timeout: 3_000 })
    : setTimeout(task, 0);

type AppProps = Record<string, never>;

type AppComponentState = {
  appState: string;
  isDownloading: boolean;
  isCheckingUpdate: boolean;
  canDeepLinkNavigate: boolean;
};

export default class App extends Component<AppProps, AppComponentState> {
  navigator: RootNavigator | null | undefined;
  unsubscribeDeepLink?: () => void;
  unsubscribeInstallConversionData?: () => void;
  unregisterTokenListener?: () => void;

  private appStateSubscription?: NativeEventSubscription;
  private navigatorWait?: ReturnType<typeof setInterval>;
  private startupFinished = false;

  private readonly login = appLoginRefresh(() => this.navigator);
  private readonly deepLinks = appDeepLinkDispatch(() => this.navigator);

  // Everything the first-screen decision needs; after a failure, a retry resumes at the failed step.
  private readonly preparation = resumableSteps([
    () => this.handleAppsFlyer(),
    () => attributionService.appsFlyerInitialize(),
    () => screenOrientation.lockAsync('PORTRAIT_UP'),
    () => remoteConfigService.load(),
    () => chatService.setNotificationCategory(),
    () => this.listenToAppState(),
    async () => {
      await this.requestIOSTrackingPermission();
      markStartup('platform-layers');
    },
    async () => {
      await reHydrateStores();
      markStartup('rehydrated');
    },
    async () => {
      await deviceStore.handleRemoteFetching();
      markStartup('device');
    },
    async () => {
      await this.waitForNavigator();
      markStartup('navigator');
    },
  ]);

  constructor(props: AppProps) {
    super(props);
    void remoteConfigService.init();
    configMixpanel();
    this.state = {
      appState: AppState.currentState,
      isDownloading: false,
      isCheckingUpdate: true,
      canDeepLinkNavigate: false,
    };
  }

  override componentDidMount() {
    // The update service's check, as its wrapper would start it.
    void sync(this.codePushStatusDidChange, { installMode: InstallMode.IMMEDIATE });
    void this.startUp();
  }

  override shouldComponentUpdate(_nextProps: AppProps, nextState: AppComponentState): boolean {
    const actualTree = buildNavigationTree(this.navigator?.getRootState());
    return shouldRenderRoot(
      this.state,
      nextState,
      navigationStore.getNestedSelected(),
      actualTree ? navigationStore.getNestedSelected(actualTree) : undefined,
    );
  }

  override componentWillUnmount() {
    this.appStateSubscription?.remove();
    this.unsubscribeDeepLink?.();
    this.unsubscribeInstallConversionData?.();
    this.unregisterTokenListener?.();
    clearInterval(this.navigatorWait);
  }

  codePushStatusDidChange = (status: UpdateStatus) => {
    this.setState(updateFlagsFor(status));
  };

  setNavigator = (handle: RootNavigationHandle | null) => {
    navigationService.setRootNavigator(handle);
    this.navigator = navigationService.getRootNavigator();
  };

  private async startUp(): Promise<void> {
    markStartup('mounted');
    try {
      await this.preparation.run();
    } catch (err) {
      error(err, STARTUP_FAILURE);
      await this.offerStartupRetry();
      return;
    }
    try {
      await this.refreshLogin();
      markStartup('first-screen');
    } catch (err) {
      error(err, STARTUP_FAILURE);
      return;
    }
    await this.finishStartup();
  }

  // Rather than a splash for ever: the refresh-login screen, whose retry resumes the start-up.
  private async offerStartupRetry(): Promise<void> {
    await this.waitForNavigator();
    navigationService.navigate(
      'refreshLogin',
      this.login.startupRetryParams(
        () => this.preparation.run(),
        () => void this.finishStartup(),
      ),
    );
  }

  // Once the first screen is open: deep links, the update timeout and push.
  private async finishStartup(): Promise<void> {
    if (this.startupFinished) return;
    this.startupFinished = true;
    // Once the first screen has been drawn and nothing else is waiting, the
    // icon sets of the later screens, so the first flow rarely waits for them.
    setTimeout(() => whenIdle(() => void loadLaterIconFonts()), LATER_ICONS_DELAY);
    // The modules the flows share, before the customer opens one.
    whenIdle(() => void prefetchSharedChunk());
    try {
      this.setState({ canDeepLinkNavigate: true });
      await attributionService.triggerDeepLinkFromAsyncStorage();
      this.disableCodepushLoadingAfterTimeout();
      pushNotificationService.registerBackgroundListener(this.navigateOnNotification);
      await pushNotificationService.registerAppClosedListener(this.navigateOnNotification);
      // The service sends a refreshed token for whoever is logged in when it arrives.
      this.unregisterTokenListener = pushNotificationService.registerForTokenChange();
      pushNotificationService
        .updatePushToken()
        .catch((err: unknown) => error(err, { spec: 'error on updatePushToken App' }));
    } catch (err) {
      error(err, STARTUP_FAILURE);
    }
  }

  // Also waits for the container to hold its state: a navigation sent before would be lost.
  private waitForNavigator(): Promise<void> {
    return new Promise((resolve) => {
      clearInterval(this.navigatorWait);
      this.navigatorWait = setInterval(() => {
        if (!this.navigator?.isReady()) return;
        clearInterval(this.navigatorWait);
        resolve();
      }, DISPATCH_INTERVAL);
    });
  }

  private listenToAppState(): void {
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  disableCodepushLoadingAfterTimeout(): void {
    setTimeout(() => this.setState({ isDownloading: false, isCheckingUpdate: false }), CODEPUSH_TIMEOUT);
  }

  requestIOSTrackingPermission = () => requestIOSTrackingPermission();

  // Login refresh and the refreshes the foreground repeats.
  refreshLogin = () => this.login.refreshLogin();
  shouldNavigateToFraudulentStack = () => this.login.shouldNavigateToFraudulentStack();
  refreshPermissions = () => this.login.refreshPermissions();
  refreshChatData = () => this.login.refreshChatData();
  refreshContracts = () => this.login.refreshContracts();
  refreshClaims = () => this.login.refreshClaims();
  refreshInspections = () => this.login.refreshInspections();

  handleAppStateChange = async (next: string): Promise<void> => {
    try {
      await onAppStateChange(next, this.state.appState, {
        requestIOSTrackingPermission: this.requestIOSTrackingPermission,
        refreshPermissions: this.refreshPermissions,
        refreshContracts: this.refreshContracts,
        loadRemoteConfig: () => remoteConfigService.load(),
        track,
      });
      this.setState({ appState: next });
    } catch (err) {
      error(err, { spec: 'error on handleAppStateChange App' });
    }
  };

  handleNavigationStateChange = async (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ): Promise<void> => {
    // The hidden areas too: the switches keep their state while they are not mounted.
    const tree = buildNavigationTree(next && withKeptStates(next));
    if (tree) navigationStore.set(tree);
    this.leaveSessionAreaWithoutSession(next);
    this.keepSessionOffTheLoggedOutEntry(next);
    const nextLeaf = findActiveLeafRoute(next);
    onTrackScreenChange(findActiveLeafRoute(previous), nextLeaf, this.state.appState, track);
    const leafParams = nextLeaf?.params ?? {};
    if ('fromDeepLink' in leafParams && leafParams.fromDeepLink === true) {
      await attributionService
        .removeDeepLinkFromAsyncStorage()
        .catch((err: unknown) => error(err, { spec: 'error on removeDeepLinkFromAsyncStorage App' }));
    }
  };

  // The browser's back and forward restore older states as they were, the logged area's too.
  private leaveSessionAreaWithoutSession(state: NavigationState | undefined): void {
    const shown = state?.routes[state.index]?.name;
    if (shown && needsSession(shown, state) && !userStore.loggedIn) {
      navigationService.navigateDeep([{ routeName: 'loggedOutStack' }, { routeName: 'landing' }]);
    }
  }

  // Back from the first screen after the login reaches the landing or the sign-in the login left:
  // while the session lives the customer goes back to the logged area (the fraud screens for a
  // customer kept to them). A sign-up that logs in on its own logged-out screens is left alone, and
  // the logout resets the stores before this runs, so its own way to the landing is never turned back.
  private keepSessionOffTheLoggedOutEntry(state: NavigationState | undefined): void {
    const shown = state?.routes[state.index]?.name;
    if (shown !== 'loggedOutStack' || !userStore.loggedIn) return;
    if (!LOGGED_OUT_ENTRY.has(findActiveLeafRoute(state)?.name ?? '')) return;
    const stores = { smartphoneContracts: smartphoneContractsStore, autoContract: autoContractStore };
    navigationService.navigate(keptToFraudScreens(stores) ? 'fraudulentStack' : SESSION_ROUTE);
  }

  // Deep links and push notifications.
  handleAppsFlyer(): void {
    this.unsubscribeDeepLink = appsFlyer.onDeepLink(
      (result) => void this.waitForAppLoad(result, this.deepLinks.triggerDeepLinkNavigation),
    );
    this.unsubscribeInstallConversionData = appsFlyer.onInstallConversionData(
      (conversion) => void this.waitForAppLoad(conversion, this.deepLinks.triggerInstallConversionData),
    );
  }

  waitForAppLoad = <E,>(event: E, handler: (event: E) => unknown) =>
    waitForAppLoad(() => this.state.canDeepLinkNavigate, event, handler);

  navigateOnNotification = (message: PushMessage | null) => this.deepLinks.navigateOnNotification(message);

  override render() {
    const { isDownloading, isCheckingUpdate } = this.state;
    return (
      <StoresProvider stores={providerStores}>
        <SafeAreaProvider>
          <FontsGate>
            <View style={appStyles.mainContainer}>
              <AppNavigator
                uriPrefix={config.tovra.inAppBaseURI}
                onNavigationStateChange={this.handleNavigationStateChange}
                navigatorRef={this.setNavigator}
              />
              <OfflineBanner root={rootStore} />
              <View style={appStyles.toastContainer}>
                <FlashToast />
              </View>
              <Modal
                visible={isDownloading || isCheckingUpdate}
                animationType="none"
                onRequestClose={() => undefined}
                testID="codepush-update-modal"
              >
                <CodePushUpdateScreen isCheckingUpdateOnly={isCheckingUpdate} />
              </Modal>
            </View>
          </FontsGate>
        </SafeAreaProvider>
      </StoresProvider>
    );
  }
}

export const appStyles = StyleSheet.create({
  mainContainer: { flex: 1 },
  // Over every screen; the toast positions itself inside it.
  toastContainer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, pointerEvents: 'box-none' },
});
