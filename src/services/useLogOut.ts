import { apiClient } from '@/services/api';
import { error } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';

const once = () => true;

/**
 * Logs out once, naming the screen it was asked from. Logout leaves for the landing first, so a
 * failure in a later step is only reported; a second call has no session left to end.
 */
export function useLogOut(from: string): () => void {
  return useSinglePress(
    () => {
      apiClient
        .logout({ properties: { from } })
        .catch((failure: unknown) => error(failure, { spec: `error logging out from ${from}` }));
    },
    { keepHeld: once },
  );
}
