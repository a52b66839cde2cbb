// A browser has no keychain: secrets live in sessionStorage, which survives a
// reload but not a closed browser, and never in localStorage.
const session = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => session()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => session()?.removeItem(key),
};
