export { goBackOrHome } from './goBackOrHome';
export { AUTH_ROUTE_PREFIX } from './linking';
export { resolveRouteName } from './routeIndex';
export { useAppNavigation, useRouteParams, type AppNavigation } from './useAppNavigation';
export type { ParamsOf, RouteName } from './routeParams';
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
