import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated } from 'react-native';

interface AnimatedBoxProps extends ComponentProps<typeof Animated.View> {
  visible?: boolean;
  /** Started together each time the box becomes visible. */
  inAnimations?: Animated.CompositeAnimation[];
  /** Started together when the box hides; it leaves the screen once they have all ended. */
  outAnimations?: Animated.CompositeAnimation[];
}

const NONE: Animated.CompositeAnimation[] = [];

/** A box that plays its entry animations on showing and its exit animations before leaving. */
export function AnimatedBox({
  visible = true,
  inAnimations = NONE,
  outAnimations = NONE,
  children,
  ...rest
}: AnimatedBoxProps) {
  // Hidden but still drawn while the exit plays.
  const [leaving, setLeaving] = useState(false);
  const [lastVisible, setLastVisible] = useState(visible);
  if (lastVisible !== visible) {
    setLastVisible(visible);
    setLeaving(!visible);
  }

  const wasVisible = useRef(false);
  // Each change of `visible` makes older exit endings stale.
  const changes = useRef(0);
  // Callers build the lists inline: keep the latest without restarting on every render.
  const animations = useRef({ inAnimations, outAnimations });
  useEffect(() => {
    animations.current = { inAnimations, outAnimations };
  });

  useEffect(() => {
    const change = ++changes.current;
    if (visible) {
      Animated.parallel(animations.current.inAnimations).start();
    } else if (wasVisible.current) {
      Animated.parallel(animations.current.outAnimations).start(() => {
        if (changes.current === change) setLeaving(false);
      });
    }
    wasVisible.current = visible;
  }, [visible]);

  if (!visible && !leaving) return null;
  return <Animated.View {...rest}>{children}</Animated.View>;
}
