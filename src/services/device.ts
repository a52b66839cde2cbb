// What the app needs to know about the phone it runs on. Stateless: every answer
// is read from the platform at the call.
import { deviceInfo, type DeviceLocale } from '@/platform/deviceInfo';
import type { UpdateMetadata } from '@/platform/updates';

import { error } from './logger';

// Emulators pose as one known phone so the smartphone flows can be walked through on them.
export const EMULATOR_DEVICE_NAME = 'Emulator';
export const EMULATOR_MODEL_ID = 'SM-G955U1';
export const EMULATOR_STORAGE = '127000000000';

/** Nominal capacities in GB, smallest first. */
export const STORAGE_CAPACITIES_GB = [8, 16, 32, 64, 128, 256, 512, 1024] as const;

type GatewayPlatform = 'android' | 'ios';

export type DeviceAttributes = {
  device_id: string;
  device_brand: string | null;
  device_manufacturer: string | null;
  device_model: string | null;
  device_name: string | null;
  device_country: string | null;
  device_locale: string | undefined;
  device_timezone: string | null;
  device_system_name: string;
  device_system_version: string;
  device_user_agent: string | null;
  device_total_disk: number | typeof EMULATOR_STORAGE | null;
  device_free_disk: number | null;
  device_carrier: string | null;
  device_is_emulator: boolean;
  device_is_tablet: boolean;
  app_bundle_id: string | null;
  app_build_number: string | null;
  app_version: string;
  app_codepushed_version: UpdateMetadata | null;
};

export function getPlatform(): GatewayPlatform {
  const os = deviceInfo.os();
  if (os !== 'web') return os;
  // The gateway knows only the two phone platforms. A phone's browser is reported
  // as that phone, so store links and analytics match what the customer holds;
  // anything else counts as Android, whose flows have no Apple-only step.
  return deviceInfo.claimedPlatform() ?? 'android';
}

export const isAndroid = (): boolean => getPlatform() === 'android';

export const getDeviceIsEmulator = (): boolean => deviceInfo.isEmulator();

export const getDeviceName = (): string | null =>
  getDeviceIsEmulator() ? EMULATOR_DEVICE_NAME : deviceInfo.deviceName();

export const getSystemName = (): string => deviceInfo.systemName();

export const getSystemNameNormalized = (): string => getSystemName().toLowerCase();

export const getSystemVersion = (): string => deviceInfo.systemVersion();

export const getAppVersion = (): string => deviceInfo.appVersion();

/** The platform's per-install (iOS, browser) or per-device (Android) identifier. */
export const getDeviceUniqueId = (): Promise<string> => deviceInfo.uniqueId();

export const getDeviceCarrier = (): string | null => deviceInfo.carrier();

export function getDeviceModelId(): string | null {
  switch (deviceInfo.os()) {
    case 'android':
      return getDeviceIsEmulator() ? EMULATOR_MODEL_ID : deviceInfo.modelName();
    case 'ios':
      return deviceInfo.modelId();
    default:
      return deviceInfo.modelName();
  }
}

/** Total storage in bytes; null where the build cannot read it. An iOS simulator reports its real disk. */
export function getDeviceStorage(): number | typeof EMULATOR_STORAGE | null {
  if (deviceInfo.os() === 'android' && getDeviceIsEmulator()) return EMULATOR_STORAGE;
  return deviceInfo.totalStorage();
}

/** The smallest nominal capacity above the whole GB count; a phone never shows its full nominal size. */
export function getDeviceStorageInGB(): number | undefined {
  const storage = getDeviceStorage();
  if (storage === null) return undefined;
  const wholeGB = Math.trunc(Number(storage) * 1e-9);
  return STORAGE_CAPACITIES_GB.find((capacity) => capacity > wholeGB);
}

/**
 * This phone as the plan choice and analytics name it: the catalogue name when known, else the
 * model identifier, then the nominal storage ("Galaxy S10 128GB"). A part the platform cannot
 * read is left out, never written as "null" nor as a leading blank.
 */
