import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted, for work that ends after the customer may have left.
 * `beforeCommit` is what it reads before the first commit (in render, or in a child's first
 * effect): true by default; false where nothing may happen until the host is on screen.
 */
export function useMounted(beforeCommit = true) {
  const mounted = useRef(beforeCommit);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
