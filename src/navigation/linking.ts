import {
  getActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { findActiveLeafRoute } from './navigationTree';
import { routeTargetOf } from './routeTargetOf';
import type { Address, NamedByText } from './routeParams';

import {
  type NavigatorEntry,
  ROOT_NAVIGATOR,
  initialRouteOf,
  navigatorById,
  type ParamKind,
  type RouteEntry,
  COMMON_PARAMS,
} from './routeTable';

/** Links of this form land on the splash, which opens the route after the login when needed. */
export const AUTH_ROUTE_PREFIX = 'authRoute/';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;
type PathOptions = Parameters<typeof defaultGetStateFromPath>[1];
type ParamCodec = Record<string, (value: string) => unknown>;
// The tree is data, so its path config cannot be typed per route.
type PathConfigNode = {
  path: string;
  initialRouteName?: string;
  screens?: PathConfig;
  parse?: ParamCodec;
  stringify?: ParamCodec;
};
type PathConfig = Record<string, PathConfigNode>;

const PARSERS: Record<ParamKind, (value: string) => unknown> = {
  number: (value) => (value.trim() === '' || Number.isNaN(Number(value)) ? value : Number(value)),
  boolean: (value) => (value === 'true' ? true : value === 'false' ? false : value),
};

function codecsOf(route: RouteEntry): Pick<PathConfigNode, 'parse' | 'stringify'> {
  const kinds = { ...COMMON_PARAMS, ...route.params };
  const parse: ParamCodec = {};
  const stringify: ParamCodec = {};
  for (const [name, kind] of Object.entries(kinds)) {
    if (!kind) continue;
    parse[name] = PARSERS[kind];
    stringify[name] = String;
  }
  return { parse, stringify };
}

function screensOf(navigator: NavigatorEntry): PathConfig {
  const screens: PathConfig = {};
  for (const route of navigator.routes) {
    const path = route.path ?? route.name;
    if (!route.navigator) {
      screens[route.name] = { path, ...codecsOf(route) };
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
// An address carries texts, numbers and flags; a callback or a record handed to a
// screen (an invoice list) cannot be written in it and comes back as "[object Object]".
const fitsAnAddress = (value: unknown) =>
  typeof value !== 'function' && (typeof value !== 'object' || value === null);

function addressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => fitsAnAddress(value)))
        : undefined;
      return { ...route, params: kept, ...(route.state ? { state: addressParams(route.state) } : {}) };
    }),
  } as AnyState;
}

/** The address part of a path: no query, no slashes at either end. */
const addressOf = (path: string) => path.split('?')[0].replace(/^\/+|\/+$/g, '');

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
  // Given as it came: the state keeps it as the address of its screen, and on the
  // web a path without its leading slash would be taken as relative to the current one.
  const state = defaultGetStateFromPath(path, options);
  if (!state) return undefined;
  const root = state.routes[state.index ?? state.routes.length - 1];
  const rootEntry = navigatorById(ROOT_NAVIGATOR).routes.find((route) => route.name === root?.name);
  if (rootEntry?.requiresSession && !isLoggedIn()) {
    // Nobody to show it to yet: the splash keeps the whole address for after the login.
    const leaf = findActiveLeafRoute(state);
    return splashState({ ...(leaf?.params as Params | undefined), path: addressOf(path) });
  }
  return state;
}

type LinkingConfig = { screens: PathConfigMap<ParamListBase> };
let config: LinkingConfig | undefined;

/** One config object: the router caches what it derives from it by identity. */
export const linkingConfig = (): LinkingConfig =>
  (config ??= { screens: linkingScreens() as PathConfigMap<ParamListBase> });

/**
 * The navigation that opens an address of the tree ("logged/home/profile/invoices"),
 * with the given params on its screen; nothing for an address the tree does not have.
 */
export function addressAction(address: string, params: Params | undefined): NavigationAction | undefined {
  const config = linkingConfig();
  const state = defaultGetStateFromPath(`/${addressOf(address)}`, config);
  if (!state) return undefined;
  const withParams = (level: PartialState<NavigationState>): PartialState<NavigationState> => {
    const index = level.index ?? level.routes.length - 1;
    return {
      ...level,
      routes: level.routes.map((route, at) => {
        if (at !== index) return route;
        if (route.state) return { ...route, state: withParams(route.state as PartialState<NavigationState>) };
        return { ...route, path: undefined, params: { ...(route.params as Params), ...params } };
      }),
    };
  };
  return getActionFromState(params ? withParams(state) : state, config) as NavigationAction | undefined;
}

/**
 * The screen shown in the session area as an address with its screen's params, as the splash
 * keeps one for after the login; nothing outside that area.
 */
export function sessionAddressOf(
  state: NavigationState | undefined,
): { routeName: Address | NamedByText; params?: Params } | undefined {
  const root = state?.routes[state.index];
  const rootEntry = navigatorById(ROOT_NAVIGATOR).routes.find((route) => route.name === root?.name);
  if (!state || !rootEntry?.requiresSession) return undefined;
  const path = defaultGetPathFromState(addressParams(state) as NavigationState, linkingConfig());
  const params = findActiveLeafRoute(state)?.params as Params | undefined;
  const kept = params
    ? Object.fromEntries(Object.entries(params).filter(([, value]) => fitsAnAddress(value)))
    : {};
  return {
    routeName: routeTargetOf(addressOf(path)),
    ...(Object.keys(kept).length > 0 ? { params: kept } : {}),
  };
}

export function buildLinking(uriPrefix: string, isLoggedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [uriPrefix],
    config: linkingConfig(),
    getStateFromPath: (path, options) => getStateFromPath(path, options, isLoggedIn),
    getPathFromState: (state, options) =>
      defaultGetPathFromState(addressParams(state) as NavigationState, options),
  };
}
