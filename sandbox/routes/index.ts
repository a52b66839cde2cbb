import type { SandboxRoutes } from '../server';

// Each gateway feature registers its endpoints here, under GATEWAY_PREFIX.
export const sandboxRoutes: SandboxRoutes[] = [];
