import type { SandboxRoutes } from '../server';
import { invitationRoutes } from './invitations';
import { lookupRoutes } from './lookups';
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
  invitationRoutes,
  storageRoutes,
];
