// Our background location tracker: the OS records positions (expo-location with a
// task of expo-task-manager, which keeps running after the app is closed), and we
// upload them in batches to the configured endpoint. In a browser it watches the
// position while the page is open.
//
// The upload settings carry the customer's session header, so they live in memory
// and, on the phones, in the secure store (the background task needs them after a
// restart); never in plain storage. Stopping ends the customer's session with the
// tracker: nothing recorded or configured for them survives it.
import axios from 'axios';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import * as TaskManager from 'expo-task-manager';
import { Alert, AppState, Platform, type NativeEventSubscription } from 'react-native';

import {
  parseSession,
  sameParams,
  taskOptions,
  toAccuracy,
  type ProviderChange,
  type Session,
  type TrackerConfig,
} from './locationTrackerSettings';

type TrackerState = { enabled: boolean };

type PositionRequest = {
  /** Seconds. */
  timeout: number;
  /** Milliseconds: a position this recent is good enough. */
  maximumAge: number;
  /** Metres. */
  desiredAccuracy: number;
  samples: number;
};

type Position = {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
};

type Subscription = { remove(): void };

export const LOCATION_TASK = 'tovra-location-tracking';
const STORE_KEY = 'tovra.locationTracker';
// Readable by the background task while the phone is locked; never restored onto another phone.
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
// An endpoint down for days must not grow the queue without end.
const MAX_WAITING = 1_000;
const UPLOAD_TIMEOUT_MS = 30_000;

type Recorded = {
  timestamp: string;
  coords: Location.LocationObjectCoords;
  extras: Session['extras'];
  timestampMeta?: { time: number; systemTime: number };
};

const isWeb = () => Platform.OS === 'web';

// undefined: not read back from the secure store yet in this run.
let session: Session | null | undefined;
let config: TrackerConfig | undefined;
let queue: Recorded[] = [];
// Moves on whenever the queue stops belonging to the current session.
let generation = 0;
let stops = 0;
let uploading = false;
let storage: Promise<unknown> = Promise.resolve();
let webWatch: Location.LocationSubscription | undefined;
let webStarting = false;

// Writes go one after the other, so a late delete can never wipe a newer session.
function persist(next: Session | null): Promise<unknown> {
  if (isWeb()) return Promise.resolve();
  storage = storage
    .catch(() => undefined)
    .then(() =>
      next
        ? SecureStore.setItemAsync(STORE_KEY, JSON.stringify(next), STORE_OPTIONS)
        : SecureStore.deleteItemAsync(STORE_KEY, STORE_OPTIONS),
    );
  return storage;
}

async function currentSession(): Promise<Session | null> {
  if (session !== undefined) return session;
  const raw = isWeb()
    ? null
    : await storage.catch(() => undefined).then(() => SecureStore.getItemAsync(STORE_KEY, STORE_OPTIONS));
  // Set meanwhile (or cleared by a stop): memory wins over what was stored.
  if (session === undefined) session = parseSession(raw);
  return session;
}

async function apply(next: TrackerConfig): Promise<void> {
  const stopsBefore = stops;
  const previous = await currentSession();
  // A logout came while this was under way: its session must not come back.
  if (stops !== stopsBefore) throw new Error('The location tracker was stopped meanwhile');
  config = next;
  if (previous && !next.reset) return;
  // Another customer's (or a first) session: what waits belongs to nobody now.
  const continues = previous !== null && sameParams(previous.params, next.params);
  if (!continues) {
    generation += 1;
    queue = [];
  }
  session = {
    url: next.url,
    headers: next.headers,
    params: next.params,
    extras: next.extras,
    threshold: next.autoSync ? Math.max(1, next.autoSyncThreshold) : Infinity,
    batch: next.batchSync ? Math.max(1, next.maxBatchSize) : 1,
    timestampMeta: next.enableTimestampMeta,
    since: continues ? previous.since : Date.now(),
  };
  await persist(session);
}

