import { remoteConfig } from '@/platform/remoteConfig';
import { config } from '@/services/config';

/** Remote values, read by key at the moment a screen renders or an action runs. */
export const remoteConfigService = {
  /** The start-up sequence does not wait for it. */
  async init(): Promise<void> {
    remoteConfig.setMinimumFetchInterval(config.remoteConfig.fetchInterval);
  },

  /**
   * Registers the defaults, then fetches (at most once per fetch interval) and
   * activates. Never fails: offline, throttled or refused, the values active
   * before stay, and there is nothing worth a report.
   */
  async load(): Promise<void> {
    try {
      await remoteConfig.setDefaults(config.remoteConfig.defaultVariables);
      await remoteConfig.fetchAndActivate();
    } catch {
      // Kept as they were.
    }
  },

  /** The active text, or `defaultValue` where it is empty. */
  getValue(key = '', defaultValue = ''): string {
    return remoteConfig.getValue(key) || defaultValue;
  },

  /**
   * The active text parsed as JSON, or `defaultValue` where it is empty. Remote
   * values are JSON literals of the type the reading site expects; one that is
   * not valid JSON reads as the default rather than failing the screen.
   */
  getJsonValue<T>(key: string, defaultValue: T): T {
    const text = remoteConfig.getValue(key);
    if (!text) return defaultValue;
    try {
      return JSON.parse(text) as T;
    } catch {
      return defaultValue;
    }
  },
};
