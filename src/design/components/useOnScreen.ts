import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * True while the screen is the one shown. A reply landing after the customer left (went
 * back, closed) may still update the stores but must not move her anywhere.
 */
export function useOnScreen() {
  const onScreen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      onScreen.current = true;
      return () => {
        onScreen.current = false;
      };
    }, []),
  );
  return onScreen;
}
