/*
 * Checks what the app learns about its device on each platform, by switching `Platform.OS` and
 * replacing browser globals. The first group covers names, ids and versions; the second covers the
 * phone model and disk size a browser reports, which come from a pose stored for the tab or from
 * the build's settings. Most values are read at call time, so a test can swap a global just before
 * asking. The globals are shared, so the hooks put them back between tests.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { resolveSettings } from '@/services/config/settings';

import appJson from '../../app.json';

import { SANDBOX_PHONE_KEY, deviceInfo, webPhone } from './deviceInfo';

// The Android id is returned directly and the iOS one through a promise, as in the library. The
// null native version is what sends `appVersion` to its fallback.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
}));

/**
 * `restoreAllMocks` undoes this replacement after each test, so a test that depends on the
 * platform sets it itself.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
/**
 * The whole descriptor is kept because `browserClaims` redefines the property with an object
 * holding nothing but a user agent. `configurable: true` is what allows it to be redefined again
 * and then restored.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const browserClaims = (userAgent: string) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { userAgent } });

afterEach(() => {
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('deviceInfo', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'android',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', undefined],
  ])('reads the platform a browser claims from %p', (userAgent, expected) => {
    // No platform is set here: `claimedPlatform` looks at the agent alone. The Android agent also
    // says Linux, so the bare Linux one shows that this word is not enough.
    browserClaims(userAgent);
    expect(deviceInfo.claimedPlatform()).toBe(expected);
  });

  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      'Chrome',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', 'Chrome'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 CriOS/126.0 Mobile/15E148 Safari/604.1',
      'Chrome',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 SamsungBrowser/25.0 Chrome/121.0 Mobile Safari/537.36',
      'Samsung Internet',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'Firefox'],
    ['curl/8.5.0', null],
  ])('gives a browser whose agent is %p the name %p', (userAgent, name) => {
    // The first matching pattern wins, so these rows guard the order of the list. The Edge agent
    // also contains `Chrome/` and `Safari/`, and would be called Chrome if that pattern came
    // before Edge's.
    onPlatform('web');
    browserClaims(userAgent);
    expect(deviceInfo.deviceName()).toBe(name);
  });

  it("keeps a phone's own device name whatever its web view says", () => {
    onPlatform('android');
    browserClaims('Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36');
    expect(deviceInfo.deviceName()).toBe(Device.deviceName);
  });

  it.each([
    ['android', 'android-id'],
    ['ios', 'ios-vendor-id'],
  ] as const)('takes the %s identifier of the platform', async (os, id) => {
    onPlatform(os);
    await expect(deviceInfo.uniqueId()).resolves.toBe(id);
  });

  it('gives a browser a random id that it keeps', async () => {
    onPlatform('web');
    const kept = new Map<string, string>();
    const storage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => kept.set(key, value),
    };
    // The storage must be in place before the first `uniqueId` call, because the module remembers
    // the id from then on and does not look at storage again.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });

    const id = await deviceInfo.uniqueId();
    // Sixteen random bytes, each padded to two hex digits, give 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect([...kept.values()]).toEqual([id]);
    // The module's own variable answers this second call; the line above is what shows that the id
    // also reached storage.
    await expect(deviceInfo.uniqueId()).resolves.toBe(id);
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('falls back to the version the app was built from where there is no native one', () => {
    expect(deviceInfo.appVersion()).toBe(appJson.expo.version);
  });

  it('reports the running over-the-air release as none', async () => {
    await expect(deviceInfo.runningUpdate()).resolves.toBeNull();
  });
});

describe('the phone a browser poses as', () => {
  // Answers for the pose key only; a null `raw` stands for a tab where no pose was set.
  const tabPose = (raw: string | null) => {
    const storage = { getItem: (key: string) => (key === SANDBOX_PHONE_KEY ? raw : null) };
    Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, value: storage });
  };
  afterEach(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('is the Galaxy S10 of 128 GB the sandbox sells, unless the build names one; phones stay themselves', () => {
    onPlatform('web');
    // With no pose in the tab, both values come from the build's settings.
    expect([deviceInfo.modelName(), deviceInfo.totalStorage()]).toEqual(['SM-G973F', 119_000_000_000]);

    const named = resolveSettings(
      {
        SANDBOX_URL: 'http://127.0.0.1:9999',
        WEB_DEVICE_MODEL: 'iPhone12,1',
        WEB_DEVICE_STORAGE: '63000000000',
      },
      'production',
    );
    // The settings are passed in because the default ones are fixed for the build. The size, given
    // as text, comes out as a number.
    expect(webPhone(named)).toEqual({ model: 'iPhone12,1', storage: 63_000_000_000 });

    onPlatform('android');
    expect(deviceInfo.modelName()).toBe(Device.modelName);
    // On a phone the size is read from the file system, so the posed 119 GB must not show through.
    expect(deviceInfo.totalStorage()).not.toBe(119_000_000_000);
  });

  // `1.19e11` is a number to JavaScript but is refused all the same, as are zero and negative
  // sizes. The error names the variable with its public prefix, which the input keys here leave
  // out.
  it.each(['128GB', '1.19e11', '-5', '0'])('refuses a build whose disk size is %p', (size) => {
    expect(() =>
      resolveSettings({ SANDBOX_URL: 'http://127.0.0.1:9999', WEB_DEVICE_STORAGE: size }, 'production'),
    ).toThrow(/EXPO_PUBLIC_WEB_DEVICE_STORAGE/);
  });

  // Each field is judged alone: a good one is used, trimmed if it is a model, and a bad or absent
  // one falls back to the build's phone. A size in quotes is a string and does not count. Text
  // that is not JSON is caught, and `null` parses but is no object, so both leave the build's
  // phone whole.
  it.each([
    ['{"model":"iPhone12,1","storage":238000000000}', 'iPhone12,1', 238_000_000_000],
    ['{"model":" SM-G955F "}', 'SM-G955F', 119_000_000_000],
    ['{"storage":250000000000}', 'SM-G973F', 250_000_000_000],
    ['{"model":"","storage":"238000000000"}', 'SM-G973F', 119_000_000_000],
    ['{"storage":-1}', 'SM-G973F', 119_000_000_000],
    ['iPhone12,1', 'SM-G973F', 119_000_000_000],
    ['null', 'SM-G973F', 119_000_000_000],
    [null, 'SM-G973F', 119_000_000_000],
  ])('in a sandbox build, the tab pose %p reads as %p with %p bytes', (raw, model, storage) => {
    onPlatform('web');
    tabPose(raw);
    expect([deviceInfo.modelName(), deviceInfo.totalStorage()]).toEqual([model, storage]);
  });

  it('takes no pose from the page in a release build, and without settings has no disk to insure', () => {
    // A valid pose is set on purpose: without a sandbox URL it is not even read, so the release
    // settings come back unchanged.
    tabPose('{"model":"iPhone12,1","storage":238000000000}');
    const release = { sandboxUrl: undefined, webDeviceModel: 'SM-G973F', webDeviceStorage: 119_000_000_000 };
    expect(webPhone(release)).toEqual({ model: 'SM-G973F', storage: 119_000_000_000 });
    // A missing size stays null, which means unknown, and does not turn into 0.
    expect(webPhone({ sandboxUrl: undefined, webDeviceModel: '' })).toEqual({ model: null, storage: null });
  });

  it('keeps the build phone when the browser refuses its storage', () => {
    onPlatform('web');
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      // The throw comes from merely touching `sessionStorage`, and even `typeof` runs a global's
      // getter. The module therefore needs that check inside its `try`, where the error becomes an
      // empty pose.
      get: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    expect(deviceInfo.modelName()).toBe('SM-G973F');
  });
});
