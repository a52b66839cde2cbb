/*
 * Builds a navigator on the tab router's state but draws it without a tab bar. The router decides
 * which route is focused; the component records the keys focused so far and maps the routes to
 * views, leaving out those not yet visited. createSwitchNavigator wraps this component in the
 * library's factory, and the type bag gives the result its types.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationListBase,
  type ParamListBase,
  TabRouter,
  type TabNavigationState,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

type SwitchOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
>;

/**
 * Shows one child route at a time: no history, no back between routes, no
 * animation. A child is mounted when first shown and stays mounted, frozen,
 * while another is shown: a navigator unmounted would lose its history.
 */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([focusedKey]));
  // State set while rendering makes React render again before the children. The has check ends
  // that loop, and the copy gives React a new reference to notice.
  if (!visited.has(focusedKey)) setVisited(new Set(visited).add(focusedKey));

  return (
    <NavigationContent>
      {state.routes.map((route) => {
        const focused = route.key === focusedKey;
        // With routes A, B and C, going from A to B draws B, keeps A hidden and gives null for C.
        if (!focused && !visited.has(route.key)) return null;
        return (
          <View key={route.key} style={focused ? styles.shown : styles.hidden}>
            <Freeze freeze={!focused}>{descriptors[route.key].render()}</Freeze>
          </View>
        );
      })}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: SwitchOptions;
  EventMap: Record<string, never>;
  NavigationList: NavigationListBase<ParamListBase>;
  Navigator: typeof SwitchNavigator;
};

export const createSwitchNavigator: () => TypedNavigator<SwitchTypeBag> =
  createNavigatorFactory(SwitchNavigator);
