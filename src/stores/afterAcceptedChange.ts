import { error } from '@/services/logger';

/**
 * Runs a change at the gateway, then reloads what it changed. A change the
 * gateway accepted has happened whatever the reload does: a failing reload is
 * logged under `spec` and the change's own answer is returned. A refused
 * change fails as it is, and nothing is reloaded.
 */
export async function afterAcceptedChange<T>(
  change: () => Promise<T>,
  reload: () => Promise<unknown>,
  spec: string,
): Promise<T> {
  const answer = await change();
  try {
    await reload();
  } catch (failure) {
    error(failure, { spec });
  }
  return answer;
}
