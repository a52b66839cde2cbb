import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { createMixpanelClient, type MixpanelClient } from '@/platform/mixpanel';

import { APP_ID, AppsFlyerEvents, attributionService } from '../attribution';
import { config } from '../config';
import { getCodePushVersion } from '../device';
import { error } from '../logger';
import { getDealer } from './context';
import { getDealerEventName } from './dealersEventsMapping';
import {
  CODE_PUSH_VERSION,
  formatEventName,
  getEventName,
  getTimedEventValues,
  setTimeAttrOnProperties,
  type EventProperties,
} from './properties';

// The main analytics road: every event goes to Mixpanel, Firebase and (when
// whitelisted) attribution, with the same base properties and, while a dealer
// sells, the dealer-mode names.

/** An analytics command. Its future never rejects: callers leave it unawaited. */
type Mxp = (command: string, ...args: unknown[]) => Promise<void>;

type UserData = { id: string | number; firstName?: string; lastName?: string; email?: string };

/** The dispatcher's Mixpanel client; undefined until analytics is configured active. */
export let mixpanel: MixpanelClient | undefined;

let clientReady: Promise<MixpanelClient> | undefined;

const inactive: Mxp = async () => {};

function createClient(): Promise<MixpanelClient> {
  const client = createMixpanelClient(config.mixpanel.token ?? '');
  mixpanel = client;
  const ready = client.init().then(() => client);
  // A failed start is tried again by the next command, on a fresh client.
  ready.catch(() => {
    if (clientReady === ready) clientReady = undefined;
  });
  clientReady = ready;
  return ready;
}

/**
 * Readies the client before a command. It is created and started once; the
 * update label is registered again and the distinct id read again every time,
 * since a reset drops the super properties and identify, alias and reset move
 * the id.
 */
async function initMixpanelClient(): Promise<MixpanelClient> {
  const client = await (clientReady ?? createClient());
  const update = await getCodePushVersion();
  if (update) client.registerSuperProperties({ [CODE_PUSH_VERSION]: update.label });
  globalThis.mxpId = await client.getDistinctId();
  return client;
}

function attributionProperties(): EventProperties {
  const uid = globalThis.appsFlyerUid;
  return uid ? { af_id: uid, apple_app_id: APP_ID } : {};
}

/** A Firebase event, with the attribution properties once the UID is known. Never fails. */
export async function analyticsEvent(name: string, properties: EventProperties = {}): Promise<void> {
  try {
    await firebaseAnalytics.logEvent(name, { ...properties, ...attributionProperties() });
  } catch (err) {
    error(err);
  }
}

/** Forwards to attribution the events whose Firebase name is whitelisted. */
export async function appsFlyerEvent(
  eventName: string,
  firebaseName: string,
  properties: EventProperties = {},
): Promise<void> {
  if (!Object.hasOwn(AppsFlyerEvents, firebaseName.toUpperCase())) return;
  await attributionService.appsFlyerLogEvent(getEventName(eventName), getTimedEventValues(properties));
}

async function trackEvent(client: MixpanelClient, args: unknown[]): Promise<void> {
  const name = typeof args[0] === 'string' ? args[0] : '';
  const properties = setTimeAttrOnProperties(args);
  let eventName = name;
  const dealer = getDealer();
  if (dealer) {
    properties.dealer_id = dealer.id;
    // Coded car events have dealer-mode names; phrase events are marked instead.
    if (name.startsWith('a_')) eventName = getDealerEventName(name) ?? name;
    else properties.b2b2c = true;
  }
  client.track(eventName, properties);
  const firebaseName = formatEventName(eventName);
  await analyticsEvent(firebaseName, properties);
  await appsFlyerEvent(eventName, firebaseName, properties);
}

// Ids reach the SDKs as text; a missing one as empty text, never "undefined".
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