async function stopUpdates(): Promise<void> {
  if (isWeb()) {
    webWatch?.remove();
    webWatch = undefined;
  } else if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK)) {
    await Location.stopLocationUpdatesAsync(LOCATION_TASK);
  }
}

async function record(locations: Location.LocationObject[]): Promise<void> {
  const recordedIn = generation;
  const current = await currentSession();
  if (!current) {
    // Still running with nobody to upload for (a stop that half failed): end it.
    await stopUpdates();
    return;
  }
  if (recordedIn !== generation) return;
  const now = Date.now();
  for (const location of locations) {
    if (location.timestamp < current.since) continue;
    queue.push({
      timestamp: new Date(location.timestamp).toISOString(),
      coords: location.coords,
      extras: current.extras,
      ...(current.timestampMeta ? { timestampMeta: { time: location.timestamp, systemTime: now } } : {}),
    });
  }
  if (queue.length > MAX_WAITING) queue.splice(0, queue.length - MAX_WAITING);
  await upload();
}

async function upload(): Promise<void> {
  const current = session;
  if (uploading || !current || queue.length < current.threshold) return;
  uploading = true;
  const sentIn = generation;
  const batch = queue.splice(0, current.batch);
  let sent = false;
  try {
    // The error of a failed request holds the headers: it is dropped, never logged.
    await axios.post(
      current.url,
      { ...current.params, location: batch },
      { headers: current.headers, timeout: UPLOAD_TIMEOUT_MS },
    );
    sent = true;
  } catch {
    // Kept for the next attempt, unless the session ended meanwhile.
    if (sentIn === generation) queue.unshift(...batch);
  } finally {
    uploading = false;
  }
  if (sent && sentIn === generation) await upload();
}

if (!isWeb() && !TaskManager.isTaskDefined(LOCATION_TASK)) {
  TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
    LOCATION_TASK,
    async ({ data, error }) => {
      if (error || !data?.locations?.length) return;
      await record(data.locations);
    },
  );
}

// Android asks for the background level on a settings page: say why before sending the customer there.
async function askBackgroundOnAndroid(rationale: TrackerConfig['backgroundPermissionRationale']) {
  const current = await Location.getBackgroundPermissionsAsync();
  if (current.granted || !current.canAskAgain) return;
  const agreed = await new Promise<boolean>((resolve) =>
    Alert.alert(
      rationale.title,
      rationale.message,
      [{ text: rationale.positiveAction, onPress: () => resolve(true) }],
      {
        cancelable: true,
        onDismiss: () => resolve(false),
      },
    ),
  );
  if (agreed) await Location.requestBackgroundPermissionsAsync();
}

async function getState(): Promise<TrackerState> {
  if (isWeb()) return { enabled: webWatch !== undefined };
  return { enabled: await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK) };
}

async function startUpdates(settings: TrackerConfig): Promise<void> {
  if (isWeb()) {
    if (webWatch || webStarting) return;
    const startedIn = generation;
    webStarting = true;
    try {
      const watch = await Location.watchPositionAsync(
        { accuracy: toAccuracy(settings.desiredAccuracy), distanceInterval: settings.distanceFilter },
        (location) => void record([location]),
      );
      // Stopped while the browser was still answering.
      if (startedIn !== generation) watch.remove();
      else webWatch = watch;
    } finally {
      webStarting = false;
    }
    return;
  }
  await Location.startLocationUpdatesAsync(LOCATION_TASK, taskOptions(settings));
}

// Provider changes: the customer changes permissions or switches location off in
// the system settings, so a change shows when the app comes back to the front.
const listeners = new Set<(change: ProviderChange) => void>();
let appState: NativeEventSubscription | undefined;
let lastProvider: string | undefined;

async function readProvider(): Promise<ProviderChange> {
  const [provider, foreground, background] = await Promise.all([
    Location.getProviderStatusAsync(),
    Location.getForegroundPermissionsAsync(),
    Location.getBackgroundPermissionsAsync(),
  ]);
  let authorization: ProviderChange['authorization'] = 'denied';
  if (background.granted) authorization = 'always';
  else if (foreground.granted) authorization = 'whenInUse';
  else if (foreground.canAskAgain) authorization = 'notDetermined';
  return { enabled: provider.locationServicesEnabled, authorization };
}

