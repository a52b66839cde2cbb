/*
 * Runs the location tracker against a simulated phone: a Map is the keychain, a flag is the OS
 * location service, a captured function is the background task and a mocked axios post is the
 * network. Tests launch a fresh copy of the module, configure a session, push positions in through
 * the task or the browser watch, and read back what was posted. The simulated phone lives outside
 * the module registry, so a second launch in one test finds the same keychain and OS state.
 * resetPhone has to run before each test, after the mocks are reset.
 */
import type { LocationObject } from 'expo-location';

import type { ProviderChange, TrackerConfig } from './locationTrackerSettings';

// The phone's side: the OS location service, the task runner, the keychain and the network.
const mockKeychain = new Map<string, string>();
/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to these constants. The factories
 * run when launch requires the tracker, by which time the constants are set.
 */
const mockSecureStore = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  setItemAsync: jest.fn<Promise<void>, [string, string, object?]>(),
  getItemAsync: jest.fn<Promise<string | null>, [string, object?]>(),
  deleteItemAsync: jest.fn<Promise<void>, [string, object?]>(),
};

type TaskBody = { data?: { locations?: LocationObject[] }; error: null };
/**
 * An object rather than a plain variable, so that defineTask can fill it in and deliver always
 * reads the latest function.
 */
const mockTask: { run?: (body: TaskBody) => Promise<void> } = {};

const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
type Answer = typeof granted;
/**
 * `started` stands for the OS's own record of running updates, so it outlives a relaunch of the
 * module.
 */
const mockLocation = {
  started: false,
  LocationAccuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  LocationActivityType: { Other: 1, AutomotiveNavigation: 2, Fitness: 3, OtherNavigation: 4, Airborne: 5 },
  hasStartedLocationUpdatesAsync: jest.fn<Promise<boolean>, [string]>(),
  startLocationUpdatesAsync: jest.fn<Promise<void>, [string, object]>(),
  stopLocationUpdatesAsync: jest.fn<Promise<void>, [string]>(),
  getProviderStatusAsync: jest.fn<Promise<{ locationServicesEnabled: boolean }>, []>(),
  getForegroundPermissionsAsync: jest.fn<Promise<Answer>, []>(),
  getBackgroundPermissionsAsync: jest.fn<Promise<Answer>, []>(),
  requestBackgroundPermissionsAsync: jest.fn<Promise<Answer>, []>(),
  getLastKnownPositionAsync: jest.fn<Promise<LocationObject | null>, [object]>(),
  getCurrentPositionAsync: jest.fn<Promise<LocationObject>, [object]>(),
  watchPositionAsync: jest.fn(),
};

// A phone that granted everything and tracks nothing yet.
function resetPhone() {
  mockKeychain.clear();
  mockSecureStore.setItemAsync.mockImplementation(async (key, value) => void mockKeychain.set(key, value));
  mockSecureStore.getItemAsync.mockImplementation(async (key) => mockKeychain.get(key) ?? null);
  mockSecureStore.deleteItemAsync.mockImplementation(async (key) => void mockKeychain.delete(key));
  mockLocation.started = false;
  // Reads the flag at call time, so a test that flips `started` by hand is believed at the next
  // question.
  mockLocation.hasStartedLocationUpdatesAsync.mockImplementation(async () => mockLocation.started);
  mockLocation.startLocationUpdatesAsync.mockImplementation(async () => void (mockLocation.started = true));
  mockLocation.stopLocationUpdatesAsync.mockImplementation(async () => void (mockLocation.started = false));
  mockLocation.getProviderStatusAsync.mockResolvedValue({ locationServicesEnabled: true });
  mockLocation.getForegroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(granted);
  mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue(granted);
  // No known position by default, which sends a one-off request on to a new fix unless a test
  // scripts one.
  mockLocation.getLastKnownPositionAsync.mockResolvedValue(null);
  mockLocation.getCurrentPositionAsync.mockImplementation(async () => at(Date.now()));
  mockPost.mockResolvedValue({ status: 200 });
}

