import axios from 'axios';

import { buildSettings } from '@/services/config/buildSettings';
import type { Settings } from '@/services/config/settings';

// Our stand-in for the remote-configuration SDK. Values are text, as the SDK
// hands them out: an activated remote value, else the registered default, else ''.
// A build given a sandbox fetches from it, so end-to-end tests can switch
// values there; Jest runs and builds without a sandbox have no server and run
// on their defaults and on what tests set.

export type RemoteValues = Record<string, unknown>;

/** Where a fetch gets the remote values from. */
type RemoteServer = () => Promise<RemoteValues>;

// The SDK's own minimum fetch interval until the app sets one.
const SDK_DEFAULT_FETCH_INTERVAL = 43_200_000;

const toText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

function toTexts(values: RemoteValues): Map<string, string> {
  const texts = new Map<string, string>();
  Object.entries(values).forEach(([key, value]) => {
    if (value !== undefined) texts.set(key, toText(value));
  });
  return texts;
}

export function sandboxServer(sandboxUrl: string): RemoteServer {
  const url = `${sandboxUrl.replace(/\/+$/, '')}/remote-config`;
  return async () => {
    const { data } = await axios.get<unknown>(url, { timeout: 10_000 });
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error('The sandbox answered remote-config values that are not an object');
    }
    return data as RemoteValues;
  };
}

let testValues = new Map<string, string>();
const testServer: RemoteServer = async () => Object.fromEntries(testValues);

/** The server a build fetches from: its sandbox, except under Jest, whose builds all point at one. */
export function serverFor(
  settings: Pick<Settings, 'sandboxUrl'>,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): RemoteServer {
  return settings.sandboxUrl && nodeEnv !== 'test' ? sandboxServer(settings.sandboxUrl) : testServer;
}

const buildServer = () => serverFor(buildSettings);

let server = buildServer();
let minimumFetchInterval = SDK_DEFAULT_FETCH_INTERVAL;
let defaults = new Map<string, string>();
let active = new Map<string, string>();
let fetched: { values: Map<string, string>; at: number; activated: boolean } | undefined;

export const remoteConfig = {
  setMinimumFetchInterval(ms: number): void {
    minimumFetchInterval = ms;
  },

  /** Replaces the defaults; they answer every key the active values do not hold. */
  async setDefaults(values: RemoteValues): Promise<void> {
    defaults = toTexts(values);
  },

  /**
   * Fetches unless the last fetch is younger than the minimum interval, then
   * activates what was fetched. True when newly fetched values became active.
   * A failed fetch leaves the active values as they were.
   */
  async fetchAndActivate(): Promise<boolean> {
    const now = Date.now();
    if (!fetched || now - fetched.at >= minimumFetchInterval) {
      fetched = { values: toTexts(await server()), at: now, activated: false };
    }
    if (fetched.activated) return false;
    active = new Map(fetched.values);
    fetched.activated = true;
    return true;
  },

  getValue(key: string): string {
    return active.get(key) ?? defaults.get(key) ?? '';
  },

  // Driven by tests.
  /** The server holds these values from now on, and they are active at once. */
  setValuesForTests(values: RemoteValues): void {
    toTexts(values).forEach((text, key) => {
      testValues.set(key, text);
      active.set(key, text);
    });
  },
  /** Replaces the server: to fail fetches, count them or reach a sandbox. */
  setServerForTests(replacement: RemoteServer): void {
    server = replacement;
  },
  reset(): void {
    testValues = new Map();
    server = buildServer();
    minimumFetchInterval = SDK_DEFAULT_FETCH_INTERVAL;
    defaults = new Map();
    active = new Map();
    fetched = undefined;
  },
};
