import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { track } from '@/services/analytics';

/** The ways a screen is taken away by going back: the back key, a back gesture, the browser's back. */
const STEPS_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type StateLike = { routes?: { name?: string; state?: StateLike }[] } | undefined;

/** Whether a navigation state shows the route of this name at any depth. */
const holdsRoute = (state: StateLike, name: string): boolean =>
  (state?.routes ?? []).some((route) => route.name === name || holdsRoute(route.state, name));

/**
 * The browser's back over more than one entry is a reset to the older state: a step back when
 * that state is still inside the payment. The app's own resets (home, the landing after the
 * session ends) leave it and go on.
 */
const isStepBack = (action: NavigationAction, flowRoute: string): boolean =>
  STEPS_BACK.has(action.type) ||
  (action.type === 'RESET' && holdsRoute(action.payload as StateLike, flowRoute));

type PaymentSuccessScreenOptions = {
  /** The route of the payment flow around the screen, whose earlier steps are not gone back to. */
  flowRoute: string;
  /** Sent once, when the screen opens. */
  viewedEvent: string;
  /** The build's survey form; blank when the build has none. */
  surveyLink: string;
};

/**
 * What a success screen after a paid activation needs of its navigator: nothing takes the
 * customer back to the paid steps (a second card, a second activation), neither the back key,
 * a gesture nor the browser's back; the screen's own actions, and the app's own navigation,
 * go on. Gives the survey link, or nothing when the build has none to offer.
 */
export function usePaymentSuccessScreen({
  flowRoute,
  viewedEvent,
  surveyLink,
}: PaymentSuccessScreenOptions): {
  surveyLink: string | undefined;
} {
  const navigation = useNavigation();
  useFocusedAndroidBack();
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  // Each screen names one event: sent once per opening.
  useEffect(() => {
    void track(viewedEvent);
  }, [viewedEvent]);

  // A removal that is no step back is held only until the lock is lifted for it, then sent again.
  const [passing, setPassing] = useState<NavigationAction>();
  usePreventRemove(passing === undefined, ({ data: { action } }) => {
    if (!isStepBack(action, flowRoute)) setPassing(action);
  });
  useEffect(() => {
    if (passing) navigation.dispatch(passing);
  }, [passing, navigation]);
  // Still there after it (a page opened over it): locked again once it is in front again.
  useFocusEffect(useCallback(() => setPassing(undefined), []));

  return { surveyLink: surveyLink.trim() || undefined };
}
