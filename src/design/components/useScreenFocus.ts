import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

interface ScreenFocusHandlers {
  /** The screen is gaining focus. */
  onWillFocus?: () => void;
  /** The screen is losing focus. */
  onWillBlur?: () => void;
}

/**
 * The one place where "will focus" / "will blur" meet the navigator: React Navigation 7 only
 * emits `focus` and `blur`, so both moments map onto those. Inert when disabled or outside a
 * navigator, so components that use it still render alone.
 */
export function useScreenFocus(handlers: ScreenFocusHandlers, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => latest.current.onWillFocus?.());
    const offBlur = navigation.addListener('blur', () => latest.current.onWillBlur?.());
    return () => {
      offFocus();
      offBlur();
      // Unmounting while focused brings no blur event; the cleanup must still run.
      latest.current.onWillBlur?.();
    };
  }, [enabled, navigation]);
}
