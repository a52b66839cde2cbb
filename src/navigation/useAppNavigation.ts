import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ParamsOf, RouteName } from './routeParams';
import {
  navigationService,
  type Navigate,
  type RouteParams,
  type RouteStep,
  type RouteTarget,
  type TargetParams,
} from './service';

import { canGoBackFrom } from './canGoBack';
import { endFlow, type FlowEnd } from './flowEnd';
import { useLocalNavigationScope } from './LocalNavigationScope';

/**
 * What a screen navigates with: route names anywhere in the tree, resolved as
 * the navigation service resolves them; going back stays with the screen's own navigator.
 * Inside a container with routes of its own, those names open there first.
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  const local = useLocalNavigationScope();
  return useMemo(
    () => ({
      navigate: (<Target extends RouteTarget>(routeName: Target, params?: TargetParams<Target>) => {
        if (!local?.navigateDeep([{ routeName, params }])) navigationService.navigate(routeName, params);
      }) satisfies Navigate,
      navigateDeep: (steps: RouteStep[]) => {
        if (!local?.navigateDeep(steps)) navigationService.navigateDeep(steps);
      },
      // What the stacks hold stays beneath, though one of them holds the route already.
      pushDeep: (steps: RouteStep[]) => {
        if (!local?.navigateDeep(steps, { push: true })) navigationService.pushDeep(steps);
      },
      reset: <Target extends RouteTarget>(routeName: Target, params?: TargetParams<Target>) => {
        if (!local?.reset(routeName, params)) navigationService.reset(routeName, params);
      },
      // The nearest stack takes the place of the screen (a tab bar passes it up to its stack).
      replace: <Target extends RouteTarget>(routeName: Target, params?: TargetParams<Target>) =>
        navigation.dispatch(StackActions.replace(routeName, params)),
      goBack: () => navigation.goBack(),
      canGoBack: () => canGoBackFrom(navigation),
      setParams: (params: RouteParams) => navigation.setParams(params as never),
      /** A flow made its change: its success screen takes its steps' place (see `endFlow`). */
      endFlow: (end: FlowEnd) => endFlow(navigation, end),
    }),
    [local, navigation],
  );
}

/** What views handed a screen's navigation take. */
export type AppNavigation = ReturnType<typeof useAppNavigation>;

// One frozen object for a route opened without params, so effects keyed on them stay put.
const NO_PARAMS: Readonly<Record<string, never>> = Object.freeze({});

/**
 * The params of the screen's route, typed by the route's name (or the names of
 * every route the screen is mounted at); an empty object when it was opened without any.
 */
export function useRouteParams<Name extends RouteName>(): Partial<ParamsOf<Name>> {
  // The route's params are what the route table declares for its name.
  return (useRoute().params ?? NO_PARAMS) as Partial<ParamsOf<Name>>;
}

/** The name of the screen's own route: a navigator mounts a screen only under one of the app's names. */
export function useRouteName(): RouteName {
  return useRoute().name as RouteName;
}
