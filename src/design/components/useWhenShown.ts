import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `onShown` each time `visible` turns true: once while it stays visible, however
 * often the owner is drawn again, and again after it was hidden and shown.
 */
export function useWhenShown(visible: boolean, onShown: () => void): void {
  const latest = useRef(onShown);
  useLayoutEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (visible) latest.current();
  }, [visible]);
}