export function describeThisPhone(catalogueName?: string): string {
  const size = getDeviceStorageInGB();
  return [catalogueName || getDeviceModelId(), size === undefined ? '' : `${size}GB`]
    .filter(Boolean)
    .join(' ');
}

// A blank, digits (maybe none), at most one blank and "GB": "Galaxy S10 128 GB".
const CAPACITY_SUFFIX = /\s\d*\s?GB/;
const CAPACITY = /(\d*)\s?GB/;

/**
 * A catalogue name split where its capacity starts, as written: "iPhone 11 64 GB" gives
 * "iPhone 11" and "64 GB". A name without a capacity is all model, with an empty capacity.
 */
export function splitCatalogueName(name = ''): { model: string; capacity: string } {
  const suffix = CAPACITY_SUFFIX.exec(name);
  return {
    model: suffix ? name.slice(0, suffix.index) : name,
    capacity: CAPACITY.exec(name)?.[0] ?? '',
  };
}

/** The model part of a catalogue name, lower-cased: "Galaxy S10 128GB" gives "galaxy s10". */
export function getOnlyDeviceModel(name = ''): string {
  return splitCatalogueName(name).model.toLowerCase();
}

/**
 * Whether this phone is the catalogue device named (model, a blank, capacity):
 * its storage within 0.6 to 1.2 times the named capacity, and the same model.
 */
export function checkDevicesMatching(modelName = '', deviceName = ''): boolean {
  const capacity = CAPACITY.exec(deviceName);
  const storage = getDeviceStorage();
  if (!capacity?.[1] || storage === null) return false;
  const bytes = Number(capacity[1]) * 1e9;
  const total = Number(storage);
  if (total < 0.6 * bytes || total > 1.2 * bytes) return false;
  return modelName.toLowerCase() === getOnlyDeviceModel(deviceName);
}

/** Preferred locales, most preferred first. */
export const getDeviceLocale = (): DeviceLocale[] => deviceInfo.locales();

/** The first preferred locale's tag, e.g. "pt-BR"; the entry keeps it in the global `loc`. */
export const getLocaleLanguageTag = (): string | undefined => getDeviceLocale()[0]?.languageTag;

export const getDeviceCountry = (): string | null => getDeviceLocale()[0]?.regionCode ?? null;

/** The over-the-air release running now; null while the installed code runs. */
export const getCodePushVersion = (): Promise<UpdateMetadata | null> => deviceInfo.runningUpdate();

/** The device record the gateway receives at login, sign-up and device registration. */
export async function getDeviceAttributes(): Promise<DeviceAttributes> {
  // A release label that cannot be read must not stop a login: the record goes without it.
  const release = getCodePushVersion().catch((err: unknown) => {
    error(err, { spec: 'error reading the running update for the device record' });
    return null;
  });
  const [deviceId, update] = await Promise.all([getDeviceUniqueId(), release]);
  const emulator = getDeviceIsEmulator();
  return {
    device_id: deviceId,
    device_brand: deviceInfo.brand(),
    device_manufacturer: deviceInfo.manufacturer(),
    device_model: getDeviceModelId(),
    // Unlike getDeviceName, the record keeps the real name on an emulator too.
    device_name: deviceInfo.deviceName(),
    device_country: getDeviceCountry(),
    device_locale: getLocaleLanguageTag(),
    device_timezone: deviceInfo.timeZone(),
    device_system_name: getSystemName(),
    device_system_version: getSystemVersion(),
    device_user_agent: deviceInfo.userAgent(),
    device_total_disk: emulator ? EMULATOR_STORAGE : deviceInfo.totalStorage(),
    device_free_disk: deviceInfo.freeStorage(),
    device_carrier: getDeviceCarrier(),
    device_is_emulator: emulator,
    device_is_tablet: deviceInfo.isTablet(),
    app_bundle_id: deviceInfo.bundleId(),
    app_build_number: deviceInfo.buildNumber(),
    app_version: getAppVersion(),
    app_codepushed_version: update,
  };
}
