// Our stand-in for the AppsFlyer attribution SDK. It records what it is handed
// in memory, produces an attribution UID as the SDK does, and lets tests deliver
// deep links and install conversions to the listeners the app registered.
// Binding the vendor SDK later changes this file only.

type AppsFlyerStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** Seconds the SDK waits for the iOS tracking-consent answer before its first report. */
  timeToWaitForATTUserAuthorization?: number;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
};

export type AppsFlyerEventValues = Record<string, unknown>;

export type DeepLinkData = {
  deep_link_value?: string;
  deep_link_sub1?: string;
  /** Set on a link replayed from storage. */
  fromAsyncStorage?: boolean;
  [key: string]: unknown;
};

export type DeepLinkResult = {
  deepLinkStatus?: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  data?: DeepLinkData;
};

export type InstallConversion = { status?: string; data: Record<string, unknown> };

type Listener<T> = (value: T) => void;
type Answer = (result: unknown) => void;

/** The operations the app uses of the attribution SDK. */
type AppsFlyerSdk = {
  initSdk(options: AppsFlyerStartOptions): Promise<void>;
  getAppsFlyerUID(callback: (error: Error | null, uid?: string) => void): void;
  logEvent(name: string, values: AppsFlyerEventValues, onSuccess?: Answer, onError?: Answer): void;
  setCustomerUserId(id: string): Promise<void>;
  updateServerUninstallToken(token: string, callback?: Answer): void;
  /** Each subscription returns its unsubscribe function. */
  onDeepLink(listener: Listener<DeepLinkResult>): () => void;
  onInstallConversionData(listener: Listener<InstallConversion>): () => void;
  /** The SDK's deep-link event: the deep-link listeners receive a result whose `data` is this object. */
  emitDeepLink(data: DeepLinkData): void;
};

type AppsFlyerCall = { method: string; args: unknown[] };

const DEV_KEY = /^[A-Za-z0-9]{22}$/;
const APP_ID = /^id\d+$/;

const calls: AppsFlyerCall[] = [];
const deepLinkListeners = new Set<Listener<DeepLinkResult>>();
const conversionListeners = new Set<Listener<InstallConversion>>();
let uid: string | undefined;

// The SDK's UID: the install time in milliseconds, a dash and 19 random digits.
function produceUid(): string {
  const digits = Array.from({ length: 19 }, () => Math.floor(Math.random() * 10)).join('');
  return `${Date.now()}-${digits}`;
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Results cross the native bridge as JSON: listeners never share the sender's object.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const sdk: AppsFlyerSdk = {
  async initSdk(options) {
    calls.push({ method: 'initSdk', args: [options] });
    if (!DEV_KEY.test(options.devKey)) throw new Error('AppsFlyer developer key is invalid');
    if (!APP_ID.test(options.appId)) throw new Error('AppsFlyer app id is invalid');
  },
  getAppsFlyerUID(callback) {
    uid ??= produceUid();
    callback(null, uid);
  },
  logEvent(name, values, onSuccess) {
    calls.push({ method: 'logEvent', args: [name, values] });
    onSuccess?.('Success');
  },
  async setCustomerUserId(id) {
    calls.push({ method: 'setCustomerUserId', args: [id] });
  },
  updateServerUninstallToken(token, callback) {
    calls.push({ method: 'updateServerUninstallToken', args: [token] });
    callback?.('Success');
  },
  onDeepLink: (listener) => subscribe(deepLinkListeners, listener),
  onInstallConversionData: (listener) => subscribe(conversionListeners, listener),
  emitDeepLink(data) {
    deepLinkListeners.forEach((listener) => listener({ data: copy(data) }));
  },
};

export const appsFlyer = {
  ...sdk,

  // Driven by tests.
  deliverDeepLink(result: DeepLinkResult): void {
    deepLinkListeners.forEach((listener) => listener(copy(result)));
  },
  deliverInstallConversion(conversion: InstallConversion): void {
    conversionListeners.forEach((listener) => listener(copy(conversion)));
  },

  // Read back by tests.
  calls(): readonly AppsFlyerCall[] {
    return calls;
  },
  starts(): AppsFlyerStartOptions[] {
    return calls.flatMap((call) =>
      call.method === 'initSdk' ? [call.args[0] as AppsFlyerStartOptions] : [],
    );
  },
  events(): { name: string; values: AppsFlyerEventValues }[] {
    return calls.flatMap((call) =>
      call.method === 'logEvent'
        ? [{ name: call.args[0] as string, values: call.args[1] as AppsFlyerEventValues }]
        : [],
    );
  },
  uid(): string | undefined {
    return uid;
  },
  /** Forgets calls and the UID; listeners stay, as they belong to whoever registered them. */
  clear(): void {
    calls.length = 0;
    uid = undefined;
  },
};
