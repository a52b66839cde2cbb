import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useFocusedAndroidBack } from '@/design/components/useFocusedAndroidBack';
import { track } from '@/services/analytics';

/**
 * The ways a screen is taken away by going back: the back key, a back gesture, the browser's
 * back (a pop, or, over more than one entry, a reset to the older state).
 */
const STEPS_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

export type PaymentSuccessScreenOptions = {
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
export function usePaymentSuccessScreen({ viewedEvent, surveyLink }: PaymentSuccessScreenOptions): {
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
    if (!STEPS_BACK.has(action.type)) setPassing(action);
  });
  useEffect(() => {
    if (passing) navigation.dispatch(passing);
  }, [passing, navigation]);
  // Still there after it (a page opened over it): locked again once it is in front again.
  useFocusEffect(useCallback(() => setPassing(undefined), []));

  return { surveyLink: surveyLink.trim() || undefined };
}