const mockPost = jest.fn<Promise<{ status: number }>, [string, unknown, unknown]>();

jest.mock('expo-secure-store', () => mockSecureStore);
jest.mock('expo-location', () => mockLocation);
jest.mock('expo-task-manager', () => ({
  // Answering false makes each fresh copy of the module define its task again; the newest one
  // replaces the last in mockTask.
  isTaskDefined: () => false,
  defineTask: (_name: string, run: (body: TaskBody) => Promise<void>) => {
    mockTask.run = run;
  },
}));
jest.mock('axios', () => ({
  __esModule: true,
  default: { post: (...args: [string, unknown, unknown]) => mockPost(...args) },
}));

/**
 * The default accuracy of 20 is within the 50 that the one-off requests below ask for. Timestamps
 * are in milliseconds, as Date.now() gives them.
 */
function at(timestamp: number, latitude = -23.5505, accuracy = 20): LocationObject {
  const coords = {
    latitude,
    longitude: -46.6333,
    accuracy,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  return { coords, timestamp };
}

/**
 * The upload tests count on autoSyncThreshold 5 and maxBatchSize 50, so changing either changes
 * their expected batch sizes. userId tells customers apart; token can change for the same
 * customer.
 */
const configFor = (userId: number, token: string): TrackerConfig => ({
  url: 'http://127.0.0.1:8787/analytics/v1/geolocation',
  headers: { authorization: `bearer ${token}` },
  params: { user_id: userId, device_id: 'a1b2c3d4' },
  extras: { distanceFilter: 150, desiredAccuracy: 1000 },
  autoSync: true,
  batchSync: true,
  autoSyncThreshold: 5,
  maxBatchSize: 50,
  enableTimestampMeta: true,
  reset: true,
  desiredAccuracy: 1000,
  distanceFilter: 150,
  activityType: 'other',
  backgroundPermissionRationale: {
    title: 'Por quê',
    message: 'Para o reembolso',
    positiveAction: 'Permitir',
  },
  useSignificantChangesOnly: true,
  stationaryRadius: 25,
  disableElasticity: false,
  elasticityMultiplier: 1.5,
  desiredOdometerAccuracy: 100,
  stopAfterElapsedMinutes: 0,
  stopOnStationary: false,
  disableStopDetection: false,
  stopTimeout: 3,
  stopDetectionDelay: 0,
  disableMotionActivityUpdates: false,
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
  geofenceInitialTriggerEntry: false,
  persistMode: 'location',
});

/**
 * Latitudes serve as name tags: they show whose position was uploaded, whatever user_id the
 * request carried.
 */
const MARIA = -23.1;
const JOAO = -22.2;

type Upload = {
  url: string;
  body: { user_id: number; location: { coords: { latitude: number }; extras: object }[] };
  headers: object;
};
/**
 * Lists requests as they were made, failed and unanswered ones included. The reset before each
 * test empties the list.
 */
const uploads = (): Upload[] =>
  mockPost.mock.calls.map(([url, body, options]) => ({
    url,
    body: body as Upload['body'],
    headers: (options as { headers: object }).headers,
  }));

const flush = async () => {
  // Each turn lets pending promise callbacks run, and five turns cover chains of several awaits.
  // This needs real timers: under Jest's fake ones setImmediate would not fire by itself, so the
  // timeout test advances the clock instead.
  for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

/** A fresh run of the app: module state gone, the keychain and the OS state kept. */
function launch(os: 'ios' | 'android' | 'web' = 'ios') {
  // The order matters. react-native is required after the reset so that Platform, Alert and
  // AppState are the very objects the tracker will import, and the OS is replaced before the
  // tracker loads, so code that runs at load already sees it.
  jest.resetModules();
  const { Platform, Alert, AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  const { locationTracker } = jest.requireActual<typeof import('./locationTracker')>('./locationTracker');
  // The task may stay busy with an upload held open: the test goes on meanwhile.
  const deliver = async (...locations: LocationObject[]) => {
    void mockTask.run?.({ data: { locations }, error: null });
    await flush();
  };
  return { tracker: locationTracker, deliver, Alert, AppState };
}

beforeEach(() => {
  // Resetting removes the implementations along with the recorded calls, so resetPhone must come
  // after it to put the default answers back.
  jest.resetAllMocks();
  resetPhone();
  // Keeps a delivery from reaching the module copy of an earlier test.
  mockTask.run = undefined;
});

afterEach(() => {
  // Puts back Platform.OS and the spied Alert and AppState methods. Real timers return here too,
  // even when the timeout test fails halfway.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('batched uploads', () => {
  it('uploads once five locations wait, with the session headers, params and extras', async () => {
    const { tracker, deliver } = launch();
    await tracker.ready(configFor(42, 'token-maria'));
    const now = Date.now();

    // Four positions stay one short of the threshold of 5, so nothing may be posted yet; the
    // single one that follows completes the batch.
    await deliver(at(now), at(now + 1), at(now + 2), at(now + 3));
    expect(mockPost).not.toHaveBeenCalled();
    await deliver(at(now + 4));

    expect(uploads()).toHaveLength(1);
    const [upload] = uploads();
    expect(upload.url).toBe('http://127.0.0.1:8787/analytics/v1/geolocation');
    expect(upload.headers).toEqual({ authorization: 'bearer token-maria' });
    expect(upload.body).toMatchObject({ user_id: 42, device_id: 'a1b2c3d4' });
    expect(upload.body.location).toHaveLength(5);
    // The timestamp goes out as ISO text, while timestampMeta keeps the original milliseconds.
    expect(upload.body.location[0]).toMatchObject({
      timestamp: new Date(now).toISOString(),
      coords: { latitude: -23.5505, longitude: -46.6333 },
      extras: { distanceFilter: 150, desiredAccuracy: 1000 },
      timestampMeta: { time: now },
    });
  });

  it('sends at most 50 per request, one request at a time', async () => {
    const { tracker, deliver } = launch();
    await tracker.ready(configFor(42, 'token-maria'));
    let answer: () => void = () => undefined;
    // Holds the first request open until the test calls answer(), which gets its real body only
    // when the post is made. Later posts get the default 200.
    mockPost.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))),
    );
    const now = Date.now();

    await deliver(...Array.from({ length: 5 }, (_, i) => at(now + i)));
    // These 60 arrive during the open request. They are well past the threshold, yet must wait for
    // it to end.
    await deliver(...Array.from({ length: 60 }, (_, i) => at(now + 5 + i)));
    expect(mockPost).toHaveBeenCalledTimes(1);
    answer();
    await flush();

    // The answered request held 5; the 60 that waited then go as 50 and 10 without another
    // delivery to prompt them.
    expect(uploads().map((upload) => upload.body.location.length)).toEqual([5, 50, 10]);
  });

  it('keeps a failed batch and sends it with the next attempt', async () => {
    const { tracker, deliver } = launch();
    await tracker.ready(configFor(42, 'token-maria'));
    mockPost.mockRejectedValueOnce(new Error('Network Error'));
    const now = Date.now();

    await deliver(...Array.from({ length: 5 }, (_, i) => at(now + i)));
    // One more position is enough to try again: the 5 kept from the failed request plus this one
    // make the 6 of the second.
    await deliver(at(now + 5));

    expect(uploads().map((upload) => upload.body.location.length)).toEqual([5, 6]);
  });
});

