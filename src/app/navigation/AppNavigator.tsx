import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { navigationTheme } from '@/design/theme/navigationTheme';
import { endedHistory } from '@/navigation/endedHistory';
import { navigationService } from '@/navigation/service';
import { userStore } from '@/stores';

import { addressAction, buildLinking } from '@/navigation/linking';
import './flowLoaders';
import { RootNavigator } from './navigators';
import { resolveSteps } from '@/navigation/routeIndex';

export type RootNavigationHandle = NavigationContainerRef<Record<string, object | undefined>>;

export type AppNavigatorProps = {
  /** URL prefix of the app's own links ("tovra://"). */
  uriPrefix: string;
  /** Called on every change of the root state with the state before and after it. */
  onNavigationStateChange?: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ) => void;
  /** Receives the container's handle once mounted (and null at unmount). */
  navigatorRef?: (handle: RootNavigationHandle | null) => void;
};

// Names are resolved anywhere in the tree, by the service and by screens alike.
navigationService.setRouteResolver(resolveSteps);
navigationService.setAddressResolver((address, params) => addressAction(address, params));

let shown: RootNavigationHandle | null = null;
// Before the container writes its first entry: the ended flows' entries are told apart from then on.
endedHistory.install(() => shown?.getRootState());

// The browser tab keeps the app's name whatever the route.
const documentTitle = { formatter: () => 'Tovra' };

export function AppNavigator({ uriPrefix, onNavigationStateChange, navigatorRef }: AppNavigatorProps) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const linking = useMemo(() => buildLinking(uriPrefix, () => userStore.loggedIn), [uriPrefix]);
  const setRef = useCallback(
    (handle: RootNavigationHandle | null) => {
      shown = handle;
      navigatorRef?.(handle);
    },
    [navigatorRef],
  );

  return (
    <NavigationContainer
      ref={setRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onStateChange={(next) => {
        const before = previous.current;
        previous.current = next;
        onNavigationStateChange?.(before, next);
      }}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
