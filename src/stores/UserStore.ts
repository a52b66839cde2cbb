import { jwtDecode } from 'jwt-decode';
import { makeAutoObservable, runInAction } from 'mobx';

import '@/services/authTexts';
import { t } from '@/i18n';
import { apiClient } from '@/services/api';
import {
  sessionRefused,
  type LogoutOptions,
  type PasswordReminder,
  type Provider,
  type RefreshedSession,
} from '@/services/api/session';
import { attributionService } from '@/services/attribution';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { getDeviceAttributes, type DeviceAttributes } from '@/services/device';
import { errors } from '@/services/errors';
import { locationService } from '@/services/location';
import { error, setLoggerUser } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { pushNotificationService, setPushSessionProvider } from '@/services/push';

import {
  AuthProviders,
  HOME_ROUTES,
  authService,
  isProvider,
  mapSmartphoneSignUpAttributes,
  type AppleSignInResult,
  type FacebookSignInResult,
  type FacebookUserInfo,
  type HomeRoute,
  type ProfileUpdateBody,
  type SessionResult,
  type SmartphoneSignUpAttributes,
  type UserProfile,
  type UserSession,
} from './authService';

/**
 * The tokens this store holds, as dotted paths from the store. They are kept
 * in secure storage, never in the JSON of the "user" key.
 */
export const USER_SECRET_PATHS = [
  'user.token',
  'user.zendeskusertoken',
  'user.fbToken',
  // The Facebook sign-in result carries its access token twice.
  'fbUserInfo.userAccessTokenResult.accessToken',
  'fbUserInfo.userInfo.token',
  'appleUserInfo.identityToken',
  'appleUserInfo.authorizationCode',
] as const;

export type UserMeta = {
  /** Last successful login or sign-up, ms since the epoch; a refresh leaves it alone. */
  refreshedAt?: number;
  /** `device_id` of the device that logged in. */
  sessionDeviceId?: string;
};

export type JwtLogin = { userData: UserSession; provider: string };

type TokenPayload = { providerToken?: unknown; id?: unknown; provider?: unknown };

/** A session handed over as a token, before the gateway has vouched for it. */
type Candidate = {
  session: Partial<UserSession> & Pick<UserSession, 'id' | 'token'>;
  apple?: AppleSignInResult;
};

const hasMembers = (record: object | null | undefined): record is object =>
  !!record && Object.keys(record).length > 0;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The refusal with the text the screens show once the session has ended. */
function withSessionEndedMessage(failure: unknown): unknown {
  if (failure instanceof Error) failure.message = t('auth.sessionEnded');
  return failure;
}

/** An error without a message: the screen shows its own text. */
const silentFailure = () => new Error();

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

// Every change of a store's held profile, so a read sent before a change does not undo it.
// Kept beside the store: it is neither state to observe nor to persist.
const profileChanges = new WeakMap<object, number>();
const countProfileChange = (store: object) => profileChanges.set(store, (profileChanges.get(store) ?? 0) + 1);

/** The picture argument of `updateProfile` that drops the stored copy of an own picture. */
export const DROP_STORED_PICTURE = 'INVALID';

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

export class UserStore {
  user: UserSession | undefined = undefined;
  meta: UserMeta = {};
  chatConfigured = false;
  fbUserInfo: FacebookSignInResult | undefined = undefined;
  appleUserInfo: AppleSignInResult | undefined = undefined;
  profile: UserProfile | undefined = undefined;
  base64ProfileImage: string | undefined = undefined;
  /** The gateway ended the last session (not a logout of the customer's own): the sign-in says so. */
  sessionEnded = false;

  constructor() {
    // Freshness depends on the clock, which MobX cannot observe: never cache it.
    makeAutoObservable(this, { shouldRefresh: false }, { autoBind: true });
    // A push token may be refreshed at any time: it goes to whoever is logged in then.
    setPushSessionProvider(() =>
      this.user && this.loggedIn ? { token: this.user.token, userId: this.user.id } : undefined,
    );
  }

  get loggedIn(): boolean {
    return present(this.user?.token);
  }

  get hasIncompleteTokens(): boolean {
    return !present(this.user?.token) || !present(this.user?.zendeskusertoken);
  }

  /** Only a session older than the expiration counts as stale. */
  get shouldRefresh(): boolean {
    const age = Date.now() - (this.meta.refreshedAt ?? 0);
    return age > config.tovra.refreshLogin.sessionExpiration || this.hasIncompleteTokens;
  }

  get getRole(): string {
    return this.user?.roles?.[0] ?? '';
  }

