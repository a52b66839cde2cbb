import type { NavigationState } from '@react-navigation/native';

/**
 * The routes of flows that ended. A phone has no history beyond its stacks, and an ended flow's
 * steps are gone from them, so there is nothing more to keep; the browser's own history is kept
 * apart (`endedHistory.web.ts`).
 */
export const endedHistory = {
  end(_keys: readonly string[], _within?: { navigator: string; kept: readonly string[] }): void {},
  install(_rootState: () => NavigationState | undefined, _on?: unknown): () => void {
    return () => undefined;
  },
};
