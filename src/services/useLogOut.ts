import { useCallback, useRef } from 'react';

import { apiClient } from '@/services/api';
import { error } from '@/services/logger';

/**
 * Logs out once, naming the screen it was asked from. Logout leaves for the landing first, so a
 * failure in a later step is only reported; a second call has no session left to end.
 */
export function useLogOut(from: string): () => void {
  const loggingOut = useRef(false);
  return useCallback(() => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    apiClient
      .logout({ properties: { from } })
      .catch((failure: unknown) => error(failure, { spec: `error logging out from ${from}` }));
  }, [from]);
}