async function act(client: MixpanelClient, command: string, args: unknown[]): Promise<void> {
  const [first, second] = args;
  // Identity goes to Firebase too; its side is started first and not waited for.
  const mirror = (send: () => Promise<void>) => {
    send().catch((err: unknown) => report(err, command, first));
  };
  switch (command) {
    case 'track':
    case 'trackWithProperties':
      return trackEvent(client, args);
    case 'increment':
      return client.getPeople().increment(text(first), Number(second));
    case 'setOnce': {
      const properties = (first ?? {}) as Record<string, unknown>;
      const people = client.getPeople();
      Object.entries(properties).forEach(([key, value]) => people.setOnce(key, value));
      mirror(() => firebaseAnalytics.setUserProperties(properties));
      return;
    }
    case 'identify':
      mirror(() => firebaseAnalytics.setUserId(text(first)));
      return client.identify(text(first));
    case 'alias':
      mirror(() => firebaseAnalytics.setUserProperties({ mxpAlias: first }));
      return client.alias(text(first), text(second));
    case 'reset':
      mirror(() => firebaseAnalytics.setUserId(null));
      return client.reset();
    case 'timeEvent':
      return client.timeEvent(text(first));
    default: {
      const operation = (client as unknown as Record<string, unknown>)[command];
      if (typeof operation !== 'function') throw new Error(`Mixpanel has no operation "${command}"`);
      await (operation as (...values: unknown[]) => unknown).apply(client, args);
    }
  }
}

function report(err: unknown, command: string, eventName: unknown): void {
  error(err, { spec: 'Error sending data to analytics', command, eventName });
}

// Nobody waits for a command, so a failure anywhere in it goes to the logger and
// never to the caller: a client that cannot start (or read its id) loses the command.
const dispatch: Mxp = async (command, ...args) => {
  let client: MixpanelClient;
  try {
    client = await initMixpanelClient();
  } catch (err) {
    error(err, { spec: 'Error starting analytics', command, eventName: args[0] });
    return;
  }
  try {
    await act(client, command, args);
  } catch (err) {
    report(err, command, args[0]);
  }
};

/** Installs the global `mxp`. The root component calls it before any screen exists. */
export function configMixpanel(): void {
  mixpanel = undefined;
  clientReady = undefined;
  globalThis.mxpId = '';
  if (!config.mixpanel.active) {
    globalThis.mxp = inactive;
    return;
  }
  try {
    // A failed start is reported by the commands it loses; the next one starts afresh.
    createClient().catch(() => {});
    globalThis.mxp = dispatch;
  } catch (err) {
    error(err, { spec: 'error on configuration of mixpanel' });
    mixpanel = undefined;
    globalThis.mxp = inactive;
  }
}

/**
 * The global `mxp`, for code that keeps a reference (the logout). Used before
 * configuration it reports the slip and does nothing, rather than break the caller.
 */
export const mxp: Mxp = (command, ...args) => {
  const installed = globalThis.mxp;
  if (installed) return installed(command, ...args);
  error(new Error('Analytics used before configMixpanel'), { command });
  return Promise.resolve();
};

/** The usual way to report an event. Callers need not wait for it. */
export function track(eventName = '', properties: EventProperties = {}): Promise<void> {
  return mxp('track', eventName, properties);
}

function identifyUser(userData: UserData): Promise<void>[] {
  const { id, firstName = '', lastName = '', email } = userData;
  return [
    mxp('alias', id, globalThis.mxpId),
    mxp('identify', id),
    mxp('setOnce', { $name: `${firstName} ${lastName}`, $email: email, 'Tovra User ID': id }),
  ];
}

/** Ties this installation to the customer. The commands are issued in order, none waits for another. */
export async function configUserIntoMixPanel({ userData }: { userData: UserData }): Promise<void> {
  try {
    await Promise.all(identifyUser(userData));
  } catch (err) {
    error(err, { spec: 'error on configUserIntoMixPanel' });
  }
}

export async function configUserIntoMixPanelAndTrackLoggedIn({
  userData,
  provider,
  authType = 'manual',
  hasFacebookInfo = false,
}: {
  userData: UserData;
  provider?: string;
  authType?: string;
  hasFacebookInfo?: boolean;
}): Promise<void> {
  try {
    await Promise.all([
      ...identifyUser(userData),
      mxp('track', 'Logged In', {
        Email: userData.email,
        provider,
        'Tovra User ID': userData.id,
        hasFacebookInfo,
        authType,
      }),
    ]);
  } catch (err) {
    error(err, { spec: 'error on configUserIntoMixPanelAndTrackLoggedIn' });
  }
}
