// What the login refresh and the deep-link dispatch of the app shell are handed: the stores,
// the platform services and the navigator the shell holds.
import { Platform } from 'react-native';

import { needsSession, shownPath } from '@/navigation/routeIndex';
import { findActiveLeafRoute } from '@/navigation/navigationTree';
import { navigationService, type RootNavigator } from '@/navigation/service';
import { appBadge } from '@/platform/appBadge';
import { apiClient } from '@/services/api';
import { attributionService } from '@/services/attribution';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import { motionPermissionService } from '@/services/motionPermission';
import { pushNotificationService } from '@/services/push';
import {
  autoContractStore,
  autoDealersStore,
  chatStore,
  claimsStore,
  inspectionsStore,
  metaStore,
  rootStore,
  smartphoneContractsStore,
  userStore,
} from '@/stores';

import { createDeepLinkDispatch } from './deepLinks';
import { createLoginRefresh } from './loginRefresh';

/**
 * A getter rather than the navigator itself, so the wiring can be built while there is none yet.
 * It is asked again at each use, and null or undefined leaves the root state undefined.
 */
type NavigatorOf = () => RootNavigator | null | undefined;

/**
 * The stores go in as they are, while service methods are wrapped in arrows, so each keeps its own
 * service as receiver and is looked up when called, not when the wiring is built.
 */
export const appLoginRefresh = (getNavigator: NavigatorOf) =>
  createLoginRefresh({
    userStore,
    smartphoneContractsStore,
    autoContractStore,
    autoDealersStore,
    metaStore,
    claimsStore,
    inspectionsStore,
    rootStore,
    chatStore,
    getLocationPermission: () => locationService.getCurrentPermission(),
    getPushPermission: () => pushNotificationService.getCurrentPermission(),
    getMotionPermission: () => motionPermissionService.getCurrentPermission(),
    setupGeolocationTrack: (userId, token) => locationService.setupGeolocationTrack(userId, token),
    getUnreadChatCount: () => chatService.getUnreadMessageCount(),
    isIOS: () => Platform.OS === 'ios',
    setAppBadge: (count) => appBadge.setBadgeCount(count),
    navigate: (routeName, params) => navigationService.navigate(routeName, params),
    reset: (routeName, params) => navigationService.reset(routeName, params),
    // Read on demand, since the customer may have moved on between two questions. Without a
    // navigator the state is undefined, and both tree helpers are given that undefined.
    shownRoutes: () => {
      const state = getNavigator()?.getRootState();
      const screen = findActiveLeafRoute(state)?.name;
      // The focused screen comes last, after the path. A tree with no focused route adds nothing
      // here, instead of an undefined name.
      return [...shownPath(state), ...(screen ? [screen] : [])];
    },
    logout: (options) => apiClient.logout(options),
    reportError: error,
  });

export const appDeepLinkDispatch = (getNavigator: NavigatorOf) =>
  createDeepLinkDispatch({
    handleDeepLinkValue: (result) => attributionService.handleDeepLinkValue(result),
    userStore,
    metaStore,
    inspectionsStore,
    autoContractStore,
    // The root state is fetched for each question, so the answer follows the tree as it stands at
    // that moment.
    needsSession: (routeName) => needsSession(routeName, getNavigator()?.getRootState()),
    navigate: (routeName, params) => navigationService.navigate(routeName, params),
    navigateDeep: (steps) => navigationService.navigateDeep(steps),
    logout: (options) => apiClient.logout(options),
    // Reached only from an opened notification, after the dispatch has checked the scheme of the
    // address.
    openURL: (url) => safeOpenURL(url),
    appScheme: config.tovra.inAppBaseURI,
    reportError: error,
  });
