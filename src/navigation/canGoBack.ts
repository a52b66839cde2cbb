type Navigation = {
  canGoBack(): boolean;
  getParent(): Navigation | undefined;
  getState(): { type: string; index: number } | undefined;
};

/**
 * Whether going back from this screen leads anywhere. React Navigation's own
 * answer can stay false for a stack pushed again after a nested flow was left
 * (the home, then the damage-cover intro and back, then the contract details),
 * though its going back works; the stacks' states on the way up tell the truth.
 */
export function canGoBackFrom(navigation: Navigation): boolean {
  if (navigation.canGoBack()) return true;
  for (let current: Navigation | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (state?.type === 'stack' && state.index > 0) return true;
  }
  return false;
}