  get getLoggedHomeScreen(): HomeRoute {
    const role = this.getRole;
    return Object.hasOwn(HOME_ROUTES, role)
      ? HOME_ROUTES[role as keyof typeof HOME_ROUTES]
      : HOME_ROUTES.default;
  }

  get getHomeScreen(): HomeRoute | 'chooseType' {
    return this.loggedIn ? this.getLoggedHomeScreen : 'chooseType';
  }

  get getLandingScreen(): HomeRoute | 'landing' {
    return this.loggedIn ? this.getLoggedHomeScreen : 'landing';
  }

  async isCurrentDeviceSameAsLastLoggedIn(): Promise<boolean> {
    const kept = this.meta.sessionDeviceId;
    if (kept === undefined) return true;
    const { device_id: current } = await getDeviceAttributes();
    return current === kept;
  }

  // Logins and sign-ups

  async usernameLogin(username: string, password: string): Promise<UserSession> {
    const device = await getDeviceAttributes();
    const result = await authService.login(AuthProviders.INTERNAL, username, password, device);
    return this.getUser(result, device);
  }

  async facebookLogin(): Promise<UserSession> {
    const device = await getDeviceAttributes();
    const signIn = await authService.doFacebookLogin();
    runInAction(() => {
      this.fbUserInfo = signIn;
    });
    if (!signIn) throw errors.CannotGetUserInfo.build();
    const result = await authService.login(
      AuthProviders.FACEBOOK,
      signIn.userAccessTokenResult.accessToken,
      undefined,
      device,
    );
    return this.getUser(result, device, signIn.userInfo);
  }

  async appleLogin(): Promise<UserSession> {
    const device = await getDeviceAttributes();
    const signIn = await authService.requestAppleSignIn();
    if (!present(signIn?.identityToken)) throw silentFailure();
    const result = await authService.login(AuthProviders.APPLE, signIn.identityToken, undefined, device);
    return this.getUser(result, device);
  }

  async signUp(
    email: string,
    password: string,
    passwordConfirmation: string,
    cpf: string,
    phone?: string,
    smartphoneAttributes?: SmartphoneSignUpAttributes,
    firstName?: string,
    lastName?: string,
  ): Promise<UserSession> {
    const device = await getDeviceAttributes();
    const result = await authService.signUp({
      provider: AuthProviders.INTERNAL,
      providerToken: email,
      email,
      password,
      passwordConfirmation,
      profileAttributes: { cpf, phone, first_name: firstName, last_name: lastName },
      deviceAttributes: device,
      ...mapSmartphoneSignUpAttributes(smartphoneAttributes),
    });
    return this.getUser(result, device);
  }

  async facebookSignUp(
    cpf: string,
    facebookSignIn: FacebookSignInResult | undefined,
    email?: string,
    phone?: string,
    smartphoneAttributes?: SmartphoneSignUpAttributes,
  ): Promise<UserSession> {
    if (!hasMembers(facebookSignIn)) throw errors.CannotGetUserInfo.build();
    const device = await getDeviceAttributes();
    const result = await authService.signUp({
      provider: AuthProviders.FACEBOOK,
      providerToken: facebookSignIn.userAccessTokenResult?.accessToken,
      profileAttributes: { cpf, phone },
      deviceAttributes: device,
      email,
      ...mapSmartphoneSignUpAttributes(smartphoneAttributes),
    });
    return this.getUser(result, device, facebookSignIn.userInfo);
  }

  async appleSignup(
    cpf: string,
    phone?: string,
    smartphoneAttributes?: SmartphoneSignUpAttributes,
  ): Promise<UserSession> {
    const device = await getDeviceAttributes();
    const signIn = this.appleUserInfo;
    if (!present(signIn?.identityToken)) throw silentFailure();
    const result = await authService.signUp({
      provider: AuthProviders.APPLE,
      providerToken: signIn.identityToken,
      profileAttributes: {
        cpf,
        first_name: signIn.fullName?.givenName ?? undefined,
        last_name: signIn.fullName?.familyName ?? undefined,
        email: signIn.email ?? undefined,
        phone,
      },
      deviceAttributes: device,
      ...mapSmartphoneSignUpAttributes(smartphoneAttributes),
    });
    return this.getUser(result, device);
  }

  async facebookAuthenticate(): Promise<FacebookSignInResult> {
    const signIn = await authService.doFacebookLogin();
    runInAction(() => {
      this.fbUserInfo = signIn;
    });
    return signIn;
  }

  async appleAuthenticate(): Promise<{ ok: boolean }> {
    const signIn = await authService.requestAppleSignIn();
    runInAction(() => {
      this.appleUserInfo = signIn ?? undefined;
    });
    return { ok: Boolean(signIn) };
  }

