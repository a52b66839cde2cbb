import type { UpdateFlags } from './updateFlags';

const NO_STORED_CHAIN = ['loggedOutStack'];

/**
 * Whether the root renders again. It only has the update modal and the shown
 * route chain to draw; anything else (app state, deep-link readiness) would
 * re-render the provider and the whole navigator for nothing.
 */
export function shouldRenderRoot(
  current: UpdateFlags,
  next: UpdateFlags,
  storedChain: readonly string[] | undefined,
  actualChain: readonly string[] | undefined,
): boolean {
  const updateRelevant =
    next.isDownloading !== current.isDownloading || current.isDownloading || current.isCheckingUpdate;
  if (updateRelevant) return true;
  const stored = storedChain ?? NO_STORED_CHAIN;
  return stored.some((name, position) => actualChain?.[position] !== name);
}
