import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigatorConfig, toBottomTabNavigatorProps } from '@/app/tabBar';
import { colors } from '@/design/theme';

import { PlaceholderScreen } from './PlaceholderScreen';
import {
  type NavigatorEntry,
  ROOT_NAVIGATOR,
  type RouteEntry,
  initialRouteOf,
  navigatorById,
  screenKey,
} from './routeTable';
import { SCREENS, type ScreenComponent } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

// Per-tab icon and label of the logged-in home, by tab route.
const TAB_OPTIONS: Record<string, BottomTabNavigationOptions> = {
  contractsScreen: navigatorConfig.tabs.routeOptions.contract,
  invites: navigatorConfig.tabs.routeOptions.invite,
  profile: navigatorConfig.tabs.routeOptions.profile,
};

const built = new Map<string, ComponentType>();

function componentOf(navigatorId: string, route: RouteEntry): ScreenComponent {
  if (route.navigator) return navigatorComponent(route.navigator);
  return SCREENS[screenKey(navigatorId, route.name)] ?? PlaceholderScreen;
}

function buildStack(navigator: NavigatorEntry): ComponentType {
  const Stack = createNativeStackNavigator();
  const screenOptions = {
    headerShown: false,
    gestureEnabled: navigator.gestureEnabled ?? true,
    contentStyle: { backgroundColor: colors.white },
  };
  const initial = initialRouteOf(navigator);
  return function StackNavigator() {
    return (
      <Stack.Navigator id={navigator.id} initialRouteName={initial} screenOptions={screenOptions}>
        {navigator.routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={componentOf(navigator.id, route)} />
        ))}
      </Stack.Navigator>
    );
  };
}

function buildTabs(navigator: NavigatorEntry): ComponentType {
  const Tab = createBottomTabNavigator();
  const { backBehavior, screenOptions } = toBottomTabNavigatorProps(
    navigatorConfig.tabs.tabConfig.getTabConfig(),
  );
  const initial = initialRouteOf(navigator);
  return function TabsNavigator() {
    return (
      <Tab.Navigator
        id={navigator.id}
        initialRouteName={initial}
        backBehavior={backBehavior}
        screenOptions={screenOptions}
      >
        {navigator.routes.map((route) => (
          <Tab.Screen
            key={route.name}
            name={route.name}
            component={componentOf(navigator.id, route)}
            options={TAB_OPTIONS[route.name]}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

function buildSwitch(navigator: NavigatorEntry): ComponentType {
  const Switch = createSwitchNavigator();
  const initial = initialRouteOf(navigator);
  return function SwitchNavigator() {
    return (
      <Switch.Navigator id={navigator.id} initialRouteName={initial}>
        {navigator.routes.map((route) => (
          <Switch.Screen key={route.name} name={route.name} component={componentOf(navigator.id, route)} />
        ))}
      </Switch.Navigator>
    );
  };
}

const builders = { stack: buildStack, tabs: buildTabs, switch: buildSwitch } as const;

/** One component per navigator of the table, made once and mounted wherever the table puts it. */
export function navigatorComponent(id: string): ComponentType {
  const existing = built.get(id);
  if (existing) return existing;
  const navigator = navigatorById(id);
  const component = builders[navigator.kind](navigator);
  built.set(id, component);
  return component;
}

export const RootNavigator = navigatorComponent(ROOT_NAVIGATOR);