describe('customer sessions', () => {
  it('forgets the customer at stop: nothing of theirs is ever sent under the next session', async () => {
    const { tracker, deliver } = launch();
    await tracker.ready(configFor(1, 'token-maria'));
    await tracker.start();
    let fail: () => void = () => undefined;
    // Her request stays open across the logout and the next login, so its failure arrives when
    // another customer is configured.
    mockPost.mockImplementationOnce(
      () => new Promise((_, reject) => (fail = () => reject(new Error('timeout')))),
    );
    const now = Date.now();
    // One batch on its way when she logs out, three more waiting.
    await deliver(...Array.from({ length: 5 }, (_, i) => at(now + i, MARIA)));
    await deliver(at(now + 5, MARIA), at(now + 6, MARIA), at(now + 7, MARIA));

    await tracker.stop();
    // The stored session must be gone at once, although her request is still unanswered.
    expect(mockKeychain.size).toBe(0);
    expect(mockLocation.started).toBe(false);

    // The OS hands over a last position of hers after the logout.
    mockLocation.started = true;
    // No session exists now, so the task has nobody to record for. It is expected to switch the OS
    // updates off again, which the flag shows.
    await deliver(at(Date.now(), MARIA));
    expect(mockLocation.started).toBe(false);

    await tracker.ready(configFor(2, 'token-joao'));
    await tracker.start();
    // Her batch fails only now, in his session.
    fail();
    // Gives the failure time to be handled. Putting her five positions back in the queue at this
    // point would send them under his token.
    await flush();
    // Taken after start() has resolved, so his positions are never older than his session, while
    // the one dated 60 seconds earlier is.
    const joaoSince = Date.now();
    // A late delivery recorded before his session began comes with his first positions.
    await deliver(
      at(joaoSince - 60_000, MARIA),
      ...Array.from({ length: 5 }, (_, i) => at(joaoSince + i, JOAO)),
    );

    // Skips her own batch, posted before the logout. Of the positions still hers (five failed,
    // three waiting, one after the logout, one late) none may appear, which leaves exactly his
    // five.
    const afterLogout = uploads().slice(1);
    expect(afterLogout).toHaveLength(1);
    expect(afterLogout[0].headers).toEqual({ authorization: 'bearer token-joao' });
    expect(afterLogout[0].body.user_id).toBe(2);
    expect(afterLogout[0].body.location.map((location) => location.coords.latitude)).toEqual(
      Array(5).fill(JOAO),
    );
  });

  it('drops what waited for one customer when another one is configured without a stop', async () => {
    const { tracker, deliver } = launch();
    await tracker.ready(configFor(1, 'token-maria'));
    const now = Date.now();
    // Two positions are below the threshold, so they are still waiting when the customer changes.
    await deliver(at(now, MARIA), at(now + 1, MARIA));

    await tracker.setConfig(configFor(2, 'token-joao'));
    // The timestamps are taken after setConfig so that they belong to the new session. Had the two
    // earlier positions been kept, the latitudes would not all be his.
    await deliver(...Array.from({ length: 5 }, (_, i) => at(Date.now() + i, JOAO)));

    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].body.location.map((location) => location.coords.latitude)).toEqual(
      Array(5).fill(JOAO),
    );
  });

  it('keeps what waits when the same customer gets a renewed token', async () => {
    const { tracker, deliver } = launch();
    await tracker.ready(configFor(1, 'token-old'));
    const now = Date.now();
    await deliver(at(now), at(now + 1));

    // user_id stays 1 and only the token differs, so this counts as the same session.
    await tracker.setConfig(configFor(1, 'token-new'));
    await deliver(at(now + 2), at(now + 3), at(now + 4));

    // Two kept and three new positions make the threshold of 5, and the whole batch goes out with
    // the new token.
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].headers).toEqual({ authorization: 'bearer token-new' });
    expect(uploads()[0].body.location).toHaveLength(5);
  });
  it('keeps a logout during ready from bringing the session back', async () => {
    const { tracker } = launch();
    let release: () => void = () => undefined;
    // Only the first keychain read hangs; release() lets it answer that nothing is stored.
    mockSecureStore.getItemAsync.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(null))),
    );

    const ready = tracker.ready(configFor(1, 'token-maria'));
    // Lets ready get as far as the hanging read, so that stop really falls in the middle of it.
    await flush();
    await tracker.stop();
    release();

    // When the read answers, ready must notice the stop and reject instead of saving the session.
    // The empty keychain and the refused start show that nothing was left behind in storage or in
    // memory.
    await expect(ready).rejects.toThrow(/stopped/);
    expect(mockKeychain.size).toBe(0);
    await expect(tracker.start()).rejects.toThrow(/no configuration/);
  });
});

