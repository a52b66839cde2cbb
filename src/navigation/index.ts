export { goBackOrHome } from './goBackOrHome';
export { AUTH_ROUTE_PREFIX } from './linking';
export { resolveRouteName } from './routeIndex';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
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
