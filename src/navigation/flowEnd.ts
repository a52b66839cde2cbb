import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName } from './routeParams';
import { navigationService, type RouteStep } from './service';

import { endedHistory } from './endedHistory';

type AnyState = NavigationState | PartialState<NavigationState>;
/** What a navigator on the way up gives: its state, its parent, a dispatch. */
type Holder = {
  getState(): NavigationState | undefined;
  getParent(): Holder | undefined;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
};

export type FlowEnd = {
  /**
   * The routes the flow's steps are (or the stack route that holds them). The first of them
   * found in the screen's navigator or one above it marks where the flow began: it and
   * everything after it is the flow.
   */
  from: readonly RouteName[];
  /**
   * The screen that takes the steps' place, as a path from that navigator down
   * (`[{ routeName: 'autoPayment' }, { routeName: 'paymentSuccessAt' }]`). Left out when the
   * outcome is told on the last step itself (a dialog): the steps stay, ended.
   */
  to?: RouteStep[];
};

/** Every route key of the state and the states nested in it. */
function keysOf(routes: readonly AnyState['routes'][number][]): string[] {
  const keys: string[] = [];
  for (const route of routes) {
    if ('key' in route && typeof route.key === 'string') keys.push(route.key);
    const inner = route.state as AnyState | undefined;
    if (inner) keys.push(...keysOf(inner.routes));
  }
  return keys;
}

/** A path of steps as the routes of one navigator, each holding the next. */
function nestedRoute(steps: RouteStep[]): PartialState<NavigationState>['routes'][number] {
  const [first, ...rest] = steps;
  return {
    name: first.routeName,
    params: first.params,
    ...(rest.length > 0 ? { state: { index: 0, routes: [nestedRoute(rest)] } } : {}),
  } as PartialState<NavigationState>['routes'][number];
}

/**
 * Closes a flow that made its change: its success screen takes the place of its steps, so that
 * Back, forward and a reload lead out of the flow, never into a step that sends again. On the
 * web the browser's entries of those steps are skipped from then on.
 * Answers false when no navigator on the way up holds the flow.
 */
export function endFlow(navigation: Holder, { from, to }: FlowEnd): boolean {
  for (let holder: Holder | undefined = navigation; holder; holder = holder.getParent()) {
    const state = holder.getState() as NavigationState | undefined;
    if (!state) continue;
    const start = state.routes.findIndex((route) => from.some((name) => name === route.name));
    if (start < 0) continue;
    const kept = state.routes.slice(0, start).flatMap((route) => [route.key, route.name]);
    endedHistory.end(keysOf(state.routes.slice(start)), { navigator: state.key, kept });
    if (to && to.length > 0) closeWith(holder, state, start, to);
    return true;
  }
  // No navigator holds the flow (a screen opened on its own): the success screen opens by name.
  if (to && to.length > 0) openByName(to);
  return false;
}

const openByName = (to: RouteStep[]) =>
  to.length === 1
    ? navigationService.navigate(to[0].routeName, to[0].params)
    : navigationService.navigateDeep(to);

type PartialRoutes = PartialState<NavigationState>['routes'];

const resetTo = (holder: Holder, state: NavigationState, routes: PartialRoutes) =>
  // A partial state: the routes kept keep their keys, the new ones get theirs.
  holder.dispatch({
    ...CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>),
    target: state.key,
  });

/** The flow's routes, from `start` on, give way to the success screen. */
function closeWith(holder: Holder, state: NavigationState, start: number, to: RouteStep[]): void {
  let level = holder;
  let levelState = state;
  let at = start;
  // A flow that fills its navigator is left in the one above, which may hold the success screen.
  while (at === 0 && !levelState.routeNames.includes(to[0].routeName)) {
    const parent = level.getParent();
    const parentState = parent?.getState() as NavigationState | undefined;
    const own = parentState?.routes.findIndex((route) => route.state?.key === levelState.key) ?? -1;
    if (!parent || !parentState || own < 0) break;
    level = parent;
    levelState = parentState;
    at = own;
  }
  const base = levelState.routes.slice(0, at) as PartialRoutes;
  if (levelState.routeNames.includes(to[0].routeName)) {
    resetTo(level, levelState, [...base, nestedRoute(to)]);
    return;
  }
  // The success screen lies elsewhere in the tree: the flow leaves its navigator, then it opens by name.
  resetTo(level, levelState, base.length > 0 ? base : (levelState.routes.slice(0, 1) as PartialRoutes));
  openByName(to);
}
