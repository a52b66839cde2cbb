/*
 * Checks the location service against a mocked permission module and a mocked tracker, so no phone
 * or system dialog takes part. Both mocks keep state: the answers map and the running flag decide
 * what the service reads, and the recorded calls show what it did next. beforeEach puts that state
 * back to no access, a stopped tracker and iOS. The service is one module instance shared by the
 * tests, so its stop counter and last provider subscription carry over between them. The GPS tests
 * build their photos, and read the results back, with piexif itself.
 */
import piexif from 'piexifjs';
import { Platform } from 'react-native';

import type { ProviderChange, TrackerConfig } from '@/platform/locationTrackerSettings';
import type { PermissionName, PermissionResult } from '@/platform/permissions';

import { locationService, setLocationAccessReporter, type Picture } from './location';

// The phone's permission answers, and how the customer answers the system dialog.
const mockAnswers = new Map<PermissionName, PermissionResult>();
/**
 * Copied into mockAnswers when request runs, which keeps the level before the dialog apart from
 * the level after it. Left empty, a request changes nothing.
 */
let mockDialog: Partial<Record<PermissionName, PermissionResult>> = {};
/**
 * A name missing from mockAnswers reads as denied, so an empty map is the phone before the
 * customer has answered anything.
 */
const mockPermissions = {
  check: jest.fn(async (name: PermissionName) => mockAnswers.get(name) ?? 'denied'),
  request: jest.fn(async (name: PermissionName) => {
    // One dialog can settle several permissions: a request for locationAlways may also grant
    // locationWhenInUse, and the service reads both again afterwards.
    for (const [answered, result] of Object.entries(mockDialog))
      mockAnswers.set(answered as PermissionName, result);
    return mockAnswers.get(name) ?? 'denied';
  }),
  openSettings: jest.fn(() => new Promise<void>(() => undefined)),
};

// The tracker as the service sees it: state, calls, and the provider listeners registered.
const mockProviderListeners = new Set<(change: ProviderChange) => void>();
/**
 * The tracker's one piece of state. Only start and stop change it; getState, ready and setConfig
 * merely report it, so a test sets it to true to play a tracker left running.
 */
const mockRunning = { enabled: false };
const mockTracker = {
  getState: jest.fn(async () => ({ enabled: mockRunning.enabled })),
  ready: jest.fn(async (_config: TrackerConfig) => ({ enabled: mockRunning.enabled })),
  start: jest.fn(async () => ({ enabled: (mockRunning.enabled = true) })),
  stop: jest.fn(async () => ({ enabled: (mockRunning.enabled = false) })),
  setConfig: jest.fn(async (_config: TrackerConfig) => ({ enabled: mockRunning.enabled })),
  getCurrentPosition: jest.fn(async () => ({
    coords: { latitude: -23.5505, longitude: -46.6333, accuracy: 12 },
    timestamp: 0,
  })),
  onProviderChange: jest.fn((listener: (change: ProviderChange) => void) => {
    mockProviderListeners.add(listener);
    // A working remove makes the Set's size the number of live listeners, which a count of
    // onProviderChange calls could not show.
    return { remove: () => mockProviderListeners.delete(listener) };
  }),
  removeListeners: jest.fn(async () => mockProviderListeners.clear()),
};

