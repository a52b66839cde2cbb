import { error } from '@/services/logger';

/**
 * Reloads what a change the gateway accepted touched. The change has happened whatever the
 * reload does: a failing reload is only logged under `spec`, never passed on.
 */
export async function reloadAfterChange(reload: () => Promise<unknown>, spec: string): Promise<void> {
  try {
    await reload();
  } catch (failure) {
    error(failure, { spec });
  }
}

/**
 * Runs a change at the gateway, then reloads what it changed (see `reloadAfterChange`) and
 * returns the change's own answer. A refused change fails as it is, and nothing is reloaded.
 */
export async function afterAcceptedChange<T>(
  change: () => Promise<T>,
  reload: () => Promise<unknown>,
  spec: string,
): Promise<T> {
  const answer = await change();
  await reloadAfterChange(reload, spec);
  return answer;
}
