/*
 * Checks that a lock request reaches expo-screen-orientation as the right native constant on each
 * platform, and that a refused one still resolves and leaves a crash report. The library stays
 * real apart from lockAsync, so expected values come from its own enum. Recorded calls and reports
 * outlive a test, hence the clearing after each.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { crashReporter } from './crashReporter';
import { screenOrientation } from './screenOrientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<typeof import('expo-screen-orientation')>('expo-screen-orientation'),
  lockAsync: jest.fn(async () => {}),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const { OrientationLock } = ScreenOrientation;

afterEach(() => {
  lockAsync.mockClear();
  crashReporter.clear();
});

describe('the phones’ orientation lock', () => {
  it.each([
    ['ios', 'LANDSCAPE_LEFT', OrientationLock.LANDSCAPE_LEFT],
    ['android', 'LANDSCAPE', OrientationLock.LANDSCAPE],
  ] as const)('turns %s to %s for the camera', async (os, lock, native) => {
    // The landscape lock is chosen from Platform.OS on each call, so replacing it after the import
    // still counts.
    jest.replaceProperty(Platform, 'OS', os);
    await screenOrientation.lockLandscapeAsync();
    expect(screenOrientation.lock()).toBe(lock);
    expect(lockAsync).toHaveBeenLastCalledWith(native);

    await screenOrientation.lockAsync('PORTRAIT_UP');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it('reports a lock the system refuses instead of failing the caller', async () => {
    lockAsync.mockRejectedValueOnce(new Error('split view'));
    await expect(screenOrientation.lockLandscapeAsync()).resolves.toBeUndefined();
    expect(crashReporter.reports()).toHaveLength(1);
  });
});
