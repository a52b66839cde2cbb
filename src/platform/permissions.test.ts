/*
 * Checks how raw answers from the phone modules and the browser become one permission result. The
 * Expo modules are replaced by bare mocks; a test picks the platform and the raw answers, then
 * calls `check` or `request` and compares the result. Location services and the pedometer are made
 * available before each test, so a test overrides only what it is about. The browser group swaps
 * the global `navigator` for a fake whose permission state changes as the position is looked up.
 */
import { Linking, Platform } from 'react-native';

import { permissions, type PermissionName, type PermissionResult } from './permissions';

/**
 * One shape serves location and motion answers; the accuracy details are optional because only
 * location results depend on them.
 */
type Answer = {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  expires: 'never';
  ios?: { scope: string; accuracy: 'full' | 'reduced' };
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
};
/**
 * The status follows from the two flags: `answer(false)` is undetermined and `answer(false,
 * false)` is denied. `details` is spread last, so it can override any field.
 */
const answer = (granted: boolean, canAskAgain = true, details: Partial<Answer> = {}): Answer => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
  ...details,
});

// The factory leaves every function without a result. The code's own dynamic import of the module
// receives this same object.
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-sensors', () => ({
  Pedometer: {
    isAvailableAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
  },
}));

type Mocked<Names extends string, Result> = Record<Names, jest.Mock<Promise<Result>, []>>;
/**
 * `requireMock` returns the object the code under test imports, so a result set here is the one it
 * awaits.
 */
const mockLocation = jest.requireMock<
  Mocked<
    | 'getForegroundPermissionsAsync'
    | 'requestForegroundPermissionsAsync'
    | 'getBackgroundPermissionsAsync'
    | 'requestBackgroundPermissionsAsync',
    Answer
  > &
    Mocked<'hasServicesEnabledAsync', boolean>
>('expo-location');
const mockPedometer = jest.requireMock<{
  Pedometer: Mocked<'getPermissionsAsync' | 'requestPermissionsAsync', Answer> &
    Mocked<'isAvailableAsync', boolean>;
}>('expo-sensors').Pedometer;

