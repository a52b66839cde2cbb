import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = (event: ScrollEvent) => void;

// A scroll that has not moved for this long has come to rest.
const WEB_REST_MS = 150;

/**
 * The scroll handlers for "the scroll came to rest": the phones say so when a
 * fling's momentum ends; the web has no momentum events, so there a pause in
 * the scroll events stands for it. `onScroll` is kept as given.
 */
export function useScrollRest(onRest: ScrollHandler | undefined, onScroll?: ScrollHandler) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRest = useRef(onRest);
  useEffect(() => {
    latestRest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  if (Platform.OS !== 'web' || !onRest) return { onScroll, onMomentumScrollEnd: onRest };

  const webScroll: ScrollHandler = (event) => {
    onScroll?.(event);
    // The synthetic event is not kept by the browser: hold on to what the handler reads.
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const rest = { nativeEvent: { contentOffset, contentSize, layoutMeasurement } } as ScrollEvent;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestRest.current?.(rest), WEB_REST_MS);
  };
  return { onScroll: webScroll, onMomentumScrollEnd: undefined };
}
