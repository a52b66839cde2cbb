import { DEVICE_STORAGE_KEYS } from '@/platform/deviceInfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import { t } from '@/i18n';
import { config } from '@/services/config';
import type { DeviceAttributes } from '@/services/device';
import { serializeData } from '@/services/http/jsonapi';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { get, has } from '@/services/records';
import { textOr } from '@/services/typeGuards';

import { getLogoutSteps } from './logoutSteps';
import {
  createHttpError,
  requireSession,
  requireSignUpSession,
  sessionTokenOf,
  tovraRequest,
} from './request';

export type Provider = 'internal' | 'facebook' | 'apple';

type Attributes = Record<string, unknown>;

/** What login and sign-up both read from the answer. */
type SessionBase = {
  id: string;
  token: string;
  firstName: string;
  lastName: string;
  pictureUrl?: string | null;
  invitationLimit?: number;
  invitationsLeft?: number;
  zendeskusertoken?: string;
};

/** `provider` is the one the session was opened with. */
export type LoginSession = SessionBase & { provider: Provider; email: string; cpf: string };

export type SignUpSession = SessionBase & {
  provider: Provider;
  email?: string;
  cpf?: string;
  gender?: string | null;
};

type ProfileAttributes = {
  cpf?: string;
  phone?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
};

export type SignUpInput = {
  provider: Provider;
  providerToken?: string;
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  profileAttributes?: ProfileAttributes;
  deviceAttributes?: DeviceAttributes | Attributes;
  contractAttributes?: { device_model?: string; plan?: string; quote_log_id?: string | number };
  product?: string;
  invitationToken?: string;
  createContractRemotely?: boolean;
};

export type RefreshedSession = { token: string; zendeskusertoken?: string };

export type PasswordReminder = { uid: string; maskedEmail: string };

export type LogoutOptions = {
  properties?: Record<string, unknown>;
  shouldResetMxp?: boolean;
  shouldRedirect?: boolean;
  storageKeysToPersist?: string[];
};

/**
 * The gateway's refusal of the session token itself (a revoked session, a deactivated account).
 * Only a renewal can tell whether it is over: see the user store's `mendSession`.
 */
export const sessionRefused = (failure: unknown): boolean =>
  (get(failure, 'status') ?? get(failure, 'response.status')) === 401;

const bearer = (token: string) => ({ authorization: `bearer ${token}` });
const statusIs =
  (...accepted: number[]) =>
  (status: number) =>
    accepted.includes(status);

const attributesOf = (response: AxiosResponse): Attributes =>
  get<Attributes>(response.data, 'data.attributes') ?? {};

const chatTokenOf = (response: AxiosResponse) => get<string>(response.headers, 'zendeskusertoken');

function sessionOf(response: AxiosResponse): SessionBase {
  const attributes = attributesOf(response);
  return {
    id: String(get(response.data, 'data.id')),
    token: sessionTokenOf(response),
    firstName: textOr(attributes['first-name']),
    lastName: textOr(attributes['last-name']),
    pictureUrl: attributes['avatar-url'] as string | null | undefined,
    invitationLimit: attributes['invitation-limit'] as number | undefined,
    invitationsLeft: attributes['invitations-left'] as number | undefined,
    zendeskusertoken: chatTokenOf(response),
  };
}

/** Drops the members a caller left out, so they are left out of the body too. */
const present = (record: Attributes): Attributes =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

async function login(
  provider: Provider,
  providerToken: string,
  password: string | undefined,
  deviceAttributes: DeviceAttributes | Attributes,
): Promise<LoginSession> {
  return tovraRequest(config.tovra.login.url, 'post', {
    body: serializeData('session', {
      provider_token: providerToken,
      provider,
      password,
      device_attributes: deviceAttributes,
    }),
    opts: { timeout: config.tovra.login.timeout },
    validateStatus: statusIs(201),
    transformResponse: (response) => {
      const attributes = attributesOf(requireSession(response));
      return {
        ...sessionOf(response),
        provider,
        email: textOr(attributes.email),
        // The gateway formats it; the app keeps the digits. Social accounts may have none yet.
        cpf: textOr(attributes.cpf).replace(/[.-]/g, ''),
      };
    },
  });
}

