import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { getAppVersion, getPlatform } from '@/services/device';
import type { GatewayFailure } from '@/services/errors';
import { navigationService } from '@/navigation/service';

import { withIdempotencyKey } from './idempotency';
import { reportSessionRefused } from './sessionRefusals';

/** The code with which the gateway refuses an app version it no longer serves. */
export const GATEWAY_OUTDATED_VERSION = '400_gateway_outdated-version';

/** The failure as the request layer hands it back: every field filled. */
export type FailureRecord = GatewayFailure &
  Required<Pick<GatewayFailure, 'message' | 'shouldUpdate' | 'meta' | 'code'>>;

type GatewayEntry = { code?: unknown; detail?: unknown; meta?: Record<string, unknown> };

/** A failure with nothing more to tell: no request went, or its answer could not be read. */
export const failureRecord = (status?: number): FailureRecord => ({
  ok: false,
  status,
  message: '',
  shouldUpdate: false,
  meta: {},
  code: '',
});

/** Whether what `doRequest` gave back is its failure record rather than an answer. */
export const isFailureRecord = <T>(reply: T | FailureRecord): reply is FailureRecord =>
  (reply as FailureRecord).ok === false;

/** The given headers plus the two app headers, which win over same-named ones. */
export function injectHeaders(headers: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...headers, 'Client-Version': getAppVersion(), Platform: getPlatform() };
}

export const hasOutdatedVersionCode = (entries: unknown): boolean =>
  Array.isArray(entries) && entries.some((entry: GatewayEntry) => entry?.code === GATEWAY_OUTDATED_VERSION);

/** Any failure of the HTTP client as a failure record. */
export function handleErrors(failure: unknown): FailureRecord {
  const response = ((failure as { response?: AxiosResponse })?.response ?? {}) as Partial<AxiosResponse>;
  const body = (response.data ?? {}) as { errors?: GatewayEntry[] };
  const record = failureRecord(response.status);
  const entries = Array.isArray(body.errors) ? body.errors : [];
  if (entries.length > 0) {
    record.shouldUpdate = hasOutdatedVersionCode(entries);
    record.message = entries.map((entry) => entry?.detail).join('\n');
    record.meta = entries[0]?.meta ?? {};
    record.code = typeof entries[0]?.code === 'string' ? entries[0].code : '';
  }
  return record;
}

type DoRequestOptions = {
  body?: unknown;
  opts?: AxiosRequestConfig;
  headers?: Record<string, unknown>;
  validateStatus?: (status: number) => boolean;
};

const refuseEverything = () => false;

/** Never rejects: an accepted answer as it came, anything else as a failure record. */
export async function doRequest(
  client: AxiosInstance,
  url = '',
  method = 'get',
  { body, opts = {}, headers = {}, validateStatus = refuseEverything }: DoRequestOptions = {},
): Promise<AxiosResponse | FailureRecord> {
  // Only the top-level headers reach the wire; headers inside `opts` are dropped.
  const settings: AxiosRequestConfig = {
    ...opts,
    validateStatus,
    headers: injectHeaders(withIdempotencyKey(method, headers)) as AxiosRequestConfig['headers'],
  };
  try {
    const withBody = method === 'put' || method === 'post' || method === 'patch';
    return await client.request({ ...settings, url, method, ...(withBody ? { data: body } : {}) });
  } catch (failure) {
    reportSessionRefused((failure as { response?: unknown })?.response);
    const record = handleErrors(failure);
    if (record.shouldUpdate) navigationService.navigateDeep([{ routeName: 'forceUpdate' }]);
    return record;
  }
}