  // Session upkeep

  /** Turns a login or sign-up answer into the session. */
  async getUser(
    result: SessionResult | null | undefined,
    deviceAttributes: Pick<DeviceAttributes, 'device_id'>,
    fbUserInfo: FacebookUserInfo = {},
  ): Promise<UserSession> {
    // An answer without a session must not pass for a login, nor keep an earlier one.
    if (!hasMembers(result) || !present(result.id) || !present(result.token)) {
      throw errors.CannotGetUserInfo.build();
    }
    const session = authService.getUserInfo(result, fbUserInfo);
    this.user = session;
    this.sessionEnded = false;
    this.meta = { ...this.meta, refreshedAt: Date.now(), sessionDeviceId: deviceAttributes.device_id };
    this.assignLoggerUser();
    pushNotificationService
      .updatePushToken(session.id, session.token, true)
      .catch((failure: unknown) =>
        error(failure, { spec: 'error registering the push token at login', userid: session.id }),
      );
    await this.configureZendesk();
    return session;
  }

  /** Renews the session token through the first provider that applies; nothing when none does. */
  async refreshLogin(): Promise<RefreshedSession | undefined> {
    const { user } = this;
    // Without its token the session cannot be renewed, only ended.
    if (!user || !present(user.token)) return undefined;
    const result = await this.renew({ session: user, apple: this.appleUserInfo });
    // A logout or another login while the refresh was out: its tokens are not theirs.
    if (!result?.token || this.user !== user) return result;
    runInAction(() => {
      user.token = result.token;
      user.zendeskusertoken = result.zendeskusertoken;
    });
    await this.configureZendesk();
    return result;
  }

  /**
   * Renews the token once and gives the new one. When the gateway refuses the renewal, the
   * session is over: it is ended (see `endSession`) and nothing is given. A renewal that fails
   * in passing (no answer, a 5xx) is thrown as it came. A session no provider can renew on this
   * phone is ended only after a 401 (`refused`); otherwise that is thrown too, as nothing proves
   * the session has ended.
   */
  mendSession(refused = true): Promise<string | undefined> {
    const pending = pendingMends.get(this);
    if (pending) return pending;
    const mending = this.renewOrEnd(refused).finally(() => pendingMends.delete(this));
    pendingMends.set(this, mending);
    return mending;
  }

  private async renewOrEnd(refused: boolean): Promise<string | undefined> {
    const held = this.user;
    if (!held) return undefined;
    let renewed: RefreshedSession | undefined;
    let renewalRefused = false;
    try {
      renewed = await this.refreshLogin();
    } catch (failure) {
      if (!sessionRefused(failure)) throw failure;
      renewalRefused = true;
    }
    if (this.user !== held) return this.user?.token;
    if (renewed?.token) return renewed.token;
    if (!renewalRefused && !refused) throw new Error('No renewal of this session is possible here');
    await this.endSession();
    return undefined;
  }

