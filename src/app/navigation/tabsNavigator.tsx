/*
 * Builds the component for one bottom-tab navigator of the route table. The table supplies the
 * routes and the starting tab, `screens` the components to show, and the tab bar config the look
 * and the back behaviour. The lookup and the creation of the navigator happen once, when
 * tabsNavigator is called; the component it returns turns the routes into tabs at render time.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { navigatorConfig, toBottomTabNavigatorProps } from '@/app/tabBar/navigatorConfig';

import { componentOf } from './navigators';
import { initialRouteOf, navigatorById } from '@/navigation/routeTable';
import type { FlowScreens } from './screens';

// Per-tab icon and label of the logged-in home, by tab route.
const TAB_OPTIONS: Record<string, BottomTabNavigationOptions> = {
  contractsScreen: navigatorConfig.tabs.routeOptions.contract,
  invites: navigatorConfig.tabs.routeOptions.invite,
  profile: navigatorConfig.tabs.routeOptions.profile,
};

/** A bottom-tab navigator of the table, with the app's tab bar; `options` gives its tabs' icons and labels. */
export function tabsNavigator(
  id: string,
  screens: FlowScreens = {},
  options: Record<string, BottomTabNavigationOptions> = TAB_OPTIONS,
): ComponentType {
  const navigator = navigatorById(id);
  // Created outside the returned component: a navigator made during render would be a new
  // component type each time, and React would remount the tabs and drop their state.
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
            component={componentOf(navigator.id, route, screens)}
            options={options[route.name]}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
