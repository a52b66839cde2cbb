import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { colors } from '@/design/theme';
import { navigationService } from '@/services/navigation';
import { userStore } from '@/stores';

import { addressAction, buildLinking } from './linking';
import { RootNavigator } from './navigators';
import { resolveSteps } from './routeIndex';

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

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

// The browser tab keeps the app's name whatever the route.
const documentTitle = { formatter: () => 'Tovra' };

export function AppNavigator({ uriPrefix, onNavigationStateChange, navigatorRef }: AppNavigatorProps) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const linking = useMemo(() => buildLinking(uriPrefix, () => userStore.loggedIn), [uriPrefix]);

  return (
    <NavigationContainer
      ref={navigatorRef}
      linking={linking}
      theme={theme}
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
