import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 700;

interface FadeAnimation {
  opacity: Animated.Value;
  /** Whether the host should render the element. */
  visible: boolean;
  show: () => void;
  hide: () => void;
}

/** A fade-in and fade-out for one element; `visible` turns false only once a fade-out has run to its end. */
export function useFadeAnimation(): FadeAnimation {
  const [opacity] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const fadeTo = useCallback(
    (toValue: number, onEnd?: () => void) => {
      // A new fade takes over from the current opacity; the interrupted one reports unfinished.
      running.current?.stop();
      const fade = Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false });
      running.current = fade;
      fade.start(({ finished }) => {
        if (running.current === fade) running.current = null;
        if (finished) onEnd?.();
      });
    },
    [opacity],
  );

  const show = useCallback(() => {
    setVisible(true);
    fadeTo(1);
  }, [fadeTo]);

  const hide = useCallback(() => fadeTo(0, () => setVisible(false)), [fadeTo]);

  return { opacity, visible, show, hide };
}
