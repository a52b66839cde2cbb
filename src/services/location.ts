// Everything the app does with the phone's position: the permission reduced to
// four levels, background tracking while a customer is logged in with access at
// all times, one-off fixes, and GPS tags on photos.
import type piexif from 'piexifjs';
import { Platform } from 'react-native';

import type { TrackerConfig } from '@/platform/locationTrackerSettings';
import { onDemand } from '@/platform/onDemand';
import { permissions, type PermissionName, type PermissionResult } from '@/platform/permissions';
import { t } from '@/i18n';
import { config, joinUrl } from '@/services/config';
import { getDeviceUniqueId } from '@/services/device';
import { error } from '@/services/logger';

export type LocationAccess = 'always' | 'whenInUse' | 'denied' | 'blocked';

type TrackerModule = typeof import('@/platform/locationTracker');

// The tracker and the EXIF writer are heavy and no first screen needs them: each arrives on first use.
const tracker = onDemand(() => import('@/platform/locationTracker'));
const loadTracker = () => tracker.load().then((module) => module.locationTracker);

// Tagging a photo is synchronous: every fix waits for the writer, so it is in before any tag.
const exifWriter = onDemand(() => import('@/platform/exifWriter').then((module) => module.exifWriter));

// A phone defines the tracker's background task as the app starts, before the system hands it
// positions recorded while the app was closed. A phone's bundle holds both: fetching them costs nothing.
if (Platform.OS !== 'web') {
  void loadTracker();
  void exifWriter.load();
}

export type PositionFix = { ok: true; GPSLatitude: number; GPSLongitude: number } | { ok: false };

type PositionOptions = {
  /** Milliseconds; 0 or missing: 60,000. */
  maximumAge?: number;
  /** Metres; 0 or missing: 50. */
  desiredAccuracy?: number;
  /** 0 or missing: 3. */
  samples?: number;
  /** Seconds; missing: 1 (0 stays 0). */
  timeout?: number;
};

/** A fix for finding the customer's address: up to ten minutes old, within 10 m, three seconds at most. */
export const ADDRESS_FIX_OPTIONS: PositionOptions = {
  maximumAge: 600_000,
  desiredAccuracy: 10,
  samples: 3,
  timeout: 3,
};

export type ExifGroups = piexif.ExifDict;

/** As the camera delivers it; fields other than `base64` and `exif` pass through. */
export type Picture = { base64: string; exif?: ExifGroups; [field: string]: unknown };

type TrackingOverrides = Partial<Omit<TrackerConfig, 'extras'>>;

// The root store keeps the level; it plugs itself in here once it exists.
let reportLocationAccess: (level: LocationAccess) => void = () => undefined;

export function setLocationAccessReporter(report: (level: LocationAccess) => void): void {
  reportLocationAccess = report;
}

// Android (and a browser) have one location permission; iOS has two levels.
const checkedPermissions = (): [PermissionName, PermissionName] =>
  Platform.OS === 'ios' ? ['locationWhenInUse', 'locationAlways'] : ['fineLocation', 'fineLocation'];

const requestedPermission = (): PermissionName => (Platform.OS === 'ios' ? 'locationAlways' : 'fineLocation');

function toLevel(whenInUse: PermissionResult, always: PermissionResult): LocationAccess {
  if (whenInUse === 'denied' && always === 'denied') return 'denied';
  if (whenInUse === 'granted') return always === 'granted' ? 'always' : 'whenInUse';
  return 'blocked';
}

async function getCurrentPermission(): Promise<LocationAccess> {
  const [whenInUse, always] = checkedPermissions();
  const [whenInUseResult, alwaysResult] = await Promise.all([
    permissions.check(whenInUse),
    permissions.check(always),
  ]);
  return toLevel(whenInUseResult, alwaysResult);
}

const TRACKING_DEFAULTS: Omit<
  TrackerConfig,
  'url' | 'headers' | 'params' | 'extras' | 'backgroundPermissionRationale'
