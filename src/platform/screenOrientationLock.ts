import { Platform } from 'react-native';

// What both faces of the orientation lock share: the locks the app asks for and the record
// tests read back.

export type OrientationLock = 'PORTRAIT_UP' | 'LANDSCAPE' | 'LANDSCAPE_LEFT';

export interface ScreenOrientationLayer {
  /** Never rejects: a lock the system refuses leaves the screen as it is. */
  lockAsync(lock: OrientationLock): Promise<void>;
  /** The camera's landscape: iPhones turn to the left, Android takes either side. */
  lockLandscapeAsync(): Promise<void>;
  /** The last lock asked for, read back by tests. */
  lock(): OrientationLock | undefined;
}

export const landscapeLock = (): OrientationLock => (Platform.OS === 'ios' ? 'LANDSCAPE_LEFT' : 'LANDSCAPE');

/** A layer that remembers each request and hands it to `apply`. */
export function createScreenOrientation(
  apply: (lock: OrientationLock) => Promise<void>,
): ScreenOrientationLayer {
  let locked: OrientationLock | undefined;
  const layer: ScreenOrientationLayer = {
    async lockAsync(lock) {
      locked = lock;
      await apply(lock);
    },
    lockLandscapeAsync: () => layer.lockAsync(landscapeLock()),
    lock: () => locked,
  };
  return layer;
}