  /**
   * Logs out a session the gateway no longer honours (a deactivated account, a revoked token)
   * and opens the sign-in, which tells the customer why. Navigates itself: whichever load met
   * the refusal, nothing of the logged-in area may stay on screen without a session.
   */
  async endSession(): Promise<void> {
    if (!this.user) return;
    try {
      sessionEndKeepers.get(this)?.(String(this.user.id));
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
      this.reset();
      this.sessionEnded = true;
    });
    navigationService.navigate('signIn');
  }

  /** What keeps the route of a session the gateway ends, for that customer's next login. */
  onSessionEnd(keep: (customerId: string) => void): void {
    sessionEndKeepers.set(this, keep);
  }

  clearSessionEnded(): void {
    this.sessionEnded = false;
  }

  /** Runs a call with the session token; a 401 is mended once (`mendSession`), then the call runs again. */
  private async withMendedSession<T>(token: string, call: (token: string) => Promise<T>): Promise<T> {
    try {
      return await call(token);
    } catch (failure) {
      if (!sessionRefused(failure)) throw failure;
      const renewed = await this.mendSession();
      if (!renewed) throw withSessionEndedMessage(failure);
      return call(renewed);
    }
  }

  /** Asks the gateway to trade the candidate's token; reads nothing from and writes nothing to the store. */
  private async renew({ session, apple }: Candidate): Promise<RefreshedSession | undefined> {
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

  /**
   * Logs in from a token handed over by the sign-up web page. The store is left
   * alone until the profile was read with the token: a failure leaves whoever
   * was logged in before as they were.
   */
  async loginFromJwtToken(token: string): Promise<JwtLogin> {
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
    const renewed = await this.renew(candidate);
    const session = renewed?.token
      ? { ...candidate.session, token: renewed.token, zendeskusertoken: renewed.zendeskusertoken }
      : candidate.session;
    // The renewed token when there is one: the renewal may retire the one handed over.
    const profile = await authService.fetchCustomProfileInfo(id, session.token);
    const device = await getDeviceAttributes();
    runInAction(() => {
      this.profile = profile;
      if (candidate.apple) this.appleUserInfo = candidate.apple;
    });
    // Keeps the Facebook token the session was opened with, for the next refresh.
    const facebookInfo = provider === AuthProviders.FACEBOOK ? { token: providerToken } : {};
    const userData = await this.getUser({ ...profile, ...session }, device, facebookInfo);
    await locationService
      .setupGeolocationTrack(userData.id, userData.token)
      .catch((failure: unknown) =>
        error(failure, { spec: 'error setting up location upload at login', userid: userData.id }),
      );
    return { userData, provider: provider === AuthProviders.INTERNAL ? 'email' : provider };
  }

  /** Logs the support chat in; a failure is reported and the login goes on without chat. */
  async configureZendesk(): Promise<void> {
    const user = this.user;
    try {
      if (!user) throw new Error('No session to log the chat in');
      await chatService.login(user.id, user.zendeskusertoken ?? '');
      runInAction(() => {
        this.chatConfigured = true;
      });
      chatService.setUserData(user.firstName ?? '', user.lastName ?? '', user.email ?? '');
    } catch (failure) {
      error(failure, { spec: 'error setting up zendesk', userid: user?.id ?? '' });
    }
  }

  assignLoggerUser(): void {
    const user = this.user;
    if (!user) return;
    attributionService
      .setAppsFlyerCustomerId(user.id)
      .catch((failure: unknown) => error(failure, { spec: 'error setting the attribution customer id' }));
    setLoggerUser(user.id, `${user.firstName ?? ''} ${user.lastName ?? ''}`, user.email ?? '');
  }

  // Profile

  async fetchProfile(userId: string | number, token: string): Promise<UserProfile> {
    const changesBefore = profileChanges.get(this) ?? 0;
    const profile = await this.withMendedSession(token, (current) =>
      authService.fetchCustomProfileInfo(userId, current),
    );
    if (changesBefore !== (profileChanges.get(this) ?? 0) && this.profile) return this.profile;
    runInAction(() => {
      this.profile = profile;
      this.takeNamesFrom(profile, userId);
    });
    return profile;
  }

  /**
   * A car sign-up sends no name: the gateway names the customer after the account exists, so
   * a session opened without a name takes the profile's once it has one (and keeps it).
   */
  private takeNamesFrom(profile: UserProfile, userId: string | number): void {
    const user = this.user;
    if (!user || String(user.id) !== String(userId) || present(user.firstName)) return;
    if (!present(profile.firstName)) return;
    user.firstName = profile.firstName;
    user.lastName = present(profile.lastName) ? profile.lastName : user.lastName;
    user.profileFirstLetter = profile.firstName.charAt(0).toUpperCase();
  }

  async updateProfile(
    userId: string | number,
    token: string,
    body: ProfileUpdateBody,
    image?: string,
  ): Promise<void> {
    await this.withMendedSession(token, (current) =>
      authService.updateCustomProfileInfo(userId, current, body),
    );
    runInAction(() => {
      countProfileChange(this);
      const { profile_attributes: profileAttributes, ...attributes } = body.data.attributes;
      this.profile = { ...this.profile, ...attributes, ...profileAttributes };
      if (image !== undefined) this.base64ProfileImage = image === DROP_STORED_PICTURE ? undefined : image;
    });
    this.updateProfileChatInfo();
  }

  setProfileInfo(profile: UserProfile | undefined): void {
    countProfileChange(this);
    this.profile = profile;
  }

  updateProfileChatInfo(): void {
    try {
      chatService.setUserCustomProperties({
        nickname: String(this.profile?.nickname ?? ''),
        gender: String(this.profile?.gender ?? ''),
      });
    } catch (failure) {
      error(failure, { spec: 'error setting up zendesk props' });
    }
  }

  rememberPass(uid: string): Promise<PasswordReminder> {
    return authService.doRememberPass(uid);
  }

  reset(): void {
    this.user = undefined;
    this.meta = {};
    this.chatConfigured = false;
    this.fbUserInfo = undefined;
    this.appleUserInfo = undefined;
    this.profile = undefined;
    this.base64ProfileImage = undefined;
    this.sessionEnded = false;
  }
}
