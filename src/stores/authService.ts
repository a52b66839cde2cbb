import '@/services/authTexts';
import { t } from '@/i18n';
import { apiClient } from '@/services/api';
import type {
  LoginSession,
  PasswordReminder,
  Provider,
  RefreshedSession,
  SignUpInput,
  SignUpSession,
} from '@/services/api/session';
import type { DeviceAttributes } from '@/services/device';
import type { AppleSignIn, AppleSignInRequest, AppleSignInResult } from '@/platform/appleSignIn';
import type { FacebookAccessToken, FacebookSdk } from '@/platform/facebook';
import { errors } from '@/services/jsonApiError';
import { get } from '@/services/records';
import { routeTargetOf } from '@/navigation/routeTargetOf';

import './profileTexts';
import {
  profileService,
  type ProfileAvatar,
  type ProfileUpdateBody,
  type UserProfile,
} from './profileService';

export type { ProfileAvatar, ProfileUpdateBody, UserProfile };
export type { AppleSignIn, AppleSignInRequest, AppleSignInResult, FacebookAccessToken, FacebookSdk };

// The user store's road to the gateway's session endpoints and to the social
// sign-in SDKs. Stateless; failures keep their status and get the texts the
// login and sign-up screens show.

export const AuthProviders = {
  INTERNAL: 'internal',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const satisfies Record<string, Provider>;

export type AuthProvider = Provider;

/** Home route by the session's first role. */
export const HOME_ROUTES = {
  default: 'contracts',
  dealer: 'dealerHome',
  // No screen yet: opening it logs the name and leaves the customer where they are.
  operator: routeTargetOf('operatorHome'),
} as const;

export type HomeRoute = (typeof HOME_ROUTES)[keyof typeof HOME_ROUTES];

/** The session record the user store keeps. */
export type UserSession = {
  fbToken?: string;
  fbId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The provider the session was opened with; absent in sessions kept from older builds. */
  provider?: Provider;
  id: string;
  /** The gateway session (a JWT), sent as bearer on every authenticated call. */
  token: string;
  pictureUrl?: string | null;
  profileFirstLetter: string;
  cpf?: string;
  invitationLimit: number;
  invitationsLeft: number;
  /** Logs the support chat in. */
  zendeskusertoken?: string;
  roles: string[];
};

/** A login or sign-up answer, or a profile overlaid by a session when logging in from a token. */
export type SessionResult = Partial<LoginSession & SignUpSession> & {
  roles?: string[];
  [member: string]: unknown;
};

export type FacebookUserInfo = {
  firstName?: string;
  lastName?: string;
  email?: string;
  id?: string;
  pictureUrl?: string | null;
  /** The Facebook access token the info was read with. */
  token?: string;
};

export type FacebookSignInResult = {
  userAccessTokenResult: FacebookAccessToken;
  userInfo: FacebookUserInfo;
};

/** Present only when the sign-up ends a smartphone quotation. */
export type SmartphoneSignUpAttributes = {
  deviceModel?: string;
  plan?: string;
  quoteLogId?: string | number;
  invitationToken?: string;
};

// Neither SDK can run in this build; the platform layer plugs the real ones in.
const notAvailable = (what: string) => () =>
  Promise.reject(new Error(`${what} is not available in this build`));

const absentFacebook: FacebookSdk = {
  logInWithPermissions: notAvailable('Facebook login'),
  // No Facebook session: a refresh goes on with the next provider.
  getCurrentAccessToken: async () => null,
  refreshCurrentAccessToken: notAvailable('Facebook login'),
  graphRequest: notAvailable('The Facebook Graph API'),
};

const absentApple: AppleSignIn = { signIn: notAvailable('Sign in with Apple') };

let facebook: FacebookSdk = absentFacebook;
let apple: AppleSignIn = absentApple;

export function setFacebookSdk(sdk: FacebookSdk = absentFacebook): void {
  facebook = sdk;
}

export function setAppleSignIn(sdk: AppleSignIn = absentApple): void {
  apple = sdk;
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

/** The request every Apple login, sign-up and refresh makes. */
export function requestAppleSignIn(): Promise<AppleSignInResult | null | undefined> {
  return apple.signIn({ operation: 'login', scopes: ['email', 'fullName'] });
}

const deviceLocale = () => (globalThis.loc ? { locale: globalThis.loc } : undefined);

/** The failure itself, with only its message changed: the status stays for the caller. */
function withMessage(failure: unknown, message: string): unknown {
  if (failure instanceof Error) failure.message = message;
  return failure;
}

const statusOf = (failure: unknown) => get<number>(failure, 'status');

/**
 * What the gateway says is wrong with a change it refused (422): trying again will not help, so
 * the customer is told its reasons, or what to check when it gave none. Nothing for other failures.
 */
function refusalReason(failure: unknown): string | undefined {
  if (statusOf(failure) !== 422) return undefined;
  // The answer's own entries: those the client builds for an answer without any are English.
  const answered = get<unknown>(failure, 'meta.data.errors');
  const entries = Array.isArray(answered) ? answered : [];
  const reasons = entries
    .map((entry) => get<unknown>(entry, 'detail'))
    .filter((detail): detail is string => typeof detail === 'string' && detail.trim() !== '');
  return reasons.length > 0 ? [...new Set(reasons)].join('\n') : t('core.editProfile.cantUpdateRefused');
}

export async function login(
  provider: Provider,
  providerToken: string,
  password: string | undefined,
  deviceAttributes: DeviceAttributes,
): Promise<LoginSession> {
  try {
    return await apiClient.login(provider, providerToken, password, deviceAttributes);
  } catch (failure) {
    const status = statusOf(failure);
    if (status === 401 || status === 404)
      throw withMessage(failure, t('auth.internalLoginError', deviceLocale()));
    throw failure;
  }
}

export async function signUp(attributes: SignUpInput): Promise<SignUpSession> {
  try {
    return await apiClient.signUp(attributes);
  } catch (failure) {
    const status = statusOf(failure);
    if (status === 401 || status === 404) {
      throw withMessage(failure, t('auth.internalSignUpError.generic', deviceLocale()));
    }
    if (status === 422)
      throw withMessage(failure, t('auth.internalSignUpError.alreadyExists', deviceLocale()));
    // The screen picks its own text for anything else.
    throw withMessage(failure, '');
  }
}

export function refreshLogin(
  provider: Provider,
  providerToken: string,
  token: string,
): Promise<RefreshedSession> {
  return apiClient.refreshLogin(provider, providerToken, token);
}

/** Ends the customer's session at the gateway and on the phone. */
export function logOut(...args: Parameters<typeof apiClient.logout>): ReturnType<typeof apiClient.logout> {
  return apiClient.logout(...args);
}

export async function doRememberPass(uid: string): Promise<PasswordReminder> {
  try {
    return await apiClient.rememberPass(uid);
  } catch (failure) {
    throw withMessage(failure, t('internalServerErrorMessage'));
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The Graph's "/me" for this access token; undefined when the Graph answered nothing. */
export async function getFbInfo(accessToken: string): Promise<FacebookUserInfo | undefined> {
  const me = await facebook.graphRequest('/me', accessToken, { fields: 'first_name,last_name,email' });
  if (!me) return undefined;
  return {
    firstName: text(me.first_name),
    lastName: text(me.last_name),
    email: text(me.email),
    id: me.id === undefined || me.id === null ? undefined : String(me.id),
    token: accessToken,
  };
}

export async function doFacebookLogin(): Promise<FacebookSignInResult> {
  const outcome = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (outcome.isCancelled) throw errors.FbLoginCancelled.build();
  const userAccessTokenResult = await facebook.getCurrentAccessToken();
  if (!userAccessTokenResult?.accessToken) throw errors.FbAccessTokenMissing.build();
  const userInfo = await getFbInfo(userAccessTokenResult.accessToken);
  if (!userInfo) throw errors.FbCannotGetUserInfo.build();
  return { userAccessTokenResult, userInfo };
}

export async function refreshFacebookLogin(): Promise<FacebookSignInResult | false> {
  const userAccessTokenResult = await facebook.getCurrentAccessToken();
  if (!userAccessTokenResult?.accessToken) return false;
  if (!(await facebook.refreshCurrentAccessToken())) return false;
  const userInfo = await getFbInfo(userAccessTokenResult.accessToken);
  if (!userInfo) return false;
  return { userAccessTokenResult, userInfo };
}

const PROVIDERS: readonly unknown[] = Object.values(AuthProviders);
/** Whether a value names one of the sign-in providers. */
export const isProvider = (value: unknown): value is Provider => PROVIDERS.includes(value);

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const pick = <T>(fromFacebook: T, fromResult: T): T => (filled(fromFacebook) ? fromFacebook : fromResult);

/** The session record of an answer; the Facebook info's names, e-mail and picture win where it has them. */
export function getUserInfo(result: SessionResult = {}, fbUserInfo: FacebookUserInfo = {}): UserSession {
  const firstName = pick(fbUserInfo.firstName, result.firstName);
  const email = pick(fbUserInfo.email, result.email);
  const initial = filled(firstName) ? firstName : filled(email) ? email : '';
  const session: UserSession = {
    firstName,
    lastName: pick(fbUserInfo.lastName, result.lastName),
    email,
    id: result.id as string,
    token: result.token as string,
    pictureUrl: pick(fbUserInfo.pictureUrl, result.pictureUrl),
    profileFirstLetter: initial.charAt(0).toUpperCase(),
    cpf: result.cpf,
    invitationLimit: result.invitationLimit ?? 0,
    invitationsLeft: result.invitationsLeft ?? 0,
    zendeskusertoken: result.zendeskusertoken,
    roles: Array.isArray(result.roles) ? result.roles : [],
  };
  if (isProvider(result.provider)) session.provider = result.provider;
  if (fbUserInfo.token !== undefined) session.fbToken = fbUserInfo.token;
  if (fbUserInfo.id !== undefined) session.fbId = fbUserInfo.id;
  return session;
}

/** The members a smartphone sign-up adds to the sign-up attributes; none for a car sign-up. */
export function mapSmartphoneSignUpAttributes(
  attributes?: SmartphoneSignUpAttributes | null,
): Pick<SignUpInput, 'contractAttributes' | 'invitationToken' | 'product' | 'createContractRemotely'> {
  if (!attributes) return {};
  return {
    contractAttributes: {
      device_model: attributes.deviceModel,
      plan: attributes.plan,
      quote_log_id: attributes.quoteLogId,
    },
    invitationToken: attributes.invitationToken,
    product: 'smartphone',
    createContractRemotely: true,
  };
}

export async function fetchCustomProfileInfo(userId: string | number, token: string): Promise<UserProfile> {
  try {
    return await profileService.fetchCustomProfileInfo(userId, token);
  } catch (failure) {
    throw withMessage(failure, t('core.editProfile.cantFetchError'));
  }
}

export async function updateCustomProfileInfo(
  userId: string | number,
  token: string,
  body: ProfileUpdateBody,
): Promise<void> {
  try {
    await profileService.updateCustomProfileInfo(userId, token, body);
  } catch (failure) {
    throw withMessage(failure, refusalReason(failure) ?? t('core.editProfile.cantUpdateError'));
  }
}

export const authService = {
  login,
  signUp,
  refreshLogin,
  doRememberPass,
  doFacebookLogin,
  refreshFacebookLogin,
  getFbInfo,
  getUserInfo,
  fetchCustomProfileInfo,
  updateCustomProfileInfo,
  requestAppleSignIn,
};
