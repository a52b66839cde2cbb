import type { SandboxRoutes } from '../server';
import { autoRoutes } from './auto';
import { invitationRoutes } from './invitations';
import { iuguRoutes } from './iugu';
import { lookupRoutes } from './lookups';
import { profileRoutes } from './profile';
import { remoteConfigRoutes } from './remoteConfig';
import { sessionRoutes } from './session';
import { smartphoneRoutes } from './smartphone';
import { storageRoutes } from './storage';

// Each gateway feature registers its endpoints here, under GATEWAY_PREFIX;
// the outside lookups keep their services' own paths.
export const sandboxRoutes: SandboxRoutes[] = [
  lookupRoutes,
  smartphoneRoutes,
  remoteConfigRoutes,
  sessionRoutes,
  profileRoutes,
  invitationRoutes,
  storageRoutes,
  autoRoutes,
  iuguRoutes,
];