async function checkProvider(): Promise<void> {
  const change = await readProvider();
  const key = JSON.stringify(change);
  const changed = lastProvider !== undefined && key !== lastProvider;
  lastProvider = key;
  if (changed) listeners.forEach((listener) => listener(change));
}

function detachProvider() {
  appState?.remove();
  appState = undefined;
  lastProvider = undefined;
}

export const locationTracker = {
  getState,

  /** Takes the configuration (see `reset`) and answers the state; does not start. */
  async ready(settings: TrackerConfig): Promise<TrackerState> {
    await apply(settings);
    void upload();
    return getState();
  },

  async setConfig(settings: TrackerConfig): Promise<TrackerState> {
    await apply(settings);
    const state = await getState();
    // Running: the OS takes the new location options by starting again.
    if (state.enabled && !isWeb())
      await Location.startLocationUpdatesAsync(LOCATION_TASK, taskOptions(settings));
    return state;
  },

  async start(): Promise<TrackerState> {
    const settings = config;
    if (!settings) throw new Error('The location tracker has no configuration');
    if (Platform.OS === 'android') await askBackgroundOnAndroid(settings.backgroundPermissionRationale);
    await startUpdates(settings);
    return getState();
  },

  /** Ends tracking and forgets the session: waiting positions, configuration and headers. */
  stop(): Promise<TrackerState> {
    // Before anything is awaited, so nothing queued or recorded from now on is sent.
    stops += 1;
    generation += 1;
    queue = [];
    session = null;
    config = undefined;
    return Promise.all([persist(null), stopUpdates()]).then(() => ({ enabled: false }));
  },

  getCurrentPosition({ timeout, maximumAge, desiredAccuracy, samples }: PositionRequest): Promise<Position> {
    return new Promise<Position>((resolve, reject) => {
      let best: Location.LocationObject | undefined;
      let done = false;
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        settle();
      };
      const answer = (location: Location.LocationObject) => ({
        coords: {
          latitude: location.coords.latitude,
          longitude: location.coords.longitude,
          accuracy: location.coords.accuracy,
        },
        timestamp: location.timestamp,
      });
      // Out of time: the best sample so far will do.
      const timer = setTimeout(
        () => finish(() => (best ? resolve(answer(best)) : reject(new Error('Location request timed out')))),
        timeout * 1_000,
      );
      const accuracyOf = (location: Location.LocationObject) => location.coords.accuracy ?? Infinity;

      (async () => {
        if (maximumAge > 0) {
          const cached = await Location.getLastKnownPositionAsync({
            maxAge: maximumAge,
            requiredAccuracy: desiredAccuracy,
          });
          if (cached) return cached;
        }
        for (let taken = 0; taken < Math.max(1, samples) && !done; taken += 1) {
          const fix = await Location.getCurrentPositionAsync({ accuracy: toAccuracy(desiredAccuracy) });
          if (!best || accuracyOf(fix) < accuracyOf(best)) best = fix;
          if (accuracyOf(fix) <= desiredAccuracy) break;
        }
        return best;
      })().then(
        (location) => finish(() => (location ? resolve(answer(location)) : reject(new Error('No position')))),
        (failure: unknown) => finish(() => reject(failure)),
      );
    });
  },

  onProviderChange(listener: (change: ProviderChange) => void): Subscription {
    listeners.add(listener);
    if (!appState) {
      appState = AppState.addEventListener('change', (status) => {
        if (status === 'active') void checkProvider().catch(() => undefined);
      });
      // What a later change is compared with.
      void checkProvider().catch(() => undefined);
    }
    return {
      remove() {
        listeners.delete(listener);
        if (listeners.size === 0) detachProvider();
      },
    };
  },

  async removeListeners(): Promise<void> {
    listeners.clear();
    detachProvider();
  },
};
