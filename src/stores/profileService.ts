import type { AxiosResponse } from 'axios';

import { createHttpError, tovraRequest } from '@/services/api';
import { config, fillPath } from '@/services/config';
import { camelizeKeys } from '@/services/http/caseConverters';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import { get, has } from '@/services/records';

// The customer's user resource and profile at the gateway. Failures keep the
// gateway's wording here; the auth service gives them the screens' texts.

/** The built-in avatars, plus "AWS" for a picture the customer uploaded. */
export const PROFILE_AVATARS = [
  'SUNGLASSES',
  'ROBOT',
  'ALIEN',
  'DOG',
  'CAT',
  'CHICKEN',
  'CAR',
  'SMARTPHONE',
  'ROCKET',
  'AWS',
] as const;

export type ProfileAvatar = (typeof PROFILE_AVATARS)[number];

/** The user's and the profile's attributes in camelCase; the gateway may send more than these. */
export type UserProfile = {
  nickname?: string | null;
  gender?: string | null;
  phone?: string | null;
  avatar?: ProfileAvatar | null;
  pictureUrl?: string | null;
  /** Pre-signed address a new picture is uploaded to. */
  pictureUploadUrl?: string | null;
  fullNameFromCpf?: string | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  cpf?: string;
  roles?: string[];
  [member: string]: unknown;
};

/** A JSON:API document of type "user", as the profile screens build it. */
export type ProfileUpdateBody = {
  data: {
    type: 'user';
    attributes: Record<string, unknown> & { profile_attributes?: Record<string, unknown> };
  };
};

const PROFILE_MISSING = 'Failed to get the profile';

const bearer = (token: string) => ({ authorization: `bearer ${token}` });
const only200 = (status: number) => status === 200;
const userPath = (url: string, userId: string | number) => fillPath(url, { userId });

function requireUserResource(response: AxiosResponse): AxiosResponse {
  if (!has(response.data, 'data')) throw createHttpError(PROFILE_MISSING, response);
  return response;
}

/** The user resource as the gateway sent it. */
export async function getUserProfileInfo(userId: string | number, token: string): Promise<AxiosResponse> {
  return tovraRequest(userPath(config.tovra.profile.url, userId), 'get', {
    headers: bearer(token),
    opts: { timeout: config.tovra.quotes.timeout },
    validateStatus: only200,
    transformResponse: requireUserResource,
  });
}

export async function fetchCustomProfileInfo(userId: string | number, token: string): Promise<UserProfile> {
  return tovraRequest(userPath(config.tovra.customProfile.url, userId), 'get', {
    headers: bearer(token),
    opts: { timeout: config.tovra.quotes.timeout },
    validateStatus: only200,
    transformResponse: (response) => {
      const document = requireUserResource(response).data as JsonApiDocument;
      const profile = get<Record<string, unknown>>(document, 'included.0.attributes');
      if (!profile) throw createHttpError(PROFILE_MISSING, response);
      const user = get<Record<string, unknown>>(document, 'data.attributes') ?? {};
      return camelizeKeys<UserProfile>({ ...user, ...profile });
    },
  });
}

export async function updateCustomProfileInfo(
  userId: string | number,
  token: string,
  body: ProfileUpdateBody,
): Promise<void> {
  await tovraRequest(userPath(config.tovra.profile.url, userId), 'put', {
    body,
    headers: { ...bearer(token), 'Content-Type': 'application/json' },
    opts: { timeout: config.tovra.quotes.timeout },
    validateStatus: only200,
    transformResponse: () => undefined,
  });
}

export const profileService = { getUserProfileInfo, fetchCustomProfileInfo, updateCustomProfileInfo };
