import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The navigator's state reduced to the selected route names, level by level:
 * each route of a level is a member of `routes`, a leaf having empty `routes`
 * and no `selected`.
 */
export type NavigationTree = {
  selected?: string;
  routes?: Record<string, NavigationTree>;
};

export type NavigatorState = NavigationState | PartialState<NavigationState>;

export type LeafRoute = { name: string; params?: object; state?: NavigatorState };

type StateRoute = NavigatorState['routes'][number];

// A stack restored from a link may leave out its index: its last route is shown.
const activeIndex = (state: NavigatorState) => state.index ?? state.routes.length - 1;

/** Route name to its own children; of two routes of one stack with one name the later wins. */
export function buildRouteMap(state: NavigatorState): Record<string, NavigationTree> {
  const map: Record<string, NavigationTree> = {};
  state.routes.forEach((route: StateRoute) => {
    const child = route.state as NavigatorState | undefined;
    const entry: NavigationTree = { routes: child ? buildRouteMap(child) : {} };
    const selected = child && child.index !== undefined ? child.routes[child.index] : undefined;
    if (selected) entry.selected = selected.name;
    map[route.name] = entry;
  });
  return map;
}

/** The route names of the navigator's state, as the navigation store keeps them. */
export function buildNavigationTree(state: NavigatorState | undefined): NavigationTree | undefined {
  if (!state) return undefined;
  const tree: NavigationTree = { routes: buildRouteMap(state) };
  const selected = state.index !== undefined ? state.routes[state.index] : undefined;
  if (selected) tree.selected = selected.name;
  return tree;
}

/** The innermost shown route. */
export function findActiveLeafRoute(state: NavigatorState | undefined): LeafRoute | undefined {
  let route: LeafRoute | undefined;
  let level = state;
  while (level && level.routes.length > 0) {
    route = level.routes[activeIndex(level)] as LeafRoute | undefined;
    level = route?.state;
  }
  return route;
}
