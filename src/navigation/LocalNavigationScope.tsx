import {
  NavigationContainer,
  type NavigationAction,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type ReactNode,
} from 'react';

import {
  nestedNavigateAction,
  resetAction,
  type NavigateOptions,
  type ResolvedStep,
  type RouteParams,
} from './service';

import { navigatorById } from './routeTable';

/** The route names of a navigator tree: each route with the routes of the navigator it mounts. */
export type LocalRoutes = { readonly [name: string]: LocalRoutes };

/** A navigator of the app's route table as local routes, its nested navigators included. */
export function tableRoutes(navigatorId: string): LocalRoutes {
  return Object.fromEntries(
    navigatorById(navigatorId).routes.map((route) => [
      route.name,
      route.navigator ? tableRoutes(route.navigator) : {},
    ]),
  );
}

/** The route names from the top of the tree down to a name, the shallowest first; none when absent. */
export function localPath(routes: LocalRoutes, name: string): string[] | undefined {
  let level: { path: string[]; routes: LocalRoutes }[] = [{ path: [], routes }];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { path, routes: inner } of level) {
      if (Object.hasOwn(inner, name)) return [...path, name];
      for (const [child, grandchildren] of Object.entries(inner)) {
        next.push({ path: [...path, child], routes: grandchildren });
      }
    }
    level = next;
  }
  return undefined;
}

/** Navigation kept inside one container; each call says whether the route was its own. */
export type LocalNavigation = {
  navigateDeep(steps: readonly ResolvedStep[], options?: NavigateOptions): boolean;
  reset(routeName: string, params?: RouteParams): boolean;
};

const LocalNavigationContext = createContext<LocalNavigation | undefined>(undefined);

/** The navigation of the container the screen sits in, when that container keeps its own routes. */
export function useLocalNavigationScope(): LocalNavigation | undefined {
  return useContext(LocalNavigationContext);
}

type Container = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'dispatch' | 'addListener'
>;

/**
 * Names of these routes open inside `container`; any other name goes to the
 * scope around it, if there is one, else to the app's navigation service.
 */
export function LocalNavigationScope({
  routes,
  container,
  children,
}: {
  routes: LocalRoutes;
  container: Container;
  children: ReactNode;
}) {
  const outer = useLocalNavigationScope();
  // A route of this tree means this tree, even before its container is ready: what is
  // named meanwhile waits, in order, for the container to be.
  const waiting = useRef<NavigationAction[]>([]);
  useEffect(() => {
    const flush = () => {
      if (!container.isReady()) return;
      waiting.current.splice(0).forEach((action) => container.dispatch(action));
    };
    const unsubscribe = container.addListener('ready', flush);
    flush();
    return unsubscribe;
  }, [container]);

  const scope = useMemo<LocalNavigation>(() => {
    const dispatch = (action: NavigationAction) => {
      if (container.isReady()) container.dispatch(action);
      else waiting.current.push(action);
    };
    const pathOf = (steps: readonly ResolvedStep[]): ResolvedStep[] | undefined => {
      const [first, ...rest] = steps;
      const names = first ? localPath(routes, first.routeName) : undefined;
      if (!names) return undefined;
      return [...names.slice(0, -1).map((routeName) => ({ routeName })), first, ...rest];
    };
    return {
      navigateDeep(steps, options) {
        const path = pathOf(steps);
        if (!path) return outer?.navigateDeep(steps, options) ?? false;
        dispatch(nestedNavigateAction(path, options));
        return true;
      },
      reset(routeName, params) {
        const path = pathOf([{ routeName, params }]);
        if (!path) return outer?.reset(routeName, params) ?? false;
        dispatch(resetAction(path));
        return true;
      },
    };
  }, [container, outer, routes]);
  return <LocalNavigationContext.Provider value={scope}>{children}</LocalNavigationContext.Provider>;
}

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'>;

// The browser tab keeps the title the app's own container gives it.
const keepDocumentTitle = { enabled: false };

/**
 * A navigation container of its own, independent of the app's root: its
 * screens reach its routes by name through `useAppNavigation` and leave it by
 * any other name. It leaves the browser tab's title alone unless told; its caller gives it the app's theme.
 */
export function LocalNavigationContainer({
  routes,
  children,
  theme,
  documentTitle = keepDocumentTitle,
  ...containerProps
}: ContainerProps & { routes: LocalRoutes; children: ReactNode }) {
  const container = useNavigationContainerRef();
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={container} theme={theme} documentTitle={documentTitle} {...containerProps}>
        <LocalNavigationScope routes={routes} container={container}>
          {children}
        </LocalNavigationScope>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
