import { jwtDecode } from 'jwt-decode';
import { runInAction } from 'mobx';

import '@/services/authTexts';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';
import { apiClient } from '@/services/api';
import {
  sessionRefused,
  type LogoutOptions,
  type Provider,
  type RefreshedSession,
} from '@/services/api/session';
import { getDeviceAttributes } from '@/services/device';
import { errors } from '@/services/jsonApiError';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import {
  AuthProviders,
  authService,
  isProvider,
  type AppleSignInResult,
  type UserSession,
} from '@/stores/authService';

import { configureChat } from './chatIdentity';
import { openSession } from './signIn';
import { present, type UserState } from './userState';

// Keeping a session alive: renewing its token, mending it after a refusal, ending it when the
// gateway no longer honours it, and opening one from a token handed over by the web.

/** The store whose session is kept: its state, and the reset an ended session needs. */
export type SessionHolder = UserState & { reset(): void };

export type JwtLogin = { userData: UserSession; provider: string };

type TokenPayload = { providerToken?: unknown; id?: unknown; provider?: unknown };

/** A session handed over as a token, before the gateway has vouched for it. */
type Candidate = {
  session: Partial<UserSession> & Pick<UserSession, 'id' | 'token'>;
  apple?: AppleSignInResult;
};

/** The refusal with the text the screens show once the session has ended. */
function withSessionEndedMessage(failure: unknown): unknown {
  if (failure instanceof Error) failure.message = t('auth.sessionEnded');
  return failure;
}

function decode(token: string): TokenPayload {
  try {
    return jwtDecode<TokenPayload>(token);
  } catch {
    // The decoder's own error is English and quotes what it could not parse.
    throw errors.CannotGetUserInfo.build();
  }
}

function readTokenPayload(token: string): { id: string; provider: Provider; providerToken: string } {
  const { id, provider, providerToken } = decode(token);
  const usable =
    (typeof id === 'string' || typeof id === 'number') && isProvider(provider) && present(providerToken);
  // Nothing of the payload goes into the error: it holds the provider token.
  if (!usable) throw errors.CannotGetUserInfo.build();
  return { id: String(id), provider, providerToken: providerToken as string };
}

// A session the gateway ended keeps the link the customer came by: it opens after the next login.
const ENDED_SESSION_LOGOUT: LogoutOptions = {
  properties: { from: 'sessionEnded' },
  shouldRedirect: false,
  storageKeysToPersist: ['deepLinkData'],
};

// One renewal for the 401s of loads sent together; kept beside the store, never observed nor persisted.
const pendingMends = new WeakMap<object, Promise<string | undefined>>();

// Told whose session the gateway ended, before its logout: where it was is kept for them alone.
const sessionEndKeepers = new WeakMap<object, (customerId: string) => void>();

/** Asks the gateway to trade the candidate's token; reads nothing from and writes nothing to the store. */
async function renew({ session, apple }: Candidate): Promise<RefreshedSession | undefined> {
  if (present(session.fbToken)) {
    const facebookSession = await authService.refreshFacebookLogin();
    if (facebookSession) {
      return authService.refreshLogin(AuthProviders.FACEBOOK, session.fbToken, session.token);
    }
  }
  // An Apple account has an e-mail too, but renews through Apple while its sign-in is kept.
  const appleSession = session.provider === AuthProviders.APPLE && present(apple?.identityToken);
  if (present(session.email) && !appleSession) {
    return authService.refreshLogin(AuthProviders.INTERNAL, session.email, session.token);
  }
  if (present(apple?.identityToken)) {
    const signIn = await authService.requestAppleSignIn();
    if (present(signIn?.identityToken)) {
      return authService.refreshLogin(AuthProviders.APPLE, signIn.identityToken, session.token);
    }
  }
  return undefined;
}

/** Renews the session token through the first provider that applies; nothing when none does. */
export async function refreshLogin(state: UserState): Promise<RefreshedSession | undefined> {
  const { user } = state;
  // Without its token the session cannot be renewed, only ended.
  if (!user || !present(user.token)) return undefined;
  const result = await renew({ session: user, apple: state.appleUserInfo });
  // A logout or another login while the refresh was out: its tokens are not theirs.
  if (!result?.token || state.user !== user) return result;
  runInAction(() => {
    user.token = result.token;
    user.zendeskusertoken = result.zendeskusertoken;
  });
  await configureChat(state);
  return result;
}

