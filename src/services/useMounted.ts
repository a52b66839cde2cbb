import { useEffect, useRef } from 'react';

/** True while the component is mounted, for work that ends after the customer may have left. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
