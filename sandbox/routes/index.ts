import type { SandboxRoutes } from '../server';
import { lookupRoutes } from './lookups';

// Each gateway feature registers its endpoints here, under GATEWAY_PREFIX;
// the outside lookups keep their services' own paths.
export const sandboxRoutes: SandboxRoutes[] = [lookupRoutes];