async function signUp({
  provider,
  providerToken,
  email,
  password,
  passwordConfirmation,
  profileAttributes,
  deviceAttributes,
  contractAttributes,
  product,
  invitationToken,
  createContractRemotely,
}: SignUpInput): Promise<SignUpSession> {
  const attributes = present({
    provider,
    providerToken,
    email,
    password,
    passwordConfirmation,
    profileAttributes,
    deviceAttributes,
    contractAttributes,
    product,
    invitationToken,
    createContractRemotely,
  });
  return tovraRequest(config.tovra.signUp.url, 'post', {
    body: serializeData('sessions', attributes),
    opts: { timeout: config.tovra.signUp.timeout },
    validateStatus: statusIs(200, 201),
    transformResponse: (response) => {
      const answered = attributesOf(requireSignUpSession(response));
      // The account is the one asked for: keep what was sent, not what came back. A social
      // sign-up may send no e-mail of its own: the account's is then the one answered.
      const answeredEmail = textOr(answered.email);
      return {
        ...sessionOf(response),
        provider,
        email: email ?? (answeredEmail || undefined),
        cpf: profileAttributes?.cpf,
        gender: answered.gender as string | null | undefined,
      };
    },
  });
}

async function refreshLogin(
  provider: Provider,
  providerToken: string,
  token: string,
): Promise<RefreshedSession> {
  return tovraRequest(config.tovra.refreshLogin.url, 'put', {
    body: serializeData('session', { provider_token: providerToken, provider }),
    // Short and repeated: the app waits on it at start-up.
    opts: { shouldRetry: true, timeout: config.tovra.refreshLogin.timeout },
    headers: bearer(token),
    validateStatus: statusIs(200),
    transformResponse: (response) => {
      if (!has(response.headers, 'authorization')) {
        throw createHttpError(t('internalServerErrorMessage'), response);
      }
      return { token: sessionTokenOf(response), zendeskusertoken: chatTokenOf(response) };
    },
  });
}

async function rememberPass(uid: string): Promise<PasswordReminder> {
  return tovraRequest(config.tovra.rememberPass.url, 'post', {
    body: serializeData('authentications', { uid }),
    opts: { timeout: config.tovra.rememberPass.timeout },
    validateStatus: statusIs(201),
    transformResponse: (response) => {
      const attributes = attributesOf(response);
      return { uid: textOr(attributes.uid), maskedEmail: textOr(attributes['masked-email']) };
    },
  });
}

/** Resolves when the customer is on the block list; a 404 means they are not. */
async function checkBlackList(token: string, userId: string | number): Promise<AxiosResponse> {
  return tovraRequest(config.tovra.blackList.url, 'get', {
    opts: { timeout: config.tovra.blackList.timeout },
    headers: { ...bearer(token), 'X-TOVRA-USER-ID': String(userId) },
    validateStatus: statusIs(200),
  });
}

async function clearStorage(keep: readonly string[]): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const doomed = keys.filter((key) => !keep.includes(key) && !DEVICE_STORAGE_KEYS.includes(key));
  if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
}

/**
 * Ends the session on this phone only. Every step runs even when an earlier one
 * fails, so nothing of this customer is left for the next; the first failure
 * is then passed on, later ones are reported.
 */
async function logout({
  properties = {},
  shouldResetMxp = true,
  shouldRedirect = true,
  storageKeysToPersist = [],
}: LogoutOptions = {}): Promise<void> {
  const steps = getLogoutSteps();
  const failures: unknown[] = [];
  const guard = (run: () => void) => {
    try {
      run();
    } catch (failure) {
      failures.push(failure);
    }
  };
  const guardAsync = async (run: () => Promise<void>) => {
    try {
      await run();
    } catch (failure) {
      failures.push(failure);
    }
  };

  guard(() => {
    if (shouldRedirect) {
      navigationService.navigateDeep([{ routeName: 'loggedOutStack' }, { routeName: 'landing' }]);
    }
    // The next customer must not open on the former one's screens and params.
    navigationService.forgetRoute('logged');
  });
  guard(() => steps.resetStores());
  guard(() => locationService.stopGeolocation());
  await guardAsync(() => clearStorage(storageKeysToPersist));
  await guardAsync(() => steps.logoutChat());
  await guardAsync(() => steps.logoutFacebook());
  if (shouldResetMxp) {
    guard(() => steps.mxp('track', 'Logged Out', properties));
    guard(() => steps.mxp('reset'));
  }

  if (failures.length === 0) return;
  failures.slice(1).forEach((failure) => error(failure, { spec: 'error on a logout step' }));
  throw failures[0];
}

export const sessionOperations = {
  login,
  signUp,
  refreshLogin,
  rememberPass,
  logout,
  checkBlackList,
};
