import { autoApiClient } from '@/stores/auto/autoApiService';
import { autoCoverageClient } from '@/stores/auto/autoCoverageService';
import { claimsClient } from '@/stores/claims/claimsService';
import { inspectionClient } from '@/stores/inspectionService';
import { smartphoneCoverageClient } from '@/stores/smartphoneCoverageService';

import { GATEWAY_PREFIX } from '../../sandbox/server';
import { startGatewaySandbox, type GatewaySandbox } from './gatewaySandbox';

/**
 * A sandbox that every store reaches: beside the main gateway client, the car,
 * claims, inspection and coverage services have clients of their own.
 */
export async function startStoresSandbox(): Promise<GatewaySandbox> {
  const sandbox = await startGatewaySandbox();
  for (const client of [
    autoApiClient,
    autoCoverageClient,
    claimsClient,
    inspectionClient,
    smartphoneCoverageClient,
  ]) {
    client.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
  }
  return sandbox;
}
