import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { error } from '@/services/logger';

import type { Address, RouteParams, RouteStep, RouteTarget, TargetParams } from './routeParams';

// Navigation for code that is not a screen: start-up, push and deep-link
// handlers, the request layer, logout, stores.

export type { Address, RouteParams, RouteStep, RouteTarget, TargetParams } from './routeParams';

/** A step as the tree resolves it, the names the table gives. */
export type ResolvedStep = { routeName: string; params?: RouteParams };

/** How a route is opened by name, its params checked against the name's. */
export type Navigate = <Target extends RouteTarget>(routeName: Target, params?: TargetParams<Target>) => void;

/** `push`: open a new copy of a route a stack already holds, rather than going back to it. */
export type NavigateOptions = { push?: boolean };

/** What the service needs of the navigation container's reference. */
export type RootNavigator = {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  /** The container's own events; `state` follows every change of the root state. */
  addListener?(event: 'state', listener: () => void): () => void;
};

/**
 * Turns the steps a caller names into the full path from the root navigator,
 * given what the root shows now; nothing for a route the tree does not have.
 * Screens and services name routes anywhere in the tree; the route table
 * installs its resolver here. Until then a step list is taken as the path.
 */
type RouteResolver = (
  steps: readonly ResolvedStep[],
  state: NavigationState | undefined,
) => readonly ResolvedStep[] | undefined;

/** The navigation that opens an address of the tree ("logged/home/invites"), with params for its screen. */
type AddressResolver = (address: string, params: RouteParams | undefined) => NavigationAction | undefined;

let rootNavigator: RootNavigator | null | undefined;
let resolveRoute: RouteResolver = (steps) => steps;
let resolveAddress: AddressResolver = () => undefined;

/** Route names have no slash; a name with one is an address, as links and reloads give them. */
export const isAddress = (routeName: string): routeName is Address => routeName.includes('/');

function resolved(
  navigator: RootNavigator,
  steps: readonly ResolvedStep[],
): readonly ResolvedStep[] | undefined {
  const path = resolveRoute(steps, navigator.getRootState());
  if (!path) error(new Error(`No route named ${steps[0]?.routeName}`));
  return path;
}

const ready = () => (rootNavigator?.isReady() ? rootNavigator : undefined);

// Root routes to forget as soon as they are left: a logout that leaves its area by a navigation of its own.
const forgetOnLeave = new Map<string, () => void>();

function forgetOnceLeft(navigator: RootNavigator, routeName: string): void {
  if (forgetOnLeave.has(routeName) || !navigator.addListener) return;
  const unsubscribe = navigator.addListener('state', () => {
    const state = navigator.getRootState();
    if (!state || state.routes[state.index]?.name === routeName) return;
    forgetOnLeave.get(routeName)?.();
    forgetOnLeave.delete(routeName);
    navigationService.forgetRoute(routeName);
  });
  forgetOnLeave.set(routeName, unsubscribe);
}

/**
 * One navigate action: each step opens the next inside the navigator it holds.
 * A route already in a stack is gone back to, not pushed again (`pop`), at every level,
 * unless told to `push`: then what the stacks hold stays beneath.
 */
export function nestedNavigateAction(
  steps: readonly ResolvedStep[],
  { push = false }: NavigateOptions = {},
): NavigationAction {
  const pop = push ? {} : { pop: true };
  // The params a route gets, with the route to open inside it, if any.
  const paramsOf = (index: number): RouteParams | undefined => {
    const inner = steps[index + 1];
    if (!inner) return steps[index].params;
    const innerParams = paramsOf(index + 1);
    return {
      ...steps[index].params,
      screen: inner.routeName,
      ...(innerParams ? { params: innerParams } : {}),
      ...pop,
    };
  };
  return CommonActions.navigate(steps[0].routeName, paramsOf(0), pop);
}

/** A reset of the root whose history, at every level of the path, is the one route. */
export function resetAction(steps: readonly ResolvedStep[]): NavigationAction {
  const state = steps.reduceRight<PartialState<NavigationState> | undefined>(
    (inner, step) => ({
      index: 0,
      routes: [{ name: step.routeName, params: step.params, ...(inner ? { state: inner } : {}) }],
    }),
    undefined,
  );
  return CommonActions.reset(state as PartialState<NavigationState>);
}

/** The steps as one nested navigate; a link's address as the navigation it names. */
function openSteps(steps: readonly ResolvedStep[], options: NavigateOptions): void {
  const navigator = ready();
  if (!navigator || steps.length === 0) return;
  if (isAddress(steps[0].routeName)) {
    const action = resolveAddress(steps[0].routeName, steps[0].params);
    if (action) navigator.dispatch(action);
    else error(new Error('No route at the address of a link'));
    return;
  }
  const path = resolved(navigator, steps);
  if (path) navigator.dispatch(nestedNavigateAction(path, options));
}

export const navigationService = {
  setRootNavigator(navigator: RootNavigator | null | undefined): void {
    // What waited on the former container's events went with it.
    for (const unsubscribe of forgetOnLeave.values()) unsubscribe();
    forgetOnLeave.clear();
    rootNavigator = navigator;
  },
  getRootNavigator(): RootNavigator | null | undefined {
    return rootNavigator;
  },
  setRouteResolver(resolver: RouteResolver): void {
    resolveRoute = resolver;
  },
  setAddressResolver(resolver: AddressResolver): void {
    resolveAddress = resolver;
  },

  navigate<Target extends RouteTarget>(routeName: Target, params?: TargetParams<Target>): void {
    // One name with its own params is one step, though TS cannot pair a generic name with its params.
    navigationService.navigateDeep([{ routeName, params } as RouteStep]);
  },

  navigateDeep(steps: RouteStep[]): void {
    openSteps(steps, {});
  },

  /** As `navigateDeep`, but what the stacks hold stays beneath: a route one holds opens again on top. */
  pushDeep(steps: RouteStep[]): void {
    openSteps(steps, { push: true });
  },

  reset<Target extends RouteTarget>(routeName: Target, params?: TargetParams<Target>): void {
    const navigator = ready();
    if (!navigator) return;
    const path = resolved(navigator, [{ routeName, params }]);
    if (path) navigator.dispatch(resetAction(path));
  },

  /**
   * Drops what a root route's navigator keeps, so it opens afresh next time (the logged area
   * after a logout). The route shown is left alone until it is left: then it is forgotten.
   */
  forgetRoute(routeName: string): void {
    const navigator = ready();
    const state = navigator?.getRootState();
    if (!navigator || !state) return;
    const index = state.routes.findIndex((route) => route.name === routeName);
    if (index < 0) return;
    if (index === state.index) {
      forgetOnceLeft(navigator, routeName);
      return;
    }
    const routes = state.routes.map((route, at) => (at === index ? { name: route.name } : route));
    // A route without a key is given a new one: nothing kept under the old key applies to it.
    navigator.dispatch(CommonActions.reset({ ...state, routes } as NavigationState));
  },

  /** The route the root navigator shows (for example `logged`), not the innermost screen. */
  getCurrentRoute(): ResolvedStep | undefined {
    const state = ready()?.getRootState();
    const route = state?.routes[state.index];
    return route ? { routeName: route.name, params: route.params as RouteParams | undefined } : undefined;
  },
};
