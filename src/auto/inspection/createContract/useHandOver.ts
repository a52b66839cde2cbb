import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useScreenFocus } from '@/design/components/useScreenFocus';
import { useAppNavigation } from '@/navigation';
import type { FlowEnd, RouteName } from '@/navigation';
import type { RouteParams } from '@/navigation/service';

/**
 * Where the screen leaves for; `instead`: it gives its place in the history to that route;
 * `end`: the flow it closes, whose steps that route replaces.
 */
export type HandOver = { routeName: RouteName; params?: RouteParams; instead?: boolean; end?: FlowEnd };

export const HOME = 'contracts';

/**
 * Leaves for a route once, as soon as the customer is looking at the screen. Gone back to
 * after it handed over, the screen has nothing left to do and goes home.
 */
export function useHandOver(first?: HandOver) {
  const navigation = useAppNavigation();
  const stack = useNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const [next, setNext] = useState(first);
  // Set once the screen has handed over, and once it was then covered.
  const left = useRef(false);
  const coveredAfterLeaving = useRef(false);

  useEffect(() => {
    if (!next || !focused || left.current) return;
    left.current = true;
    // Confirmar on the summary comes back to this route: a fresh screen must take it,
    // not this one, which has already decided. So it leaves the history first.
    const state = stack.getState();
    if (next.instead && state) {
      const beneath = state.routes.filter(({ key }) => key !== route.key);
      if (beneath.length > 0)
        stack.dispatch(CommonActions.reset({ ...state, routes: beneath, index: beneath.length - 1 }));
    }
    if (next.end) navigation.endFlow(next.end);
    else navigation.navigate(next.routeName, next.params);
  }, [focused, navigation, next, route.key, stack]);

  useScreenFocus({
    onWillBlur: () => {
      if (left.current) coveredAfterLeaving.current = true;
    },
    onWillFocus: () => {
      if (coveredAfterLeaving.current) navigation.navigate(HOME);
    },
  });

  return { leave: setNext, leaving: next !== undefined };
}
