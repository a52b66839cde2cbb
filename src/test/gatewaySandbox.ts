import axios from 'axios';

import { gatewayClient } from '@/services/api/request';

import { GATEWAY_PREFIX, buildSandbox, type Sandbox, type SandboxRoutes } from '../../sandbox/server';

export type GatewaySandbox = Sandbox & {
  base: string;
  fault: (rule: Record<string, unknown>) => Promise<unknown>;
  reset: () => Promise<unknown>;
  close: () => Promise<unknown>;
};

/**
 * A sandbox on a free loopback port, with the gateway client pointed at it.
 * The test preset replaces fetch, so the sandbox is steered through axios.
 */
export async function startGatewaySandbox(routes?: SandboxRoutes[]): Promise<GatewaySandbox> {
  const sandbox = await buildSandbox(routes ? { routes } : {});
  const base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  gatewayClient.defaults.baseURL = `${base}${GATEWAY_PREFIX}/`;
  return {
    ...sandbox,
    base,
    fault: (rule) => axios.post(`${base}/__sandbox/faults`, rule),
    reset: () => axios.post(`${base}/__sandbox/reset`, {}),
    close: () => sandbox.app.close(),
  };
}