/**
 * This works after the import because the platform is read on every call rather than once at load.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Resetting drops results as well as calls, so the two defaults have to be set after it. A
// permission question left without an answer resolves to undefined, and reading `granted` from it
// fails the test.
beforeEach(() => {
  jest.resetAllMocks();
  mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
  mockPedometer.isAvailableAsync.mockResolvedValue(true);
});

// Also undoes the replaced `Platform.OS`, so no platform leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('location on the phones', () => {
  // `granted` alone does not settle a row. Android's coarse accuracy counts as a refusal for
  // `fineLocation`, so `canAskAgain` decides between denied and blocked, while reduced accuracy on
  // iOS gives limited.
  it.each<[typeof Platform.OS, PermissionName, Answer, Answer, PermissionResult]>([
    // platform, permission, foreground answer, background answer, result
    [
      'ios',
      'locationWhenInUse',
      answer(true, true, { ios: { scope: 'whenInUse', accuracy: 'full' } }),
      answer(false),
      'granted',
    ],
    [
      'ios',
      'locationWhenInUse',
      answer(true, true, { ios: { scope: 'whenInUse', accuracy: 'reduced' } }),
      answer(false),
      'limited',
    ],
    ['ios', 'locationWhenInUse', answer(false), answer(false), 'denied'],
    ['ios', 'locationWhenInUse', answer(false, false), answer(false, false), 'blocked'],
    ['ios', 'locationAlways', answer(true), answer(true), 'granted'],
    ['ios', 'locationAlways', answer(true), answer(false, false), 'blocked'],
    [
      'android',
      'fineLocation',
      answer(true, true, { android: { accuracy: 'fine' } }),
      answer(false),
      'granted',
    ],
    [
      'android',
      'fineLocation',
      answer(true, true, { android: { accuracy: 'coarse' } }),
      answer(false),
      'denied',
    ],
    [
      'android',
      'fineLocation',
      answer(true, false, { android: { accuracy: 'coarse' } }),
      answer(false),
      'blocked',
    ],
    ['android', 'fineLocation', answer(false, false), answer(false), 'blocked'],
  ])('on %s, %s with these answers is %s', async (os, name, foreground, background, expected) => {
    onPlatform(os);
    // Both levels get an answer although a check reads just one: the background level for
    // `locationAlways`, the foreground level otherwise. Rows where the two differ show that the
    // right one was read.
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(foreground);
    mockLocation.getBackgroundPermissionsAsync.mockResolvedValue(background);

    await expect(permissions.check(name)).resolves.toBe(expected);
  });

  // No platform is chosen because both phones share this path; it only has to be something other
  // than web.
  it('is unavailable while location services are off, and asks nothing then', async () => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(false);

    await expect(permissions.request('locationAlways')).resolves.toBe('unavailable');
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the foreground level before the background one, and stops at a refusal', async () => {
    onPlatform('ios');
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(answer(true));
    mockLocation.requestBackgroundPermissionsAsync.mockResolvedValue(answer(true));
    await expect(permissions.request('locationAlways')).resolves.toBe('granted');
    // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    const [foreground] = mockLocation.requestForegroundPermissionsAsync.mock.invocationCallOrder;
    const [background] = mockLocation.requestBackgroundPermissionsAsync.mock.invocationCallOrder;
    expect(foreground).toBeLessThan(background);

    // Clearing forgets the calls but keeps the results. Location services must still answer true
    // here, or the second request would end as unavailable before reaching the refusal.
    jest.clearAllMocks();
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(answer(false, false));
    await expect(permissions.request('locationAlways')).resolves.toBe('blocked');
    expect(mockLocation.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('opens the app settings page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await permissions.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('motion', () => {
  // The two platforms take different routes to the same result: web is answered before the native
  // function is entered, Android at its first line.
  it('is granted on Android and in a browser without asking anything', async () => {
    for (const os of ['android', 'web'] as const) {
      onPlatform(os);
      await expect(permissions.request('motion')).resolves.toBe('granted');
    }
    expect(mockPedometer.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // In the last row the sensor is missing, so the result is unavailable and the permission answer
  // is never read.
  it.each<[boolean, Answer, PermissionResult]>([
    [true, answer(true), 'granted'],
    [true, answer(false), 'denied'],
    [true, answer(false, false), 'blocked'],
    [false, answer(false), 'unavailable'],
  ])('on iOS, available %p and answered %p, is %s', async (available, given, expected) => {
    onPlatform('ios');
    mockPedometer.isAvailableAsync.mockResolvedValue(available);
    mockPedometer.getPermissionsAsync.mockResolvedValue(given);

    await expect(permissions.check('motion')).resolves.toBe(expected);
  });
});

describe('location in a browser', () => {
  // Kept as a descriptor so that the property itself, not just its value, can be put back after
  // each test.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // An undefined `state` stands for a browser without the permissions API. Otherwise `state` is
  // shared by both fakes: the position lookup changes it and a later query sees the change.
  const browser = (state: PermissionState | undefined, position: 'found' | 'refused' = 'found') => {
    const geolocation = {
      getCurrentPosition: jest.fn((found: () => void, failed: (failure: object) => void) => {
        // The browser answers as the customer decides; a refusal turns the state to "denied".
        if (position === 'found') {
          if (state === 'prompt') state = 'granted';
          found();
        } else {
          if (state === 'prompt') state = 'denied';
          // The code compares `code` with the constant on the failure object itself, so the fake
          // has to carry both.
          failed({ code: 1, PERMISSION_DENIED: 1 });
        }
      }),
    };
    const permissionsApi = state && { query: jest.fn(async () => ({ state })) };
    // `configurable` lets the next test, and the restore afterwards, define the property again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation, ...(permissionsApi ? { permissions: permissionsApi } : {}) },
    });
    return geolocation;
  };

  beforeEach(() => onPlatform('web'));
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  // A prompt still to come reads as denied because asking remains possible; the browser's own
  // denied reads as blocked.
  it.each<[PermissionState, PermissionResult]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the geolocation permission %s as %s for every location permission', async (state, expected) => {
    browser(state);
    for (const name of ['locationWhenInUse', 'locationAlways', 'fineLocation'] as const) {
      await expect(permissions.check(name)).resolves.toBe(expected);
    }
  });

  // A request looks up the position, then queries the state again. From `prompt`, a refusal turns
  // the state to denied, which the query reports as blocked.
  it.each<['found' | 'refused', PermissionResult]>([
    ['found', 'granted'],
    ['refused', 'blocked'],
  ])('asks by looking up the position: %s gives %s', async (position, expected) => {
    const geolocation = browser('prompt', position);

    await expect(permissions.request('locationAlways')).resolves.toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // With no state to query, a check answers denied without asking, and a request relies on the
  // position callback alone.
  it('without the permissions API, takes asking as the only way to know', async () => {
    browser(undefined, 'found');
    await expect(permissions.check('fineLocation')).resolves.toBe('denied');
    await expect(permissions.request('fineLocation')).resolves.toBe('granted');
  });

  it('opens nothing: a browser has no settings page for the app', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await permissions.openSettings();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
