// Our stand-in for the screen-orientation lock on the web: a browser tab cannot be locked
// outside full screen, so each request is only remembered.
import { createScreenOrientation } from './screenOrientationLock';

export type { OrientationLock, ScreenOrientationLayer } from './screenOrientationLock';

export const screenOrientation = createScreenOrientation(async () => undefined);