> = {
  useSignificantChangesOnly: true,
  stationaryRadius: 25,
  distanceFilter: 150,
  disableElasticity: false,
  elasticityMultiplier: 1.5,
  desiredAccuracy: 1_000,
  desiredOdometerAccuracy: 100,
  stopAfterElapsedMinutes: 0,
  stopOnStationary: false,
  disableStopDetection: false,
  stopTimeout: 3,
  stopDetectionDelay: 0,
  disableMotionActivityUpdates: false,
  activityType: 'other',
  locationAuthorizationRequest: 'Any',
  disableLocationAuthorizationAlert: true,
  stopOnTerminate: false,
  startOnBoot: true,
  schedule: [],
  preventSuspend: false,
  foregroundService: false,
  debug: false,
  logLevel: 'off',
  logMaxDays: 7,
  autoSync: true,
  batchSync: true,
  autoSyncThreshold: 5,
  maxBatchSize: 50,
  geofenceInitialTriggerEntry: false,
  reset: true,
  enableTimestampMeta: true,
  persistMode: 'location',
};

// Sent with every location, so the analytics side knows the settings it was recorded under.
const EXTRAS = [
  'useSignificantChangesOnly',
  'stationaryRadius',
  'distanceFilter',
  'elasticityMultiplier',
  'desiredAccuracy',
] as const;

async function buildTrackingConfig(
  userId: string | number,
  token: string,
  overrides: TrackingOverrides = {},
): Promise<TrackerConfig> {
  const settings = {
    ...TRACKING_DEFAULTS,
    url: joinUrl(config.analytics.baseURI, '/v1/geolocation'),
    headers: { authorization: `bearer ${token}` },
    params: { user_id: userId, device_id: await getDeviceUniqueId() },
    backgroundPermissionRationale: {
      title: t('shared.locationPermission.title'),
      message: t('shared.locationPermission.message'),
      positiveAction: t('shared.locationPermission.positiveAction'),
    },
    ...overrides,
  };
  const extras = Object.fromEntries(EXTRAS.map((name) => [name, settings[name]]));
  return { ...settings, extras };
}

async function readyAndStart(settings: TrackerConfig): Promise<void> {
  try {
    const locationTracker = await loadTracker();
    const state = await locationTracker.ready(settings);
    if (!state.enabled) locationTracker.start().catch(() => undefined);
  } catch (err) {
    error(err, { spec: 'error on GeolocationTrack ready' });
  }
}

let providerSubscription: { remove(): void } | undefined;

function listenToProviderChanges(locationTracker: TrackerModule['locationTracker']) {
  // Replacing our own handle too keeps one listener when reconfigurations overlap.
  providerSubscription?.remove();
  providerSubscription = locationTracker.onProviderChange(() => {
    getCurrentPermission()
      .then((level) => reportLocationAccess(level))
      .catch((err: unknown) => error(err, { spec: 'error on GeolocationTrack providerchange' }));
  });
}

// Counts logouts, so a setup still under way when the customer logs out gives up.
let stops = 0;

async function reconfigure(
  userId: string | number,
  token: string,
  overrides: TrackingOverrides | undefined,
  stopsBefore: number,
): Promise<void> {
  const settings = await buildTrackingConfig(userId, token, overrides);
  if (stops !== stopsBefore) return;
  const locationTracker = await loadTracker();
  await locationTracker.setConfig(settings);
  await readyAndStart(settings);
  await locationTracker.removeListeners();
  listenToProviderChanges(locationTracker);
}

const reconfigureGeolocationTrack = (userId: string | number, token: string, overrides?: TrackingOverrides) =>
  reconfigure(userId, token, overrides, stops);

function toRationals(degrees: number): [number, number][] {
  const absolute = Math.abs(degrees);
  const whole = Math.floor(absolute);
  const minutes = (absolute - whole) * 60;
  const wholeMinutes = Math.floor(minutes);
  // Seconds in hundredths; 59.996 stays 6000/100 rather than carrying into the minutes.
  const seconds = Math.round((minutes - wholeMinutes) * 60 * 100);
  return [
    [whole, 1],
    [wholeMinutes, 1],
    [seconds, 100],
  ];
}

const JPEG_DATA_URL = 'data:image/jpeg;base64,';

