import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { endFlow, useAppNavigation, type RouteName } from '@/navigation';

/** The routes of the adding of the screen-damage cover, from where it may start. */
export const DAMAGE_COVER_FLOW = ['smartphoneDamages', 'manageCoverages'] as const;

type Holder = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether `routeName` lies beneath the flow that starts at one of `from`: before the flow in the
 * navigator that holds it, or before the focused route in one above.
 */
export function liesBeneathFlow(navigation: Holder | undefined, from: readonly string[], routeName: string) {
  let started = false;
  for (let holder = navigation; holder; holder = holder.getParent() as Holder | undefined) {
    const state = holder.getState() as NavigationState | undefined;
    if (!state) continue;
    const start = started ? state.index : state.routes.findIndex((route) => from.includes(route.name));
    if (start < 0) continue;
    started = true;
    if (state.routes.slice(0, start).some((route) => route.name === routeName)) return true;
  }
  return false;
}

/**
 * Closes a flow that made its change and leads to `routeName`: back to it when the flow was opened
 * from it (a second copy would make Back stop twice there), else in the flow's place.
 */
export function useCloseFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const app = useAppNavigation();
  return useCallback(
    (from: readonly RouteName[], routeName: RouteName) => {
      if (liesBeneathFlow(navigation, from, routeName)) {
        endFlow(navigation, { from });
        app.navigate(routeName);
        return;
      }
      endFlow(navigation, { from, to: [{ routeName }] });
    },
    [navigation, app],
  );
}
