import { findActiveLeafRoute, type NavigatorState } from '@/navigation/navigationTree';

/** The name of the innermost focused route of a claim flow's navigation state; null without one. */
export function getActiveRoute(state: NavigatorState | undefined): string | null {
  return findActiveLeafRoute(state)?.name ?? null;
}
