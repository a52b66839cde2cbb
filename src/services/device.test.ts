import type { DeviceInfo } from '@/platform/deviceInfo';

import {
  checkDevicesMatching,
  describeThisPhone,
  getDeviceAttributes,
  getDeviceModelId,
  getDeviceName,
  getDeviceStorage,
  getDeviceStorageInGB,
  getLocaleLanguageTag,
  getOnlyDeviceModel,
  getPlatform,
} from './device';

// A phone the tests can reshape: what the platform layer answers.
type Phone = { [K in keyof DeviceInfo]: Awaited<ReturnType<DeviceInfo[K]>> };

const aPhone = (changes: Partial<Phone> = {}): Phone => ({
  os: 'android',
  claimedPlatform: undefined,
  systemName: 'Android',
  systemVersion: '14',
  brand: 'samsung',
  manufacturer: 'Samsung',
  modelName: 'SM-G973F',
  modelId: null,
  deviceName: 'Galaxy da Maria',
  isEmulator: false,
  isTablet: false,
  totalStorage: 119_000_000_000,
  freeStorage: 40_000_000_000,
  carrier: 'Vivo',
  userAgent: 'Mozilla/5.0 (Linux; Android 14)',
  uniqueId: 'a1b2c3d4e5f60718',
  locales: [{ languageTag: 'pt-BR', regionCode: 'BR' }],
  timeZone: 'America/Sao_Paulo',
  bundleId: 'br.com.tovra.app',
  buildNumber: '215',
  appVersion: '2.5.15',
  runningUpdate: null,
  ...changes,
});

let mockPhone = aPhone();
const phone = (changes: Partial<Phone>) => {
  mockPhone = aPhone(changes);
};

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: new Proxy({}, { get: (_target, name) => () => mockAnswer(name as keyof Phone) }),
}));

function mockAnswer(name: keyof Phone) {
  const value = mockPhone[name];
  return name === 'uniqueId' || name === 'runningUpdate' ? Promise.resolve(value) : value;
}

afterEach(() => {
  mockPhone = aPhone();
});

describe('nominal storage capacity', () => {
  it.each([
    [119e9, 128],
    [127e9, 128],
    [128e9, 256],
    [64e9, 128],
    [63.9e9, 64],
    [5e9, 8],
    [1000e9, 1024],
    [1.1e12, undefined],
  ])('%d bytes give %p GB', (bytes, expected) => {
    phone({ totalStorage: bytes });
    expect(getDeviceStorageInGB()).toBe(expected);
  });

  it('gives 128 GB on an Android emulator, which poses as a 127 GB phone', () => {
    phone({ isEmulator: true, totalStorage: 2e9 });
    expect(getDeviceStorage()).toBe('127000000000');
    expect(getDeviceStorageInGB()).toBe(128);
  });

  it('gives nothing, rather than the smallest size, when the storage cannot be read', () => {
    phone({ totalStorage: null });
    expect(getDeviceStorageInGB()).toBeUndefined();
  });
});

describe('catalogue names', () => {
  it.each([
    ['Galaxy S10 128 GB', 'galaxy s10'],
    ['Galaxy S10 128GB', 'galaxy s10'],
    ['iPhone 12 Pro Max 256GB', 'iphone 12 pro max'],
    ['Moto G8 Play', 'moto g8 play'],
    ['Galaxy S10 128gb', 'galaxy s10 128gb'],
    ['', ''],
  ])('the model part of %p is %p', (name, model) => {
    expect(getOnlyDeviceModel(name)).toBe(model);
  });

  it.each([
    ['galaxy s10', 'Galaxy S10 128 GB', 77e9, true],
    ['galaxy s10', 'Galaxy S10 128 GB', 76e9, false],
    ['Galaxy S10', 'Galaxy S10 128GB', 119e9, true],
    ['Galaxy S10', 'Galaxy S10 128GB', 153.6e9, true],
    ['Galaxy S10', 'Galaxy S10 128GB', 153.7e9, false],
    ['Galaxy S10', 'Galaxy S10 256GB', 119e9, false],
    ['Galaxy S10e', 'Galaxy S10 128GB', 119e9, false],
    ['Galaxy S10', 'Galaxy S10', 119e9, false],
    ['Galaxy S10', 'Galaxy S10 GB', 119e9, false],
  ])('%p on the %p at %d bytes: %p', (model, device, bytes, expected) => {
    phone({ totalStorage: bytes });
    expect(checkDevicesMatching(model, device)).toBe(expected);
  });

  it('matches nothing when the storage cannot be read, not even a 0 GB name', () => {
    phone({ totalStorage: null });
    expect(checkDevicesMatching('Galaxy S10', 'Galaxy S10 0GB')).toBe(false);
  });
});