describe('where the session is kept', () => {
  it('keeps it in the keychain, readable while the phone is locked, for a run started in the background', async () => {
    const { tracker } = launch();
    await tracker.ready(configFor(42, 'token-maria'));

    // The key's name is left open; what counts is that the token is in the stored text and that
    // the item has this access level.
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('bearer token-maria'),
      { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' },
    );

    // The OS wakes the app for locations while it is closed.
    const background = launch();
    const now = Date.now();
    // ready is not called in this run, so the token in the upload can only have come from the
    // keychain.
    await background.deliver(...Array.from({ length: 5 }, (_, i) => at(now + i)));
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].headers).toEqual({ authorization: 'bearer token-maria' });
  });

  it('keeps it in memory only in a browser, where a watch records while the page is open', async () => {
    const { tracker } = launch('web');
    let onLocation: (location: LocationObject) => void = () => undefined;
    const watch = { remove: jest.fn() };
    mockLocation.watchPositionAsync.mockImplementation(
      async (_options: object, callback: typeof onLocation) => {
        // Keeps the tracker's callback so that the test can play the browser reporting positions.
        onLocation = callback;
        return watch;
      },
    );

    await tracker.ready(configFor(42, 'token-maria'));
    await tracker.start();
    expect(await tracker.getState()).toEqual({ enabled: true });
    const now = Date.now();
    // Five calls in a row without waiting between them must still end in a single upload.
    for (let i = 0; i < 5; i += 1) onLocation(at(now + i));
    await flush();

    expect(uploads()).toHaveLength(1);
    // The upload above worked with nothing written to secure storage, so the session was held in
    // memory.
    expect(mockSecureStore.setItemAsync).not.toHaveBeenCalled();
    await tracker.stop();
    expect(watch.remove).toHaveBeenCalled();
  });
});