/** See `UserStore.mendSession`. */
export function mendSession(holder: SessionHolder, refused = true): Promise<string | undefined> {
  const pending = pendingMends.get(holder);
  if (pending) return pending;
  const mending = renewOrEnd(holder, refused).finally(() => pendingMends.delete(holder));
  pendingMends.set(holder, mending);
  return mending;
}

async function renewOrEnd(holder: SessionHolder, refused: boolean): Promise<string | undefined> {
  const held = holder.user;
  if (!held) return undefined;
  let renewed: RefreshedSession | undefined;
  let renewalRefused = false;
  try {
    renewed = await refreshLogin(holder);
  } catch (failure) {
    if (!sessionRefused(failure)) throw failure;
    renewalRefused = true;
  }
  if (holder.user !== held) return holder.user?.token;
  if (renewed?.token) return renewed.token;
  if (!renewalRefused && !refused) throw new Error('No renewal of this session is possible here');
  await endSession(holder);
  return undefined;
}

/** See `UserStore.endSession`. */
export async function endSession(holder: SessionHolder): Promise<void> {
  if (!holder.user) return;
  try {
    sessionEndKeepers.get(holder)?.(String(holder.user.id));
  } catch (failure) {
    error(failure, { spec: 'error keeping the route of an ended session' });
  }
  try {
    await apiClient.logout(ENDED_SESSION_LOGOUT);
  } catch (failure) {
    error(failure, { spec: 'error on ending a refused session' });
  }
  runInAction(() => {
    // The logout resets the registry's stores; this one too when it is not among them.
    holder.reset();
    holder.sessionEnded = true;
  });
  navigationService.navigate('signIn');
}

export function onSessionEnd(holder: SessionHolder, keep: (customerId: string) => void): void {
  sessionEndKeepers.set(holder, keep);
}

/** Runs a call with the session token; a 401 is mended once (`mendSession`), then the call runs again. */
export async function withMendedSession<T>(
  holder: SessionHolder,
  token: string,
  call: (token: string) => Promise<T>,
): Promise<T> {
  try {
    return await call(token);
  } catch (failure) {
    if (!sessionRefused(failure)) throw failure;
    const renewed = await mendSession(holder);
    if (!renewed) throw withSessionEndedMessage(failure);
    return call(renewed);
  }
}

/** See `UserStore.loginFromJwtToken`. */
export async function loginFromJwtToken(state: UserState, token: string): Promise<JwtLogin> {
  const { id, provider, providerToken } = readTokenPayload(token);
  const candidate: Candidate = {
    session: {
      id,
      token,
      provider,
      ...(provider === AuthProviders.INTERNAL ? { email: providerToken } : {}),
      ...(provider === AuthProviders.FACEBOOK ? { fbToken: providerToken } : {}),
    },
    apple: provider === AuthProviders.APPLE ? { identityToken: providerToken } : undefined,
  };
  // A refusal rejects. No renewal at all (a Facebook sign-up made on the web leaves
  // this phone without a Facebook session) keeps the token as received: the profile
  // read with it is then the gateway's check.
  const renewed = await renew(candidate);
  const session = renewed?.token
    ? { ...candidate.session, token: renewed.token, zendeskusertoken: renewed.zendeskusertoken }
    : candidate.session;
  // The renewed token when there is one: the renewal may retire the one handed over.
  const profile = await authService.fetchCustomProfileInfo(id, session.token);
  const device = await getDeviceAttributes();
  runInAction(() => {
    state.profile = profile;
    if (candidate.apple) state.appleUserInfo = candidate.apple;
  });
  // Keeps the Facebook token the session was opened with, for the next refresh.
  const facebookInfo = provider === AuthProviders.FACEBOOK ? { token: providerToken } : {};
  const userData = await openSession(state, { ...profile, ...session }, device, facebookInfo);
  await locationService
    .setupGeolocationTrack(userData.id, userData.token)
    .catch((failure: unknown) =>
      error(failure, { spec: 'error setting up location upload at login', userid: userData.id }),
    );
  return { userData, provider: provider === AuthProviders.INTERNAL ? 'email' : provider };
}