describe("this phone's description", () => {
  it.each([
    ['the catalogue name and the size', 'Galaxy S10', {}, 'Galaxy S10 128GB'],
    ['the model identifier without a catalogue name', undefined, {}, 'SM-G973F 128GB'],
    ['the size alone, without a leading blank', undefined, { modelName: null }, '128GB'],
    ['the model alone when the disk cannot be read', undefined, { totalStorage: null }, 'SM-G973F'],
    ['nothing when neither can be read', '', { modelName: null, totalStorage: null }, ''],
  ])('gives %s', (_case, catalogueName, changes: Partial<Phone>, expected) => {
    phone(changes);
    expect(describeThisPhone(catalogueName)).toBe(expected);
  });
});

describe('platform and emulators', () => {
  it.each([
    ['android', undefined, 'android'],
    ['ios', undefined, 'ios'],
    ['web', 'ios', 'ios'],
    ['web', undefined, 'android'],
  ] as const)('on %s (browser claims %p) the gateway sees %s', (os, claimed, expected) => {
    phone({ os, claimedPlatform: claimed });
    expect(getPlatform()).toBe(expected);
  });

  it('gives an Android emulator the substitute model, and an iPhone its hardware identifier', () => {
    phone({ isEmulator: true });
    expect(getDeviceModelId()).toBe('SM-G955U1');
    phone({ os: 'ios', modelId: 'iPhone13,2', modelName: 'iPhone 12' });
    expect(getDeviceModelId()).toBe('iPhone13,2');
  });

  it('on an iOS simulator keeps the real disk but sends the substitute size and the real name', async () => {
    phone({ os: 'ios', isEmulator: true, totalStorage: 494e9, deviceName: 'MacBook da Ana' });

    expect(getDeviceStorage()).toBe(494e9);
    expect(getDeviceName()).toBe('Emulator');
    const record = await getDeviceAttributes();
    expect(record.device_total_disk).toBe('127000000000');
    expect(record.device_name).toBe('MacBook da Ana');
    expect(record.device_is_emulator).toBe(true);
  });
});

describe('device record', () => {
  it('holds the twenty fields in order, read from the platform', async () => {
    const record = await getDeviceAttributes();

    expect(Object.keys(record)).toEqual([
      'device_id',
      'device_brand',
      'device_manufacturer',
      'device_model',
      'device_name',
      'device_country',
      'device_locale',
      'device_timezone',
      'device_system_name',
      'device_system_version',
      'device_user_agent',
      'device_total_disk',
      'device_free_disk',
      'device_carrier',
      'device_is_emulator',
      'device_is_tablet',
      'app_bundle_id',
      'app_build_number',
      'app_version',
      'app_codepushed_version',
    ]);
    expect(record).toMatchObject({
      device_id: 'a1b2c3d4e5f60718',
      device_model: 'SM-G973F',
      device_country: 'BR',
      device_locale: 'pt-BR',
      device_timezone: 'America/Sao_Paulo',
      device_total_disk: 119e9,
      app_version: '2.5.15',
      app_codepushed_version: null,
    });
  });

  it('has no locale tag when the phone lists no preferred locale', () => {
    phone({ locales: [] });
    expect(getLocaleLanguageTag()).toBeUndefined();
  });
});
