// The phones' orientation lock, through expo-screen-orientation.
import * as ScreenOrientation from 'expo-screen-orientation';

import { error } from '@/services/logger';

import { createScreenOrientation } from './screenOrientationLock';

export type { OrientationLock, ScreenOrientationLayer } from './screenOrientationLock';

export const screenOrientation = createScreenOrientation(async (lock) => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock[lock]);
  } catch (failure) {
    // An iPad in split view refuses any lock; the app still works unlocked.
    error(failure, { spec: 'error locking the screen orientation', lock });
  }
});