jest.mock('@/platform/permissions', () => ({
  // Jest hoists jest.mock above the imports, so the factory can run before the constant below it
  // is assigned. The getter puts off the read until the service uses the value.
  get permissions() {
    return mockPermissions;
  },
}));
jest.mock('@/platform/locationTracker', () => ({
  // On a phone location.ts asks for this module while it is itself being imported; the getter
  // keeps the factory from touching mockTracker too early.
  get locationTracker() {
    return mockTracker;
  },
}));
const mockLogError = jest.fn();
// The arrow looks up mockLogError at call time, for the same reason as the getters above.
jest.mock('@/services/logger', () => ({ error: (...args: unknown[]) => mockLogError(...args) }));
jest.mock('@/services/device', () => ({ getDeviceUniqueId: async () => 'a1b2c3d4e5f60718' }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-of-maria';

/**
 * The replaced property is put back by restoreAllMocks in afterEach, so an OS chosen in one test
 * does not leak into the next.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
/**
 * Adds to the answers already there instead of replacing them: IOS_ALWAYS followed by
 * locationAlways blocked leaves locationWhenInUse granted, which reads as whenInUse.
 */
const grant = (answers: Partial<Record<PermissionName, PermissionResult>>) => {
  for (const [name, result] of Object.entries(answers)) mockAnswers.set(name as PermissionName, result);
};
const IOS_ALWAYS = { locationWhenInUse: 'granted', locationAlways: 'granted' } as const;
/**
 * Promise callbacks run before setImmediate fires, including those they queue in turn. Work the
 * service starts without returning its promise has therefore settled, provided it waits on
 * promises alone.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Empties the recorded calls but keeps the implementations passed to jest.fn, which the mocks
  // need in the next test.
  jest.clearAllMocks();
  mockAnswers.clear();
  mockDialog = {};
  mockRunning.enabled = false;
  // The service may still hold the previous test's subscription. Its remove then deletes a
  // listener that is no longer in the Set, which does nothing.
  mockProviderListeners.clear();
  // The reporter is module state in location.ts; without this, a spy from an earlier test would
  // stay plugged in.
  setLocationAccessReporter(() => undefined);
  onPlatform('ios');
});

afterEach(() => jest.restoreAllMocks());

describe('permission level', () => {
  // Two denied answers are needed for denied. Once locationWhenInUse is granted, the second answer
  // picks always or whenInUse. Whatever is left counts as blocked, which is why denied with
  // blocked, limited with denied and a double unavailable all end there.
  it.each<[typeof Platform.OS, Partial<Record<PermissionName, PermissionResult>>, string]>([
    ['ios', { locationWhenInUse: 'granted', locationAlways: 'granted' }, 'always'],
    ['ios', { locationWhenInUse: 'granted', locationAlways: 'denied' }, 'whenInUse'],
    ['ios', { locationWhenInUse: 'granted', locationAlways: 'blocked' }, 'whenInUse'],
    ['ios', { locationWhenInUse: 'denied', locationAlways: 'denied' }, 'denied'],
    ['ios', { locationWhenInUse: 'blocked', locationAlways: 'blocked' }, 'blocked'],
    ['ios', { locationWhenInUse: 'denied', locationAlways: 'blocked' }, 'blocked'],
    ['ios', { locationWhenInUse: 'limited', locationAlways: 'denied' }, 'blocked'],
    ['ios', { locationWhenInUse: 'unavailable', locationAlways: 'unavailable' }, 'blocked'],
    ['android', { fineLocation: 'granted' }, 'always'],
    ['android', { fineLocation: 'denied' }, 'denied'],
    ['android', { fineLocation: 'blocked' }, 'blocked'],
    ['web', { fineLocation: 'granted' }, 'always'],
    ['web', { fineLocation: 'blocked' }, 'blocked'],
  ])('on %s, %p is %s', async (os, answers, level) => {
    onPlatform(os);
    grant(answers);

    await expect(locationService.getCurrentPermission()).resolves.toBe(level);
    // Android and the web check fineLocation in both roles, so the Set folds the two calls into
    // one name.
    const asked = new Set(mockPermissions.check.mock.calls.map(([name]) => name));
    // Sorting takes the order of the parallel checks out of the comparison; asking for a
    // permission that belongs to another platform still fails.
    expect([...asked].sort()).toEqual(Object.keys(answers).sort());
  });

  // whenInUse is the row where needs and has are both true: needsPermission wants always, while
  // havePermission accepts either granted level.
  it.each([
    ['always', false, true, false],
    ['whenInUse', true, true, false],
    ['denied', true, false, false],
    ['blocked', true, false, true],
  ])('%s: needs %p, has %p, blocked %p', async (level, needs, has, blocked) => {
    // The empty entry works because unanswered names read as denied. In the whenInUse entry
    // locationAlways is blocked, yet isBlocked stays false, since it looks at the combined level
    // and not at one permission.
    const answers: Record<string, Partial<Record<PermissionName, PermissionResult>>> = {
      always: IOS_ALWAYS,
      whenInUse: { locationWhenInUse: 'granted', locationAlways: 'blocked' },
      denied: {},
      blocked: { locationWhenInUse: 'blocked', locationAlways: 'blocked' },
    };
    grant(answers[level]);

    await expect(locationService.needsPermission()).resolves.toBe(needs);
    await expect(locationService.havePermission()).resolves.toBe(has);
    await expect(locationService.isBlocked()).resolves.toBe(blocked);
  });
});

describe('requestPermission', () => {
  // No answers exist before the dialog, so each row starts from denied, the one level at which the
  // service calls request. The third column is what the dialog leaves behind, and the last is the
  // level read after it.
  it.each<[typeof Platform.OS, PermissionName, Partial<Record<PermissionName, PermissionResult>>, string]>([
    ['ios', 'locationAlways', IOS_ALWAYS, 'always'],
    ['ios', 'locationAlways', { locationWhenInUse: 'granted', locationAlways: 'blocked' }, 'whenInUse'],
    ['android', 'fineLocation', { fineLocation: 'granted' }, 'always'],
    ['android', 'fineLocation', { fineLocation: 'blocked' }, 'blocked'],
  ])(
    'on %s from denied asks for %s and returns the level after the answer',
    async (os, asked, dialog, level) => {
      onPlatform(os);
      mockDialog = dialog;

      await expect(locationService.requestPermission()).resolves.toBe(level);
      expect(mockPermissions.request.mock.calls).toEqual([[asked]]);
      // The branch is chosen from the level before the dialog, so an answer of blocked or
      // whenInUse does not open the settings in the same call.
      expect(mockPermissions.openSettings).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['blocked', { locationWhenInUse: 'blocked', locationAlways: 'blocked' }],
    ['whenInUse', { locationWhenInUse: 'granted', locationAlways: 'blocked' }],
  ] as const)('from %s opens the settings and returns at once', async (level, answers) => {
    // whenInUse shares the branch of blocked: request is kept for denied, so moving up to always
    // goes through the settings page.
    grant(answers);

    // The settings page never answers here: the request must not wait for it.
    await expect(locationService.requestPermission()).resolves.toBe(level);
    expect(mockPermissions.openSettings).toHaveBeenCalledTimes(1);
    expect(mockPermissions.request).not.toHaveBeenCalled();
  });

  it('does nothing when access is already granted at all times', async () => {
    grant(IOS_ALWAYS);

    await expect(locationService.requestPermission()).resolves.toBe('always');
    expect(mockPermissions.request).not.toHaveBeenCalled();
    expect(mockPermissions.openSettings).not.toHaveBeenCalled();
  });
});

describe('tracking setup', () => {
  it('sets nothing up without access at all times', async () => {
    grant({ locationWhenInUse: 'granted', locationAlways: 'denied' });

    await locationService.setupGeolocationTrack(42, TOKEN);

    // Not even getState may run: the level is checked before the service asks the tracker
    // anything, and access while in use is not enough for tracking.
    for (const operation of Object.values(mockTracker)) expect(operation).not.toHaveBeenCalled();
  });

  it('readies and starts a tracker that never ran, with the upload settings of this session', async () => {
    grant(IOS_ALWAYS);

    await locationService.setupGeolocationTrack(42, TOKEN);

    expect(mockTracker.ready).toHaveBeenCalledTimes(1);
    // Settings not listed here may change without failing the test, stopTimeout for one. The
    // extras must match the defaults because buildTrackingConfig copies them from the finished
    // settings.
    expect(mockTracker.ready.mock.calls[0][0]).toMatchObject({
      url: 'http://127.0.0.1:8787/analytics/v1/geolocation',
      headers: { authorization: `bearer ${TOKEN}` },
      params: { user_id: 42, device_id: 'a1b2c3d4e5f60718' },
      extras: {
        useSignificantChangesOnly: true,
        stationaryRadius: 25,
        distanceFilter: 150,
        elasticityMultiplier: 1.5,
        desiredAccuracy: 1000,
      },
      autoSync: true,
      autoSyncThreshold: 5,
      maxBatchSize: 50,
      stopOnTerminate: false,
      startOnBoot: true,
      reset: true,
      backgroundPermissionRationale: {
        title:
          'Permitir que a Tovra acesse a localização deste dispositivo mesmo quando não estiver em uso ou fechado?',
        message:
          'Solicitamos essa permissão para facilitar a aprovação de seu reembolso caso seja roubado ou furtado.',
        positiveAction: 'Mude para "Permitir o tempo todo"',
      },
    });
    expect(mockTracker.start).toHaveBeenCalledTimes(1);
    expect(mockTracker.setConfig).not.toHaveBeenCalled();
    // This path runs readyAndStart alone; the provider listener is registered in reconfigure,
    // which serves a tracker that is already running.
    expect(mockTracker.onProviderChange).not.toHaveBeenCalled();
  });

  it('does not start a tracker that reports itself enabled once ready', async () => {
    grant(IOS_ALWAYS);
    // getState still says stopped, so setup takes the first-start path, and readyAndStart must
    // then go by the answer of ready itself.
    mockTracker.ready.mockResolvedValueOnce({ enabled: true });

    await locationService.setupGeolocationTrack(42, TOKEN);

    expect(mockTracker.start).not.toHaveBeenCalled();
  });

  it('logs a failing ready without the session token and leaves tracking off', async () => {
    grant(IOS_ALWAYS);
    const failure = new Error('location services restricted');
    mockTracker.ready.mockRejectedValueOnce(failure);

    // readyAndStart catches the failure, so setup resolves as usual and its caller cannot tell
    // from the promise that tracking is off.
    await expect(locationService.setupGeolocationTrack(42, TOKEN)).resolves.toBeUndefined();

    expect(mockTracker.start).not.toHaveBeenCalled();
    expect(mockLogError.mock.calls).toEqual([[failure, { spec: 'error on GeolocationTrack ready' }]]);
    // The settings handed to ready carry the token in their authorization header, so logging them
    // beside the failure would break this line.
    expect(JSON.stringify(mockLogError.mock.calls)).not.toContain(TOKEN);
  });

  it('only reconfigures a tracker left running, then listens to provider changes', async () => {
    grant(IOS_ALWAYS);
    mockRunning.enabled = true;

    await locationService.setupGeolocationTrack(42, 'renewed-token');

    // Jest numbers calls with one counter shared by all mocks, so the first call of each can be
    // put in sequence. removeListeners has to come before onProviderChange, or it would drop the
    // new listener as well.
    const order = [
      mockTracker.setConfig,
      mockTracker.ready,
      mockTracker.removeListeners,
      mockTracker.onProviderChange,
    ].map((operation) => operation.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(mockTracker.setConfig.mock.calls[0][0].headers).toEqual({ authorization: 'bearer renewed-token' });
    // ready reports the tracker as enabled here, so readyAndStart has nothing left to start.
    expect(mockTracker.start).not.toHaveBeenCalled();
    expect(mockProviderListeners.size).toBe(1);
  });

  it('rejects when the tracker refuses the new configuration', async () => {
    grant(IOS_ALWAYS);
    mockRunning.enabled = true;
    const failure = new Error('keychain unavailable');
    mockTracker.setConfig.mockRejectedValueOnce(failure);

    // setConfig is awaited outside the try of readyAndStart, so its failure reaches the caller,
    // and the steps after it do not run.
    await expect(locationService.setupGeolocationTrack(42, TOKEN)).rejects.toBe(failure);
    expect(mockTracker.ready).not.toHaveBeenCalled();
  });
});

describe('reconfiguration', () => {
  it('applies overrides before the extras are copied, so the extras show the settings in force', async () => {
    // No access is granted in this test: reconfigureGeolocationTrack does not read the permission,
    // a check that setupGeolocationTrack makes for itself.
    await locationService.reconfigureGeolocationTrack(42, TOKEN, {
      distanceFilter: 300,
      desiredAccuracy: 100,
    });

    const applied = mockTracker.setConfig.mock.calls[0][0];
    // Overrides are spread last, so distanceFilter goes from 150 to 300 while stationaryRadius,
    // not overridden, keeps its default of 25.
    expect(applied).toMatchObject({ distanceFilter: 300, desiredAccuracy: 100, stationaryRadius: 25 });
    expect(applied.extras).toMatchObject({ distanceFilter: 300, desiredAccuracy: 100 });
    // Ready after a stop starts it again.
    expect(mockTracker.start).toHaveBeenCalledTimes(1);
  });

  it('keeps one provider listener however often, or however overlapping, it runs', async () => {
    await locationService.reconfigureGeolocationTrack(42, TOKEN);
    await locationService.reconfigureGeolocationTrack(42, TOKEN);
    expect(mockProviderListeners.size).toBe(1);

    // Overlapping runs can both get past removeListeners before either registers. The second
    // registration then has to remove the first one's handle, or the Set would end with two
    // listeners.
    await Promise.all([
      locationService.reconfigureGeolocationTrack(42, TOKEN),
      locationService.reconfigureGeolocationTrack(42, TOKEN),
    ]);
    expect(mockProviderListeners.size).toBe(1);
  });

  it('stores the level read after a provider change with the reporter', async () => {
    const report = jest.fn();
    setLocationAccessReporter(report);
    grant(IOS_ALWAYS);
    await locationService.reconfigureGeolocationTrack(42, TOKEN);

    // The customer lowers the access to "while using" in the system settings.
    grant({ locationAlways: 'blocked' });
    // The service ignores the change it is handed and reads the permissions again, so the reported
    // level comes from the answers granted above, not from the authorization field.
    mockProviderListeners.forEach((listener) => listener({ enabled: true, authorization: 'whenInUse' }));
    // The listener returns before its permission read is done, and the report follows only after
    // that.
    await flush();

    expect(report.mock.calls).toEqual([['whenInUse']]);
  });
});

describe('stopGeolocation', () => {
  // The two cases take different paths after getState: false leads to a first start, true to
  // reconfigure. Each path compares the stop counter before it configures the tracker.
  it.each([false, true])(
    'makes a setup still under way give up (tracker left running: %p)',
    async (running) => {
      grant(IOS_ALWAYS);
      let answer: (state: { enabled: boolean }) => void = () => undefined;
      // Holds getState open, so the logout falls in the middle of the setup. answer becomes the
      // real resolver only once getState is called.
      mockTracker.getState.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

      const setup = locationService.setupGeolocationTrack(42, TOKEN);
      // Lets the setup get through its permission check to getState; before that, answer is still
      // the empty function and the setup would hang.
      await flush();
      // Raises the counter from, say, 4 to 5 while the setup remembers 4. The remembered value is
      // passed on to reconfigure; if the counter were read afresh there, 5 would equal 5 and
      // tracking would go ahead.
      locationService.stopGeolocation();
      answer({ enabled: running });
      await setup;

      expect(mockTracker.ready).not.toHaveBeenCalled();
      expect(mockTracker.setConfig).not.toHaveBeenCalled();
      expect(mockTracker.start).not.toHaveBeenCalled();
    },
  );

  it('stops the tracker at once, before anything is awaited', () => {
    // Nothing is awaited between the call and the check, so any wait put before stop fails here.
    // It needs the tracker module loaded already; otherwise the service loads it first and stops
    // it later.
    locationService.stopGeolocation();
    expect(mockTracker.stop).toHaveBeenCalledTimes(1);
  });

  it('logs a failing stop instead of throwing', async () => {
    const failure = new Error('task not found');
    mockTracker.stop.mockRejectedValueOnce(failure);

    expect(() => locationService.stopGeolocation()).not.toThrow();
    // stopGeolocation returns nothing to await, so the line above covers a synchronous throw, and
    // the rejection shows up in the log only after this wait.
    await flush();

    expect(mockLogError.mock.calls).toEqual([[failure, { spec: 'error on GeolocationTrack stop' }]]);
  });
});

describe('one-off position', () => {
  // The row of zeros shows two kinds of default: maximumAge, desiredAccuracy and samples fall back
  // on any falsy value, while timeout does so only when missing and so keeps its 0.
  it.each([
    [{}, { timeout: 1, maximumAge: 60_000, desiredAccuracy: 50, samples: 3 }],
    [
      { timeout: 0, maximumAge: 0, desiredAccuracy: 0, samples: 0 },
      { timeout: 0, maximumAge: 60_000, desiredAccuracy: 50, samples: 3 },
    ],
    [
      { timeout: 3, maximumAge: 600_000, desiredAccuracy: 100, samples: 1 },
      { timeout: 3, maximumAge: 600_000, desiredAccuracy: 100, samples: 1 },
    ],
  ])('asks the tracker with %p as %p', async (options, request) => {
    // Access while in use is enough for a one-off fix, unlike tracking.
    grant({ locationWhenInUse: 'granted' });

    await expect(locationService.getCurrentPosition(options)).resolves.toEqual({
      ok: true,
      GPSLatitude: -23.5505,
      GPSLongitude: -46.6333,
    });
    expect(mockTracker.getCurrentPosition).toHaveBeenCalledWith(request);
  });

  it('fails without asking the platform, or showing a dialog, when access is denied', async () => {
    // With no answers stored the level reads denied, and the service returns before it loads the
    // tracker.
    await expect(locationService.getCurrentPosition({})).resolves.toEqual({ ok: false });
    expect(mockTracker.getCurrentPosition).not.toHaveBeenCalled();
    expect(mockPermissions.request).not.toHaveBeenCalled();
  });

  it('fails when the fix fails or times out', async () => {
    grant(IOS_ALWAYS);
    mockTracker.getCurrentPosition.mockRejectedValueOnce(new Error('Location request timed out'));

    // A rejected fix gives the same result as missing access, so callers have a single failure
    // shape to handle and no exception.
    await expect(locationService.getCurrentPosition({})).resolves.toEqual({ ok: false });
  });
});

describe('GPS tags', () => {
  // The smallest data piexif takes for a JPEG: start of image, start of scan, end of image.
  const BARE_JPEG = Buffer.from('ffd8ffda0002ffd9', 'hex').toString('base64');
  const photo = (): Picture => {
    // A camera photo already carries an EXIF segment, with an old GPS group.
    const camera = piexif.dump({
      '0th': { [piexif.ImageIFD.Make]: 'Camera' },
      GPS: { [piexif.GPSIFD.GPSLatitudeRef]: 'N' },
    });
    // The service adds the data URL prefix itself, so the picture must hold bare base64: the split
    // drops the prefix that insert keeps.
    const base64 = piexif.insert(camera, `data:image/jpeg;base64,${BARE_JPEG}`).split(',')[1];
    // The bytes say Camera and the exif field says Acme, so a test can tell which of the two a
    // written segment came from.
    return { uri: 'file:///photo.jpg', base64, exif: { '0th': { [piexif.ImageIFD.Make]: 'Acme' } } };
  };
  // latin1 turns each byte into one character, the binary string form that piexif.load reads.
  const decode = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

  // For 23.5505 the whole part is 23, 0.5505 × 60 = 33.03 gives 33 minutes, and 0.03 × 60 × 100
  // gives 180 hundredths, or 1.80 seconds. The sign is left out of the numbers and survives only
  // in the reference letter.
  it.each([
    [
      -23.5505,
      -46.6333,
      [
        [23, 1],
        [33, 1],
        [180, 100],
      ],
      'S',
      [
        [46, 1],
        [37, 1],
        [5988, 100],
      ],
      'W',
    ],
    [
      40.7128,
      74.006,
      [
        [40, 1],
        [42, 1],
        [4608, 100],
      ],
      'N',
      [
        [74, 1],
        [0, 1],
        [2160, 100],
      ],
      'E',
    ],
  ])(
    'writes %d, %d as degrees, minutes and hundredths of seconds',
    async (lat, lng, latTags, latRef, lngTags, lngRef) => {
      // This call is synchronous and throws if the EXIF writer is not loaded. The test does not
      // wait for it, so it relies on a load begun earlier, by the service's import on a phone or
      // by a one-off fix.
      const tagged = locationService.insertLocationToPicture(
        { ok: true, GPSLatitude: lat, GPSLongitude: lng },
        photo(),
      );

      const { GPS } = piexif.load(decode(tagged.base64));
      expect(GPS).toEqual({
        [piexif.GPSIFD.GPSLatitudeRef]: latRef,
        [piexif.GPSIFD.GPSLatitude]: latTags,
        [piexif.GPSIFD.GPSLongitudeRef]: lngRef,
        [piexif.GPSIFD.GPSLongitude]: lngTags,
      });
    },
  );

  it("replaces the photo's EXIF segment with its own groups and keeps the other fields", () => {
    const tagged = locationService.insertLocationToPicture(
      { ok: true, GPSLatitude: -23.5505, GPSLongitude: -46.6333 },
      photo(),
    );

    expect(tagged.uri).toBe('file:///photo.jpg');
    expect(tagged.base64).not.toMatch(/^data:/);
    const bytes = decode(tagged.base64);
    // A single Exif header shows that the camera's segment was replaced; a second one beside it
    // would make this 2.
    expect(bytes.match(/Exif\0\0/g)).toHaveLength(1);
    // Acme comes from the picture's exif field, so that field, and not the segment in the bytes,
    // is the source of the other groups.
    expect(piexif.load(bytes)['0th']?.[piexif.ImageIFD.Make]).toBe('Acme');
  });

  it('returns the very same picture for a failed fix', () => {
    const picture = photo();
    // toBe compares identity: without a fix the picture is handed back uncopied and its image data
    // is left alone.
    expect(locationService.insertLocationToPicture({ ok: false }, picture)).toBe(picture);
  });

  it("fails with the EXIF writer's error on data that is not a JPEG", () => {
    // The service puts a JPEG prefix on whatever it gets, so the refusal has to come from the
    // writer looking at the bytes.
    const notJpeg = { base64: Buffer.from('GIF89a').toString('base64') };
    expect(() =>
      locationService.insertLocationToPicture({ ok: true, GPSLatitude: 1, GPSLongitude: 1 }, notJpeg),
    ).toThrow(/JPEG/);
  });
});
