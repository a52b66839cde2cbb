// Our stand-in for the remote-configuration SDK: the active values live in
// memory. Fetching and defaults come with the remote-configuration service.
const active = new Map<string, string>();

export const remoteConfig = {
  /** The active value of a key as text; '' for a key nobody has set. */
  getValue(key: string): string {
    return active.get(key) ?? '';
  },

  // Driven by tests.
  setValuesForTests(values: Record<string, string>): void {
    Object.entries(values).forEach(([key, value]) => active.set(key, value));
  },
  reset(): void {
    active.clear();
  },
};
