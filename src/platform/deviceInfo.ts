// Everything the app reads about the phone goes through here, so tests can
// swap one module for a fake and a native library can be bound in one place.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { buildSettings } from '@/services/config/buildSettings';
import type { Settings } from '@/services/config/settings';

import appJson from '../../app.json';

import { getRunningUpdateMetadata, type UpdateMetadata } from './updates';

// The browser knows no disk size; a missing size reads as unknown, never as 0.
function diskSpace(kind: 'totalDiskSpace' | 'availableDiskSpace'): number | null {
  try {
    const bytes = Paths[kind];
    return typeof bytes === 'number' && bytes > 0 ? bytes : null;
  } catch {
    return null;
  }
}

export type OperatingSystem = 'android' | 'ios' | 'web';

export type DeviceLocale = { languageTag: string; regionCode: string | null };

export type DeviceInfo = {
  os(): OperatingSystem;
  /** In a browser, the phone platform the browser says it runs on, if any. */
  claimedPlatform(): 'android' | 'ios' | undefined;
  systemName(): string;
  systemVersion(): string;
  brand(): string | null;
  manufacturer(): string | null;
  /** Marketing model name, e.g. "SM-G973F" or "iPhone 12". */
  modelName(): string | null;
  /** Hardware model identifier, e.g. "iPhone13,2" (iOS only). */
  modelId(): string | null;
  deviceName(): string | null;
  isEmulator(): boolean;
  isTablet(): boolean;
  /** Bytes, or null where this build cannot read the disk. */
  totalStorage(): number | null;
  freeStorage(): number | null;
  carrier(): string | null;
  userAgent(): string | null;
  uniqueId(): Promise<string>;
  locales(): DeviceLocale[];
  timeZone(): string | null;
  bundleId(): string | null;
  buildNumber(): string | null;
  appVersion(): string;
  runningUpdate(): Promise<UpdateMetadata | null>;
};

const os = (): OperatingSystem => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web');

const browser = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

function claimedPlatform(): 'android' | 'ios' | undefined {
  const agent = browser()?.userAgent ?? '';
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  return undefined;
}

// A browser has no device name: it goes by its own, the one the customer knows it by. The
// agents of Edge, Opera and Samsung's browser also name Chrome, and Chrome's also names Safari.
const BROWSER_NAMES: readonly (readonly [RegExp, string])[] = [
  [/\bEdg(e|A|iOS)?\//, 'Edge'],
  [/\b(OPR|Opera)\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\b(Firefox|FxiOS)\//, 'Firefox'],
  [/\b(HeadlessChrome|Chrome|CriOS)\//, 'Chrome'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

function browserName(): string | null {
  const agent = browser()?.userAgent ?? '';
  return BROWSER_NAMES.find(([pattern]) => pattern.test(agent))?.[1] ?? null;
}

// A browser has no device id: a random one kept by the browser plays the part of
// a phone's per-install id. It is not a secret, so the browser's storage will do.
const WEB_ID_KEY = 'tovra.deviceId';
/** What the phone keeps of itself in key-value storage: a logout leaves it, the phone stays the same. */
export const DEVICE_STORAGE_KEYS: readonly string[] = [WEB_ID_KEY];
let webId: string | undefined;
// randomUUID exists only on https or localhost pages; random bytes exist everywhere.
const randomId = () =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
function webDeviceId(): string {
  if (webId) return webId;
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  webId = storage?.getItem(WEB_ID_KEY) ?? randomId();
  storage?.setItem(WEB_ID_KEY, webId);
  return webId;
}

/**
 * A browser knows neither its phone's model nor its disk, so it poses as the
 * phone its build names, as an emulator does, and the smartphone flows can be
 * walked. In a sandbox build a browser test may name another phone for its tab:
 * sessionStorage[SANDBOX_PHONE_KEY] = '{"model":"iPhone12,1","storage":238000000000}'
 * (either field alone is fine), set before the app loads.
 */
export const SANDBOX_PHONE_KEY = 'tovra.sandboxPhone';

type PosedPhone = { model: string | null; storage: number | null };

type PoseSettings = Pick<Settings, 'sandboxUrl' | 'webDeviceModel' | 'webDeviceStorage'>;

function sandboxPose(): Partial<PosedPhone> {
  let parsed: unknown;
  try {
    const raw = typeof sessionStorage === 'undefined' ? null : sessionStorage.getItem(SANDBOX_PHONE_KEY);
    parsed = raw ? JSON.parse(raw) : undefined;
  } catch {
    // Storage refused or a malformed pose: the build's phone stands.
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const { model, storage } = parsed as Record<string, unknown>;
  return {
    model: typeof model === 'string' && model.trim() ? model.trim() : undefined,
    storage: Number.isSafeInteger(storage) && (storage as number) > 0 ? (storage as number) : undefined,
  };
}

/** The phone a browser poses as; read at each call, so a pose set for the tab applies at once. */
export function webPhone(settings: PoseSettings = buildSettings): PosedPhone {
  // Only a sandbox build takes a pose from the page: a release build is the phone it was built as.
  const pose = settings.sandboxUrl ? sandboxPose() : {};
  return {
    model: pose.model ?? (settings.webDeviceModel || null),
    storage: pose.storage ?? settings.webDeviceStorage ?? null,
  };
}

async function uniqueId(): Promise<string> {
  switch (os()) {
    case 'android':
      return Application.getAndroidId();
    case 'ios':
      // Null only before the first unlock after a reboot; callers cannot do without an id.
      return (await Application.getIosIdForVendorAsync()) ?? '';
    default:
      return webDeviceId();
  }
}

export const deviceInfo: DeviceInfo = {
  os,
  claimedPlatform,
  systemName: () => Device.osName ?? '',
  systemVersion: () => Device.osVersion ?? '',
  brand: () => Device.brand,
  manufacturer: () => Device.manufacturer,
  modelName: () => (os() === 'web' ? (webPhone().model ?? Device.modelName) : Device.modelName),
  modelId: () => (typeof Device.modelId === 'string' ? Device.modelId : null),
  deviceName: () => (os() === 'web' ? browserName() : Device.deviceName),
  isEmulator: () => !Device.isDevice,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  totalStorage: () => (os() === 'web' ? webPhone().storage : diskSpace('totalDiskSpace')),
  freeStorage: () => diskSpace('availableDiskSpace'),
  // The carrier and the web view's user agent need native modules this build
  // does not ship (cellular, constants).
  carrier: () => null,
  userAgent: () => (os() === 'web' ? (browser()?.userAgent ?? null) : null),
  uniqueId,
  locales: () =>
    Localization.getLocales().map(({ languageTag, regionCode }) => ({ languageTag, regionCode })),
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
  bundleId: () => Application.applicationId,
  buildNumber: () => Application.nativeBuildVersion,
  // A web build has no native version: it is the version of the app it was built from.
  appVersion: () => Application.nativeApplicationVersion ?? appJson.expo.version,
  runningUpdate: getRunningUpdateMetadata,
};