describe('starting', () => {
  it('explains the background level on Android before asking, then starts with the location options', async () => {
    const { tracker, Alert } = launch('android');
    // Only the first question is answered with a refusal; later ones fall back to the granted
    // answer, as after the customer agrees.
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValueOnce({
      ...granted,
      granted: false,
      status: 'denied',
    });
    // Presses the first button straight away, since nobody is there to answer the dialog.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());

    await tracker.ready(configFor(42, 'token-maria'));
    await expect(tracker.start()).resolves.toEqual({ enabled: true });

    expect(alert).toHaveBeenCalledWith(
      'Por quê',
      'Para o reembolso',
      [expect.objectContaining({ text: 'Permitir' })],
      expect.anything(),
    );
    expect(mockLocation.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // Shows the translation of the settings: desiredAccuracy 1000 becomes Low, distanceFilter 150
    // becomes distanceInterval and 'other' becomes the matching activity type.
    expect(mockLocation.startLocationUpdatesAsync).toHaveBeenCalledWith(expect.any(String), {
      accuracy: mockLocation.LocationAccuracy.Low,
      distanceInterval: 150,
      activityType: mockLocation.LocationActivityType.Other,
      showsBackgroundLocationIndicator: false,
    });
  });

  it('refuses to start without a configuration', async () => {
    const { tracker } = launch();
    // Neither memory nor the empty keychain has a session to start with.
    await expect(tracker.start()).rejects.toThrow(/no configuration/);
    expect(mockLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });
});

describe('one-off position', () => {
  // timeout is in seconds, as the clock steps below show, while maximumAge is in milliseconds and
  // goes to the location service unchanged.
  const request = { timeout: 1, maximumAge: 60_000, desiredAccuracy: 50, samples: 3 };

  it('takes a recent enough known position without a new fix', async () => {
    const { tracker } = launch();
    // A timestamp of 1 is ancient, yet the position is accepted: its age is left to the service,
    // which is given maxAge.
    mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce(at(1, -10));

    await expect(tracker.getCurrentPosition(request)).resolves.toMatchObject({ coords: { latitude: -10 } });
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: 60_000,
      requiredAccuracy: 50,
    });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('keeps the most accurate of its samples, and stops once one is accurate enough', async () => {
    const { tracker } = launch();
    // None of the three reaches the wanted 50, so all are taken and the one with accuracy 80 wins
    // over 300 and 120.
    mockLocation.getCurrentPositionAsync
      .mockResolvedValueOnce(at(1, -1, 300))
      .mockResolvedValueOnce(at(2, -2, 80))
      .mockResolvedValueOnce(at(3, -3, 120));
    await expect(tracker.getCurrentPosition(request)).resolves.toMatchObject({ coords: { latitude: -2 } });

    // Clears the call count as well, so the single call expected below belongs to the second
    // request alone.
    mockLocation.getCurrentPositionAsync.mockReset();
    // The first sample's 30 is within 50 and ends the sampling; the better 5 is never asked for.
    mockLocation.getCurrentPositionAsync
      .mockResolvedValueOnce(at(4, -4, 30))
      .mockResolvedValueOnce(at(5, -5, 5));
    await expect(tracker.getCurrentPosition(request)).resolves.toMatchObject({ coords: { latitude: -4 } });
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('gives up when the time is out, or answers with the best sample it has by then', async () => {
    // Switched on before the launch, so the tracker's timeout runs on the clock the test advances.
    jest.useFakeTimers();
    const { tracker } = launch();
    mockLocation.getCurrentPositionAsync.mockImplementation(() => new Promise(() => undefined));
    const silent = tracker.getCurrentPosition({ ...request, timeout: 3 });
    const outcome = jest.fn();
    // One mock takes both outcomes, which also keeps the rejection from going unhandled while the
    // clock moves.
    silent.then(outcome, outcome);

    // A timeout of 3 seconds may not fire at 2,999 ms; the next millisecond must trigger it.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('Location request timed out'));

    // The first sample, at 400, is too coarse to stop on and the second never arrives, so the
    // timeout after one second has only that sample to answer with.
    mockLocation.getCurrentPositionAsync
      .mockReset()
      .mockResolvedValueOnce(at(1, -7, 400))
      .mockImplementation(() => new Promise(() => undefined));
    const partial = tracker.getCurrentPosition(request);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(partial).resolves.toMatchObject({ coords: { latitude: -7 } });
  });
});

describe('provider changes', () => {
  it('tells the listener when a change shows on return to the app, until the listeners are removed', async () => {
    const { tracker, AppState } = launch();
    let onAppState: (status: string) => void = () => undefined;
    const subscription = { remove: jest.fn() };
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler so that the test can play the app coming back to the front.
      onAppState = handler as typeof onAppState;
      return subscription;
    });
    const changes: ProviderChange[] = [];

    tracker.onProviderChange((change) => changes.push(change));
    // Gives the tracker time to read the current permissions, which later returns to the app are
    // compared with.
    await flush();
    // A return with nothing changed must stay silent.
    onAppState('active');
    await flush();
    expect(changes).toEqual([]);

    // Back from the settings with "always" lowered to "while using".
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue({
      ...granted,
      granted: false,
      status: 'denied',
    });
    onAppState('active');
    await flush();
    // The foreground permission is still granted and only the background one was refused, which
    // makes "whenInUse". The earlier silent return adds no entry, so there is exactly one.
    expect(changes).toEqual([{ enabled: true, authorization: 'whenInUse' }]);

    await tracker.removeListeners();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
