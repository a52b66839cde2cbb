import { act, waitFor } from '@testing-library/react-native';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { gatewayClient } from '@/services/api/request';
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
const storeClients = (): AxiosInstance[] => [
  autoApiClient,
  autoCoverageClient,
  claimsClient,
  inspectionClient,
  smartphoneCoverageClient,
];

export async function startStoresSandbox(): Promise<GatewaySandbox> {
  const sandbox = await startGatewaySandbox();
  for (const client of storeClients()) {
    client.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
  }
  return sandbox;
}

/**
 * Keeps count of the requests the stores' clients sent and got no answer to yet (a retry
 * waits inside its first request). Gives the wait until every one is answered.
 */
export function trackStoreRequests(): () => Promise<void> {
  const waiting = new Set<InternalAxiosRequestConfig>();
  for (const client of [gatewayClient, ...storeClients()]) {
    client.interceptors.request.use((config) => {
      waiting.add(config);
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        waiting.delete(response.config);
        return response;
      },
      (failure: { config?: InternalAxiosRequestConfig }) => {
        if (failure.config) waiting.delete(failure.config);
        return Promise.reject(failure);
      },
    );
  }
  return async () => {
    // What the last render started has reached its client.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    await waitFor(() => expect(waiting.size).toBe(0));
  };
}