export const locationService = {
  getCurrentPermission,

  async needsPermission(): Promise<boolean> {
    return (await getCurrentPermission()) !== 'always';
  },

  async havePermission(): Promise<boolean> {
    const level = await getCurrentPermission();
    return level === 'always' || level === 'whenInUse';
  },

  async isBlocked(): Promise<boolean> {
    return (await getCurrentPermission()) === 'blocked';
  },

  /** Still short of "always" and refused for good: only the phone's settings can give it now. */
  async openSettingsIsNecessary(): Promise<boolean> {
    return (await locationService.needsPermission()) && (await locationService.isBlocked());
  },

  async requestPermission(): Promise<LocationAccess> {
    const level = await getCurrentPermission();
    if (level === 'denied') {
      await permissions.request(requestedPermission());
    } else if (level !== 'always') {
      // Only the settings can raise it; the customer comes back when they like.
      permissions
        .openSettings()
        .catch((err: unknown) => error(err, { spec: 'error on location openSettings' }));
    }
    return getCurrentPermission();
  },

  async setupGeolocationTrack(userId: string | number, token: string): Promise<void> {
    const stopsBefore = stops;
    if ((await getCurrentPermission()) !== 'always') return;
    // Left running by an earlier run or started at boot: it only needs the new session.
    if ((await (await loadTracker()).getState()).enabled) {
      await reconfigure(userId, token, undefined, stopsBefore);
      return;
    }
    const settings = await buildTrackingConfig(userId, token);
    if (stops === stopsBefore) await readyAndStart(settings);
  },

  /**
   * The permission screens' approval: asks for location (or opens the settings short of "always"),
   * records the level and, while someone is logged in, starts the tracking. Whether the level now
   * suffices to go on; short of "always" the screen stays, and approving again retries.
   */
  async requestAccessAndTrack(
    store: { setLocationAccess(level: LocationAccess): void } | undefined,
    session: { id: string | number; token: string } | undefined,
  ): Promise<boolean> {
    const level = await locationService.requestPermission();
    store?.setLocationAccess(level);
    if (session) {
      locationService
        .setupGeolocationTrack(session.id, session.token)
        .catch((err: unknown) => error(err, { spec: 'error on setupGeolocationTrack' }));
    }
    return level === 'always';
  },

  reconfigureGeolocationTrack,

  /** At logout: tracking stops and the customer's waiting positions and session header are dropped. */
  stopGeolocation(): void {
    stops += 1;
    const report = (err: unknown) => error(err, { spec: 'error on GeolocationTrack stop' });
    // Loaded, it stops at once; a tracker never loaded in this run is loaded to stop what a boot started.
    const loaded = tracker.loaded();
    const stopping = loaded
      ? loaded.locationTracker.stop()
      : loadTracker().then((locationTracker) => locationTracker.stop());
    stopping.catch(report);
  },

  async getCurrentPosition(options: PositionOptions): Promise<PositionFix> {
    const request = {
      timeout: options.timeout ?? 1,
      maximumAge: options.maximumAge || 60_000,
      desiredAccuracy: options.desiredAccuracy || 50,
      samples: options.samples || 3,
    };
    try {
      const level = await getCurrentPermission();
      if (level !== 'always' && level !== 'whenInUse') return { ok: false };
      // A fix is there to tag a photo: the EXIF writer must be ready by then.
      const [locationTracker] = await Promise.all([loadTracker(), exifWriter.load()]);
      const { coords } = await locationTracker.getCurrentPosition(request);
      return { ok: true, GPSLatitude: coords.latitude, GPSLongitude: coords.longitude };
    } catch {
      // Photos then go without GPS tags and lookups without a position.
      return { ok: false };
    }
  },

  /** Writes the fix into the picture's GPS tags; throws the EXIF writer's error on anything but a JPEG. */
  insertLocationToPicture(fix: PositionFix, picture: Picture): Picture {
    if (!fix.ok) return picture;
    // A fix from getCurrentPosition waited for the writer: it is in.
    const writer = exifWriter.loaded();
    if (!writer) throw new Error('The EXIF writer is not loaded');
    const gps = {
      [writer.GPSIFD.GPSLatitudeRef]: fix.GPSLatitude < 0 ? 'S' : 'N',
      [writer.GPSIFD.GPSLatitude]: toRationals(fix.GPSLatitude),
      [writer.GPSIFD.GPSLongitudeRef]: fix.GPSLongitude < 0 ? 'W' : 'E',
      [writer.GPSIFD.GPSLongitude]: toRationals(fix.GPSLongitude),
    };
    const segment = writer.dump({ ...picture.exif, GPS: gps });
    const jpeg = writer.insert(segment, JPEG_DATA_URL + picture.base64);
    return { ...picture, base64: jpeg.slice(JPEG_DATA_URL.length) };
  },
};
