import { Platform } from 'react-native';

import appJson from '../../app.json';

import { deviceInfo } from './deviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
}));

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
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
    browserClaims(userAgent);
    expect(deviceInfo.claimedPlatform()).toBe(expected);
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
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });

    const id = await deviceInfo.uniqueId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect([...kept.values()]).toEqual([id]);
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
