import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RouteStep } from './service';

import { endedHistory } from './endedHistory';

type AnyState = NavigationState | PartialState<NavigationState>;
type Holder = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

export type FlowEnd = {
  /**
   * The routes the flow's steps are (or the stack route that holds them). The first of them
   * found in the screen's navigator or one above it marks where the flow began: it and
   * everything after it is the flow.
   */
  from: readonly string[];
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
 * Answers false when no navigator on the way up holds the flow (nothing was done).
 */
export function endFlow(navigation: Holder, { from, to }: FlowEnd): boolean {
  for (let holder: Holder | undefined = navigation; holder; holder = holder.getParent()) {
    const state = holder.getState() as NavigationState | undefined;
    if (!state) continue;
    const start = state.routes.findIndex((route) => from.includes(route.name));
    if (start < 0) continue;
    endedHistory.end(keysOf(state.routes.slice(start)));
    if (to && to.length > 0) {
      const routes = [...state.routes.slice(0, start), nestedRoute(to)];
      // A partial state: the routes kept keep their keys, the new ones get theirs.
      holder.dispatch({
        ...CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>),
        target: state.key,
      });
    }
    return true;
  }
  return false;
}
