import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { findActiveLeafRoute } from '@/app/startup/navigationTree';

import {
  type NavigatorEntry,
  ROOT_NAVIGATOR,
  SESSION_ROUTE,
  initialRouteOf,
  navigatorById,
} from './routeTable';

/** Links of this form land on the splash, which opens the route after the login when needed. */
export const AUTH_ROUTE_PREFIX = 'authRoute/';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;
type PathOptions = Parameters<typeof defaultGetStateFromPath>[1];
// The tree is data, so its path config cannot be typed per route.
type PathConfigNode = string | { path: string; initialRouteName?: string; screens: PathConfig };
type PathConfig = Record<string, PathConfigNode>;

function screensOf(navigator: NavigatorEntry): PathConfig {
  const screens: PathConfig = {};
  for (const route of navigator.routes) {
    const path = route.path ?? route.name;
    if (!route.navigator) {
      screens[route.name] = path;
      continue;
    }
    const inner = navigatorById(route.navigator);
    screens[route.name] = {
      path,
      // A stack entered by a link keeps its first screen underneath, so back has somewhere to go.
      ...(inner.kind === 'stack' ? { initialRouteName: initialRouteOf(inner) } : {}),
      screens: screensOf(inner),
    };
  }
  return screens;
}

/** Path of every route: its declared path, else its name, nested as the tree is. */
export const linkingScreens = (): PathConfig => screensOf(navigatorById(ROOT_NAVIGATOR));

function parseQuery(query: string | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!query) return params;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawKey, rawValue = ''] = pair.split('=');
    try {
      params[decodeURIComponent(rawKey.replace(/\+/g, ' '))] = decodeURIComponent(
        rawValue.replace(/\+/g, ' '),
      );
    } catch {
      // A malformed escape drops that one parameter, not the link.
    }
  }
  return params;
}

const splashState = (params: Params): PartialState<NavigationState> => ({
  routes: [{ name: 'splash', params }],
});

/** Function params (the refresh-login callbacks, for instance) have no place in an address. */
function withoutFunctions(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'))
        : undefined;
      return { ...route, params: kept, ...(route.state ? { state: withoutFunctions(route.state) } : {}) };
    }),
  } as AnyState;
}

export function getStateFromPath(
  path: string,
  options: PathOptions,
  isLoggedIn: () => boolean,
): PartialState<NavigationState> | undefined {
  const trimmed = path.replace(/^\/+/, '');
  if (trimmed.startsWith(AUTH_ROUTE_PREFIX)) {
    const [route, query] = trimmed.slice(AUTH_ROUTE_PREFIX.length).split('?');
    return splashState({ ...parseQuery(query), path: route.replace(/\/+$/, '') });
  }
  const state = defaultGetStateFromPath(trimmed, options);
  if (!state) return undefined;
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (root?.name === SESSION_ROUTE && !isLoggedIn()) {
    // Nobody to show it to yet: the splash keeps the route for after the login.
    const leaf = findActiveLeafRoute(state);
    return splashState({ ...(leaf?.params as Params | undefined), path: leaf?.name ?? SESSION_ROUTE });
  }
  return state;
}

export function buildLinking(uriPrefix: string, isLoggedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [uriPrefix],
    config: { screens: linkingScreens() as PathConfigMap<ParamListBase> },
    getStateFromPath: (path, options) => getStateFromPath(path, options, isLoggedIn),
    getPathFromState: (state, options) =>
      defaultGetPathFromState(withoutFunctions(state) as NavigationState, options),
  };
}
