/*
 * Drives the motion permission service against an in-memory permission facility whose state sits
 * in one variable. Checks read that variable and requests overwrite it with the prepared answer,
 * so a check made after a request sees what the customer picked. Platform.OS is replaced inside
 * the tests, which works because the service reads it on each call rather than once at import.
 */
import { Platform } from 'react-native';

import type { PermissionResult } from '@/platform/permissions';

import { motionPermissionService } from './motionPermission';

// The facility's motion answer, and what the customer picks in the system dialog.
let mockMotion: PermissionResult = 'denied';
let mockAnswer: PermissionResult = 'granted';
const mockCheck = jest.fn(async () => mockMotion);
/**
 * The answer goes into the state, not just the return value, because the service ignores what
 * request returns and checks again to learn the outcome.
 */
const mockRequest = jest.fn(async () => {
  mockMotion = mockAnswer;
  return mockMotion;
});
// Settings open in the background; the customer may never come back.
const mockOpenSettings = jest.fn(() => new Promise<void>(() => undefined));

// Jest lifts this call above the imports, so the arrow wrappers put off reading the mock functions
// until a test calls the service.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: () => mockCheck(),
    request: () => mockRequest(),
    openSettings: () => mockOpenSettings(),
  },
}));

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations, so the two state variables have
  // to be reset by hand.
  jest.clearAllMocks();
  mockMotion = 'denied';
  mockAnswer = 'granted';
});

afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'web'] as const)('on %s', (os) => {
  it('answers granted for every operation without touching the facility', async () => {
    onPlatform(os);
    // Blocked would turn each answer below around if the facility were consulted, and would make
    // requestPermission open the settings.
    mockMotion = 'blocked';

    await expect(motionPermissionService.getCurrentPermission()).resolves.toBe('granted');
    await expect(motionPermissionService.needsPermission()).resolves.toBe(false);
    await expect(motionPermissionService.openSettingsIsNecessary()).resolves.toBe(false);
    await expect(motionPermissionService.isBlocked()).resolves.toBe(false);
    await expect(motionPermissionService.requestPermission()).resolves.toBe('granted');
    expect(mockCheck).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
    expect(mockOpenSettings).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // Limited shows how the three questions differ: it is not granted, so permission is needed; it
  // is neither granted nor denied, so only the settings help; yet it is not blocked.
  it.each<[PermissionResult, boolean, boolean, boolean]>([
    // result, needs, open settings, blocked
    ['granted', false, false, false],
    ['denied', true, false, false],
    ['blocked', true, true, true],
    ['unavailable', true, true, false],
    ['limited', true, true, false],
  ])('with %s: needs %p, settings %p, blocked %p', async (result, needs, settings, blocked) => {
    mockMotion = result;

    await expect(motionPermissionService.getCurrentPermission()).resolves.toBe(result);
    await expect(motionPermissionService.needsPermission()).resolves.toBe(needs);
    await expect(motionPermissionService.openSettingsIsNecessary()).resolves.toBe(settings);
    await expect(motionPermissionService.isBlocked()).resolves.toBe(blocked);
  });

  // The state starts as denied, which the service takes as still open to asking. The branch is
  // chosen on that first check, so an answer of blocked does not go on to open the settings in the
  // same call.
  it.each<PermissionResult>(['granted', 'blocked'])(
    'asks once when never asked and returns the answer %s',
    async (answer) => {
      mockAnswer = answer;

      await expect(motionPermissionService.requestPermission()).resolves.toBe(answer);
      expect(mockRequest).toHaveBeenCalledTimes(1);
      expect(mockOpenSettings).not.toHaveBeenCalled();
    },
  );

  it('opens the settings when refused for good and returns at once, still blocked', async () => {
    mockMotion = 'blocked';

    // The mocked openSettings promise never settles, so this line would time out if the service
    // awaited it.
    await expect(motionPermissionService.requestPermission()).resolves.toBe('blocked');
    expect(mockOpenSettings).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('does nothing but answer when the hardware is missing', async () => {
    // Unavailable matches neither the denied nor the blocked branch, so the call comes down to two
    // checks.
    mockMotion = 'unavailable';

    await expect(motionPermissionService.requestPermission()).resolves.toBe('unavailable');
    expect(mockRequest).not.toHaveBeenCalled();
    expect(mockOpenSettings).not.toHaveBeenCalled();
  });
});
