// Our stand-in for the Facebook SDK. Facebook login is switched off remotely, so
// by default the dialog answers as if the customer closed it; tests script the
// answers they need and read back what the app asked for.

/** The SDK's access-token record. */
export type FacebookAccessToken = { accessToken: string; [member: string]: unknown };

/** What the app uses of the Facebook SDK. */
export type FacebookSdk = {
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Renews the current access token; a falsy answer means it could not. */
  refreshCurrentAccessToken(): Promise<unknown>;
  /** One Graph API request; null when the Graph answered nothing. */
  graphRequest(
    path: string,
    accessToken: string,
    parameters: Record<string, string>,
  ): Promise<Record<string, unknown> | null>;
};

type FacebookScript = {
  /** The dialog's outcome; cancelled unless a test says otherwise. */
  isCancelled?: boolean;
  accessToken?: FacebookAccessToken | null;
  /** The Graph's "/me"; null when the Graph answers nothing. */
  profile?: Record<string, unknown> | null;
  /** Whether renewing the current token works. */
  refreshes?: boolean;
};

type Recorded = {
  permissions: (readonly string[])[];
  graphRequests: { path: string; parameters: Record<string, string> }[];
  logouts: number;
};

const defaultScript = (): FacebookScript => ({ isCancelled: true, accessToken: null, profile: null });
const initialRecord = (): Recorded => ({ permissions: [], graphRequests: [], logouts: 0 });

let script = defaultScript();
let recorded = initialRecord();
// Set by a completed login, cleared by the logout, as the SDK keeps it.
let currentToken: FacebookAccessToken | null = null;

const sdk: FacebookSdk & { logOut(): Promise<void> } = {
  async logInWithPermissions(permissions) {
    recorded.permissions.push([...permissions]);
    const isCancelled = script.isCancelled ?? true;
    if (!isCancelled) currentToken = script.accessToken ?? null;
    return { isCancelled };
  },
  async getCurrentAccessToken() {
    return currentToken;
  },
  async refreshCurrentAccessToken() {
    return currentToken !== null && script.refreshes === true;
  },
  async graphRequest(path, _accessToken, parameters) {
    recorded.graphRequests.push({ path, parameters });
    return script.profile ?? null;
  },
  async logOut() {
    currentToken = null;
    recorded.logouts += 1;
  },
};

export const facebook = {
  ...sdk,

  // Driven by tests.
  script(next: FacebookScript): void {
    script = { ...defaultScript(), ...next };
  },
  recorded(): Readonly<Recorded> {
    return recorded;
  },
  reset(): void {
    script = defaultScript();
    recorded = initialRecord();
    currentToken = null;
  },
};
