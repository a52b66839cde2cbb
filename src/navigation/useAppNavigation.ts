import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigationService, type RouteParams, type RouteStep } from './service';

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
      navigate: (routeName: string, params?: RouteParams) => {
        if (!local?.navigateDeep([{ routeName, params }])) navigationService.navigate(routeName, params);
      },
      navigateDeep: (steps: RouteStep[]) => {
        if (!local?.navigateDeep(steps)) navigationService.navigateDeep(steps);
      },
      // What the stacks hold stays beneath, though one of them holds the route already.
      pushDeep: (steps: RouteStep[]) => {
        if (!local?.navigateDeep(steps, { push: true })) navigationService.pushDeep(steps);
      },
      reset: (routeName: string, params?: RouteParams) => {
        if (!local?.reset(routeName, params)) navigationService.reset(routeName, params);
      },
      // The nearest stack takes the place of the screen (a tab bar passes it up to its stack).
      replace: (routeName: string, params?: RouteParams) =>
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
