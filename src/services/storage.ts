import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { config } from '@/services/config';
import { httpClient } from '@/services/http/client';

// Calls that leave the gateway: uploads to the pre-signed storage URLs the
// gateway hands out, and the public IP lookup. A plain client: no base URL, no
// app headers, no session token, no retries.

const plainClient = httpClient.create('');

/**
 * A failed upload with the HTTP client's name, message, status and code only: the client's
 * error carries the request, whose address is a pre-signed URL that lets anyone write there.
 */
export class UploadError extends Error {
  readonly status?: number;
  readonly code?: string;

  constructor(failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    if (failure instanceof Error) this.name = failure.name;
    if (isAxiosError(failure)) {
      this.status = failure.response?.status;
      this.code = failure.code;
    }
  }
}

/**
 * PUTs the bytes to a pre-signed URL; the caller's settings (its own timeout too) win. Rejects
 * with an `UploadError`, safe to log as it is.
 */
export async function uploadFile(
  url: string,
  data: unknown,
  options: AxiosRequestConfig = {},
): Promise<AxiosResponse> {
  try {
    return await plainClient.put(url, data, { timeout: config.aws.defaultTimeout, ...options });
  } catch (failure) {
    throw new UploadError(failure);
  }
}

type IpAttributes = {
  region?: string;
  timezone?: string;
  organization?: string;
  ip?: string;
  city?: string;
  country?: string;
};

/** Snake_case keys, so callers can put `ip_attributes` into gateway bodies as it is. */
type IpRecord = { ok: true; ipData: { ip?: string; ip_attributes: IpAttributes } } | { ok: false };

type GeoAnswer = {
  ip?: string;
  region?: string;
  timezone?: string;
  organization_name?: string;
  city?: string;
  country?: string;
};

/**
 * Where the lookup goes and how long it may take. The invitation waits on it,
 * so a stalled lookup must give up well before the gateway's own timeout.
 */
export const ipLookup = { url: config.geoJsIO.url, timeout: 5_000 };

/** The phone's public IP and rough location; `{ ok: false }` on any failure, never a rejection. */
export async function getIpAttributes(): Promise<IpRecord> {
  try {
    const { data } = await plainClient.get<GeoAnswer | string>(ipLookup.url, {
      timeout: ipLookup.timeout,
      validateStatus: (status) => status === 200,
    });
    if (typeof data !== 'object' || data === null) return { ok: false };
    return {
      ok: true,
      ipData: {
        ip: data.ip,
        ip_attributes: {
          region: data.region,
          timezone: data.timezone,
          organization: data.organization_name,
          ip: data.ip,
          city: data.city,
          country: data.country,
        },
      },
    };
  } catch {
    return { ok: false };
  }
}
