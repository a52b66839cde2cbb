import type { NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { colors } from '@/design/theme';

import { lazyNavigator } from './LazyNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  type NavigatorEntry,
  ROOT_NAVIGATOR,
  type RouteEntry,
  initialRouteOf,
  navigatorById,
  screenKey,
} from '@/navigation/routeTable';
import { SCREENS, type FlowScreens, type ScreenComponent } from './screens';
import { createSwitchNavigator } from '@/navigation/SwitchNavigator';

/** What a route mounts: its screen, else the placeholder; for a navigator route, that navigator. */
export function componentOf(navigatorId: string, route: RouteEntry, screens: FlowScreens): ScreenComponent {
  if (route.navigator)
    return route.eager ? navigatorComponent(route.navigator) : lazyNavigator(route.navigator);
  const key = screenKey(navigatorId, route.name);
  return screens[key] ?? SCREENS[key] ?? PlaceholderScreen;
}

/**
 * What a flow may draw around its navigator (a progress bar, a form provider), the navigator
 * inside; it is handed the navigator's own state, nested states included.
 */
type NavigatorFrame = ComponentType<{ children: ReactNode; state: NavigationState }>;

/** What a flow may set on each of its screens from the screen's own route (its transition, say). */
type RouteOptions = (route: { name: string; params?: object }) => NativeStackNavigationOptions;

/**
 * A flow without swipe-back is not left by a swipe on its first screen either: the swipe would
 * belong to the stack around it and pop the whole flow.
 */
function flowOptions(route: RouteEntry): NativeStackNavigationOptions | undefined {
  if (!route.navigator) return undefined;
  return navigatorById(route.navigator).gestureEnabled === false ? { gestureEnabled: false } : undefined;
}

/** A stack of the table without header, its screens from the given table, inside its frame if it has one. */
export function stackNavigator(
  id: string,
  screens: FlowScreens = {},
  Frame?: NavigatorFrame,
  routeOptions?: RouteOptions,
): ComponentType {
  const navigator = navigatorById(id);
  const Stack = createNativeStackNavigator();
  const baseOptions: NativeStackNavigationOptions = {
    headerShown: false,
    gestureEnabled: navigator.gestureEnabled ?? true,
    contentStyle: { backgroundColor: colors.white },
  };
  const screenOptions = routeOptions
    ? ({ route }: { route: { name: string; params?: object } }) => ({
        ...baseOptions,
        ...routeOptions(route),
      })
    : baseOptions;
  const initial = initialRouteOf(navigator);
  const layout = Frame
    ? ({ children, state }: { children: ReactNode; state: NavigationState }) => (
        <Frame state={state}>{children}</Frame>
      )
    : undefined;
  return function StackNavigator() {
    return (
      <Stack.Navigator
        id={navigator.id}
        initialRouteName={initial}
        screenOptions={screenOptions}
        layout={layout}
      >
        {navigator.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={componentOf(navigator.id, route, screens)}
            options={flowOptions(route)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A switch of the table: one child shown at a time. */
export function switchNavigator(id: string, screens: FlowScreens = {}): ComponentType {
  const navigator = navigatorById(id);
  const Switch = createSwitchNavigator();
  const initial = initialRouteOf(navigator);
  return function SwitchNavigator() {
    return (
      <Switch.Navigator id={navigator.id} initialRouteName={initial}>
        {navigator.routes.map((route) => (
          <Switch.Screen
            key={route.name}
            name={route.name}
            component={componentOf(navigator.id, route, screens)}
          />
        ))}
      </Switch.Navigator>
    );
  };
}

const eagerBuilders: Record<string, (id: string) => ComponentType> = {
  stack: stackNavigator,
  switch: switchNavigator,
};
const built = new Map<string, ComponentType>();

/** One component per eager navigator, made once; the others come with their flow's chunk. */
function navigatorComponent(id: string): ComponentType {
  const existing = built.get(id);
  if (existing) return existing;
  const navigator: NavigatorEntry = navigatorById(id);
  const build = eagerBuilders[navigator.kind];
  if (!build) throw new Error(`Navigator ${id} of kind ${navigator.kind} cannot be loaded up front`);
  const component = build(id);
  built.set(id, component);
  return component;
}

export const RootNavigator = navigatorComponent(ROOT_NAVIGATOR);
