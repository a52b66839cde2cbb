import {
  CommonActions,
  createNavigatorFactory,
  NavigationContainerRefContext,
  type DefaultNavigatorOptions,
  type NavigationListBase,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  TabRouter,
  type TabNavigationState,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type SwitchOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
>;

type ChildState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator with this key, anywhere in the tree. */
function findState(state: ChildState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state as NavigationState;
  for (const route of state.routes) {
    const found = findState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

// What every switch keeps of its hidden children, by route key (keys are unique in the tree).
const keptStates = new Map<string, ChildState>();

/**
 * The root state with the kept state of every hidden switch child filled in:
 * the container leaves out navigators that are not mounted.
 */
export function withKeptStates<S extends ChildState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inner = route.state ?? keptStates.get(route.key as string);
      return inner ? { ...route, state: withKeptStates(inner) } : route;
    }),
  };
}

/**
 * Shows one child route at a time: no history, no back between routes, no
 * animation. Only the shown child is mounted, so a hidden one keeps no screens,
 * back handlers or overlays; its navigation state is kept here and put back on
 * its route, so it reopens where it was and the root state always holds it.
 */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
  });
  const focusedKey = state.routes[state.index].key;

  // Children that unmount empty their route's state (just after the unmount),
  // and the container reports only mounted navigators: so each child's last
  // state is recorded while it shows, and put back on its route once emptied.
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    const ownKeys = new Set<string>();
    const unsubscribe = container.addListener('state', () => {
      const stored = navigation.getState();
      const shown = findState(container.getRootState(), stored.key);
      for (const key of ownKeys) {
        if (stored.routes.some((route) => route.key === key)) continue;
        keptStates.delete(key);
        ownKeys.delete(key);
      }
      for (const route of shown?.routes ?? []) {
        if (!route.state) continue;
        keptStates.set(route.key, route.state);
        ownKeys.add(route.key);
      }
      const focused = stored.routes[stored.index].key;
      const emptied = stored.routes.filter(
        (route) => route.key !== focused && !route.state && keptStates.has(route.key),
      );
      if (emptied.length === 0) return;
      navigation.dispatch({
        ...CommonActions.reset({
          ...stored,
          routes: stored.routes.map((route) =>
            emptied.includes(route) ? { ...route, state: keptStates.get(route.key) } : route,
          ),
        } as NavigationState),
        target: stored.key,
      });
    });
    return () => {
      unsubscribe();
      for (const key of ownKeys) keptStates.delete(key);
    };
  }, [container, navigation]);

  return (
    <NavigationContent>
      <View key={focusedKey} style={styles.shown}>
        {descriptors[focusedKey].render()}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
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
