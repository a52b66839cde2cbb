export { goBackOrHome } from './goBackOrHome';
export { AUTH_ROUTE_PREFIX } from './linking';
export { resolveRouteName } from './routeIndex';
export { routeTargetOf } from './routeTargetOf';
export { useAppNavigation, useRouteName, useRouteParams, type AppNavigation } from './useAppNavigation';
export type { Address, NamedByText, ParamsOf, RouteName } from './routeParams';
export type { Navigate, RouteParams, RouteStep, RouteTarget } from './service';
export {
  LocalNavigationContainer,
  LocalNavigationScope,
  localPath,
  tableRoutes,
  useLocalNavigationScope,
  type LocalNavigation,
  type LocalRoutes,
} from './LocalNavigationScope';
export { endFlow, type FlowEnd } from './flowEnd';
