import { create as createAxios, type AxiosInstance } from 'axios';

import { config } from '@/services/config';

import { doRequest, handleErrors, injectHeaders } from './gateway';
import { deserializeData, serializeData } from './jsonapi';

export { GATEWAY_OUTDATED_VERSION, failureRecord, isFailureRecord, type FailureRecord } from './gateway';

const UNITS: Record<string, number> = { b: 1, kb: 1024, mb: 1024 * 1024 };

// The configuration writes the body limit the way people do ("128kb"), while
// axios wants a byte count: "128kb" is handed over as 131072.
function toBytes(size: string): number {
  const match = /^(\d+)\s*(b|kb|mb)?$/i.exec(size.trim());
  if (!match) throw new Error(`Unreadable size "${size}"`);
  return Number(match[1]) * UNITS[(match[2] ?? 'b').toLowerCase()];
}

export const httpClient = {
  /** A client bound to `baseURL` with the app's defaults; no headers of its own. */
  create(baseURL: string, timeout: number = config.tovra.timeout): AxiosInstance {
    const { responseType, maxContentLength, maxRedirects } = config.tovra;
    return createAxios({
      baseURL,
      timeout,
      responseType,
      maxContentLength: toBytes(maxContentLength),
      maxRedirects,
    });
  },
  injectHeaders,
  serializeData,
  deserializeData,
  doRequest,
  handleErrors,
};
