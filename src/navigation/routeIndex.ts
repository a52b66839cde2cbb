import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ResolvedStep } from './service';

import { NAVIGATORS, ROOT_NAVIGATOR, type RouteEntry, initialRouteOf, navigatorById } from './routeTable';

/** One place a route name can be reached: the names from the root switch down to it. */
type Occurrence = { path: readonly string[]; navigatorId: string; rank: number; order: number };

type AnyState = NavigationState | PartialState<NavigationState>;

const rankOf = new Map(NAVIGATORS.map((navigator, index) => [navigator.id, index]));

function collectOccurrences(): Map<string, Occurrence[]> {
  const byName = new Map<string, Occurrence[]>();
  let order = 0;
  const walk = (navigatorId: string, prefix: readonly string[], seen: ReadonlySet<string>) => {
    for (const route of navigatorById(navigatorId).routes) {
      const path = [...prefix, route.name];
      const list = byName.get(route.name) ?? [];
      list.push({ path, navigatorId, rank: rankOf.get(navigatorId) ?? 0, order: order++ });
      byName.set(route.name, list);
      if (route.navigator && !seen.has(route.navigator)) {
        walk(route.navigator, path, new Set(seen).add(route.navigator));
      }
    }
  };
  walk(ROOT_NAVIGATOR, [], new Set([ROOT_NAVIGATOR]));
  for (const list of byName.values()) list.sort((a, b) => a.rank - b.rank || a.order - b.order);
  return byName;
}

const occurrences = collectOccurrences();

export const isKnownRoute = (name: string): boolean => occurrences.has(name);

/** The route names from the root down to the innermost navigator the state shows. */
export function shownPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current: AnyState | undefined = state;
  let navigatorId: string | undefined = ROOT_NAVIGATOR;
  while (current && navigatorId) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    const entry: RouteEntry | undefined = navigatorById(navigatorId).routes.find(
      (candidate) => candidate.name === route.name,
    );
    if (!entry?.navigator) break;
    path.push(route.name);
    navigatorId = entry.navigator;
    current = route.state;
  }
  return path;
}

const startsWith = (path: readonly string[], prefix: readonly string[]) =>
  prefix.every((name, index) => path[index] === name);

/**
 * The full path from the root switch to a route named anywhere in the tree.
 * What the navigator shown holds is searched first, then what the navigators
 * above it hold; within each, navigators go in the order of the route table.
 * A navigator's own route is not inside it: a stack and its first screen may
 * share a name, and from inside the stack the name means the screen.
 */
export function resolveRouteName(name: string, state: AnyState | undefined): string[] | undefined {
  const candidates = occurrences.get(name);
  if (!candidates) return undefined;
  const shown = shownPath(state);
  for (let depth = shown.length; depth >= 0; depth -= 1) {
    const prefix = shown.slice(0, depth);
    const hit = candidates.find(
      (candidate) => candidate.path.length > prefix.length && startsWith(candidate.path, prefix),
    );
    if (hit) return [...hit.path];
  }
  return undefined;
}

/**
 * Whether opening a route name or an address from what the root shows now
 * lands under a route that needs a session.
 */
export function needsSession(routeNameOrAddress: string, state: AnyState | undefined): boolean {
  const first = routeNameOrAddress.includes('/')
    ? routeNameOrAddress.replace(/^\/+/, '').split('/')[0]
    : resolveRouteName(routeNameOrAddress, state)?.[0];
  return Boolean(first && entryAt([first])?.requiresSession);
}

/** The table entry at the end of a path of route names from the root switch. */
function entryAt(path: readonly string[]): RouteEntry | undefined {
  let navigatorId: string | undefined = ROOT_NAVIGATOR;
  let entry: RouteEntry | undefined;
  for (const name of path) {
    if (!navigatorId) return undefined;
    entry = navigatorById(navigatorId).routes.find((route) => route.name === name);
    if (!entry) return undefined;
    navigatorId = entry.navigator;
  }
  return entry;
}

/**
 * Params meant for a route that is a navigator go on to the screen it opens
 * first, which is the one that reads them.
 */
function toFirstScreen(steps: ResolvedStep[]): ResolvedStep[] {
  const last = steps[steps.length - 1];
  if (!last.params || Object.keys(last.params).length === 0) return steps;
  let entry = entryAt(steps.map((step) => step.routeName));
  if (!entry?.navigator) return steps;
  const path = [...steps.slice(0, -1), { routeName: last.routeName }];
  while (entry?.navigator) {
    const inner = navigatorById(entry.navigator);
    const first = initialRouteOf(inner);
    path.push({ routeName: first });
    entry = inner.routes.find((route) => route.name === first);
  }
  path[path.length - 1] = { ...path[path.length - 1], params: last.params };
  return path;
}

/**
 * Steps named by a caller as full steps from the root. The first names a route
 * anywhere; the following ones, if any, lie inside it.
 */
export function resolveSteps(
  steps: readonly ResolvedStep[],
  state: AnyState | undefined,
): ResolvedStep[] | undefined {
  const [first, ...rest] = steps;
  if (!first) return undefined;
  const path = resolveRouteName(first.routeName, state);
  if (!path) return undefined;
  const leading = path.slice(0, -1).map((routeName) => ({ routeName }));
  return toFirstScreen([...leading, first, ...rest]);
}

type OpenedRoute = { params?: object; state?: AnyState };

/**
 * The navigators loaded on demand that opening this navigator's route goes
 * through: the route its state shows or its params name, else its first one,
 * down to a screen. Their chunks can then load side by side, not one after another.
 */
export function lazyNavigatorsOnTheWay(navigatorId: string, route: OpenedRoute): string[] {
  const found: string[] = [];
  let navigator = navigatorById(navigatorId);
  let { state } = route;
  let params = route.params as { screen?: unknown; params?: object } | undefined;
  for (let depth = 0; depth < NAVIGATORS.length; depth += 1) {
    const shown = state ? state.routes[state.index ?? state.routes.length - 1] : undefined;
    const name =
      shown?.name ?? (typeof params?.screen === 'string' ? params.screen : initialRouteOf(navigator));
    const entry = navigator.routes.find((candidate) => candidate.name === name);
    if (!entry?.navigator) break;
    if (!entry.eager) found.push(entry.navigator);
    navigator = navigatorById(entry.navigator);
    state = shown?.state;
    params = (shown ? shown.params : params?.params) as typeof params;
  }
  return found;
}
