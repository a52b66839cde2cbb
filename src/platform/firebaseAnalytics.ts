// Our stand-in for the Firebase Analytics SDK: what it is handed stays in
// memory, where tests read it back. Binding the vendor SDK later changes this
// file only.

type FirebaseEventParams = Record<string, unknown>;

/** The operations the app uses of Firebase Analytics. */
type FirebaseAnalytics = {
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  setUserProperties(properties: Record<string, unknown>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};

type FirebaseCall =
  | { method: 'logEvent'; name: string; params: FirebaseEventParams }
  | { method: 'setUserProperties'; properties: Record<string, unknown> }
  | { method: 'setUserId'; id: string | null };

const calls: FirebaseCall[] = [];

export const firebaseAnalytics: FirebaseAnalytics & {
  calls(): readonly FirebaseCall[];
  events(): { name: string; params: FirebaseEventParams }[];
  clear(): void;
} = {
  async logEvent(name, params = {}) {
    calls.push({ method: 'logEvent', name, params });
  },
  async setUserProperties(properties) {
    calls.push({ method: 'setUserProperties', properties });
  },
  async setUserId(id) {
    calls.push({ method: 'setUserId', id });
  },

  // Read back by tests.
  calls() {
    return calls;
  },
  events() {
    return calls.flatMap((call) =>
      call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
    );
  },
  clear() {
    calls.length = 0;
  },
};
