// Our stand-in for the screen-orientation lock. The app runs in portrait only;
// the browser has no lock, so the request is only remembered for tests.

export type OrientationLock = 'PORTRAIT_UP';

let locked: OrientationLock | undefined;

export const screenOrientation = {
  async lockAsync(lock: OrientationLock): Promise<void> {
    locked = lock;
  },

  // Read back by tests.
  lock(): OrientationLock | undefined {
    return locked;
  },
};
