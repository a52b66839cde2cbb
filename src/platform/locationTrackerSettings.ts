// The tracker's settings and what of them is stored, read without the tracker's own state:
// the types its callers configure it with, and how they map onto expo-location's options.
import * as Location from 'expo-location';

export type ActivityType = 'other' | 'automotiveNavigation' | 'fitness' | 'otherNavigation' | 'airborne';

export type TrackerConfig = {
  /** Upload endpoint, headers and the fields sent beside the locations. */
  url: string;
  headers: Record<string, string>;
  params: Record<string, string | number>;
  /** Attached to every recorded location. */
  extras: Record<string, string | number | boolean>;
  /** Upload once this many are waiting, at most `maxBatchSize` per request. */
  autoSync: boolean;
  batchSync: boolean;
  autoSyncThreshold: number;
  maxBatchSize: number;
  enableTimestampMeta: boolean;
  /** Replace a stored configuration instead of keeping it. */
  reset: boolean;
  /** Metres. */
  desiredAccuracy: number;
  distanceFilter: number;
  activityType: ActivityType;
  /** iOS; left to the system when not given. */
  pausesLocationUpdatesAutomatically?: boolean;
  /** Android: shown before the system is asked for the background level. */
  backgroundPermissionRationale: { title: string; message: string; positiveAction: string };
  // The OS schedules location delivery itself; the settings below describe the
  // wanted behaviour and travel with the configuration, but expo-location offers
  // no knob for them.
  useSignificantChangesOnly: boolean;
  stationaryRadius: number;
  disableElasticity: boolean;
  elasticityMultiplier: number;
  desiredOdometerAccuracy: number;
  stopAfterElapsedMinutes: number;
  stopOnStationary: boolean;
  disableStopDetection: boolean;
  stopTimeout: number;
  stopDetectionDelay: number;
  disableMotionActivityUpdates: boolean;
  locationAuthorizationRequest: 'Any' | 'Always' | 'WhenInUse';
  disableLocationAuthorizationAlert: boolean;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  heartbeatInterval?: number;
  schedule: string[];
  preventSuspend: boolean;
  foregroundService: boolean;
  debug: boolean;
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug';
  logMaxDays: number;
  geofenceInitialTriggerEntry: boolean;
  persistMode: 'location' | 'all' | 'none';
};

export type ProviderChange = {
  enabled: boolean;
  authorization: 'always' | 'whenInUse' | 'denied' | 'notDetermined';
};

/** What the upload needs; the part of the configuration that is stored. */
export type Session = {
  url: string;
  headers: Record<string, string>;
  params: Record<string, string | number>;
  extras: Record<string, string | number | boolean>;
  threshold: number;
  batch: number;
  timestampMeta: boolean;
  /** Positions older than this were taken before the session began. */
  since: number;
};

export function parseSession(raw: string | null): Session | null {
  if (!raw) return null;
  try {
    const value = JSON.parse(raw) as Partial<Session>;
    const valid =
      typeof value.url === 'string' &&
      typeof value.headers === 'object' &&
      typeof value.params === 'object' &&
      typeof value.since === 'number';
    return valid ? (value as Session) : null;
  } catch {
    return null;
  }
}

export const sameParams = (a: Session['params'], b: Session['params']) =>
  JSON.stringify(a) === JSON.stringify(b);

export function toAccuracy(metres: number): Location.LocationAccuracy {
  if (metres <= 0) return Location.LocationAccuracy.Highest;
  if (metres <= 10) return Location.LocationAccuracy.High;
  if (metres <= 100) return Location.LocationAccuracy.Balanced;
  if (metres <= 1_000) return Location.LocationAccuracy.Low;
  return Location.LocationAccuracy.Lowest;
}

const ACTIVITY: Record<ActivityType, Location.LocationActivityType> = {
  other: Location.LocationActivityType.Other,
  automotiveNavigation: Location.LocationActivityType.AutomotiveNavigation,
  fitness: Location.LocationActivityType.Fitness,
  otherNavigation: Location.LocationActivityType.OtherNavigation,
  airborne: Location.LocationActivityType.Airborne,
};

export function taskOptions(settings: TrackerConfig): Location.LocationTaskOptions {
  return {
    accuracy: toAccuracy(settings.desiredAccuracy),
    distanceInterval: settings.distanceFilter,
    activityType: ACTIVITY[settings.activityType],
    showsBackgroundLocationIndicator: false,
    ...(settings.pausesLocationUpdatesAutomatically === undefined
      ? {}
      : { pausesUpdatesAutomatically: settings.pausesLocationUpdatesAutomatically }),
  };
}
