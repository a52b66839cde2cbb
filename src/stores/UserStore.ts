import { makeAutoObservable } from 'mobx';

import type { PasswordReminder, RefreshedSession } from '@/services/api/session';
import { config } from '@/services/config';
import { getDeviceAttributes, type DeviceAttributes } from '@/services/device';
import { setPushSessionProvider } from '@/services/push';

import {
  HOME_ROUTES,
  authService,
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
import * as chatIdentity from './user/chatIdentity';
import * as profiles from './user/profile';
import * as sessions from './user/sessionRepair';
import * as signIn from './user/signIn';
import { present, type UserMeta, type UserState } from './user/userState';

export type { UserMeta } from './user/userState';
export type { JwtLogin } from './user/sessionRepair';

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

/**
 * The customer's session and profile. The state lives here (it is what is saved); the work is
 * done by its parts under ./user: sign-in, session repair, profile and chat identity.
 */
export class UserStore implements UserState {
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

  get role(): string {
    return this.user?.roles?.[0] ?? '';
  }

  get getLoggedHomeScreen(): HomeRoute {
    const role = this.role;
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

  // Logins and sign-ups (./user/signIn)

  usernameLogin(username: string, password: string): Promise<UserSession> {
    return signIn.usernameLogin(this, username, password);
  }

  facebookLogin(): Promise<UserSession> {
    return signIn.facebookLogin(this);
  }

  appleLogin(): Promise<UserSession> {
    return signIn.appleLogin(this);
  }

  signUp(
    email: string,
    password: string,
    passwordConfirmation: string,
    cpf: string,
    phone?: string,
    smartphoneAttributes?: SmartphoneSignUpAttributes,
    firstName?: string,
    lastName?: string,
  ): Promise<UserSession> {
    return signIn.signUp(this, {
      email,
      password,
      passwordConfirmation,
      cpf,
      phone,
      smartphoneAttributes,
      firstName,
      lastName,
    });
  }

  facebookSignUp(
    cpf: string,
    facebookSignIn: FacebookSignInResult | undefined,
    email?: string,
    phone?: string,
    smartphoneAttributes?: SmartphoneSignUpAttributes,
  ): Promise<UserSession> {
    return signIn.facebookSignUp(this, cpf, facebookSignIn, email, phone, smartphoneAttributes);
  }

  appleSignup(
    cpf: string,
    phone?: string,
    smartphoneAttributes?: SmartphoneSignUpAttributes,
  ): Promise<UserSession> {
    return signIn.appleSignup(this, cpf, phone, smartphoneAttributes);
  }

  facebookAuthenticate(): Promise<FacebookSignInResult> {
    return signIn.facebookAuthenticate(this);
  }

  appleAuthenticate(): Promise<{ ok: boolean }> {
    return signIn.appleAuthenticate(this);
  }

  /** Turns a login or sign-up answer into the session. */
  getUser(
    result: SessionResult | null | undefined,
    deviceAttributes: Pick<DeviceAttributes, 'device_id'>,
    fbUserInfo: FacebookUserInfo = {},
  ): Promise<UserSession> {
    return signIn.openSession(this, result, deviceAttributes, fbUserInfo);
  }

  // Session upkeep (./user/sessionRepair)

  /** Renews the session token through the first provider that applies; nothing when none does. */
  refreshLogin(): Promise<RefreshedSession | undefined> {
    return sessions.refreshLogin(this);
  }

  /**
   * Renews the token once and gives the new one. When the gateway refuses the renewal, the
   * session is over: it is ended (see `endSession`) and nothing is given. A renewal that fails
   * in passing (no answer, a 5xx) is thrown as it came. A session no provider can renew on this
   * phone is ended only after a 401 (`refused`); otherwise that is thrown too, as nothing proves
   * the session has ended.
   */
  mendSession(refused = true): Promise<string | undefined> {
    return sessions.mendSession(this, refused);
  }

  /**
   * Logs out a session the gateway no longer honours (a deactivated account, a revoked token)
   * and opens the sign-in, which tells the customer why. Navigates itself: whichever load met
   * the refusal, nothing of the logged-in area may stay on screen without a session.
   */
  endSession(): Promise<void> {
    return sessions.endSession(this);
  }

  /** What keeps the route of a session the gateway ends, for that customer's next login. */
  onSessionEnd(keep: (customerId: string) => void): void {
    sessions.onSessionEnd(this, keep);
  }

  clearSessionEnded(): void {
    this.sessionEnded = false;
  }

  /**
   * Logs in from a token handed over by the sign-up web page. The store is left
   * alone until the profile was read with the token: a failure leaves whoever
   * was logged in before as they were.
   */
  loginFromJwtToken(token: string): Promise<sessions.JwtLogin> {
    return sessions.loginFromJwtToken(this, token);
  }

  // Chat and logger identity (./user/chatIdentity)

  /** Logs the support chat in; a failure is reported and the login goes on without chat. */
  configureZendesk(): Promise<void> {
    return chatIdentity.configureChat(this);
  }

  assignLoggerUser(): void {
    chatIdentity.assignLoggerUser(this);
  }

  updateProfileChatInfo(): void {
    chatIdentity.shareProfileWithChat(this.profile);
  }

  // Profile (./user/profile)

  fetchProfile(userId: string | number, token: string): Promise<UserProfile> {
    return profiles.fetchProfile(this, userId, token);
  }

  updateProfile(
    userId: string | number,
    token: string,
    body: ProfileUpdateBody,
    image?: string,
  ): Promise<void> {
    return profiles.updateProfile(this, userId, token, body, image);
  }

  setProfileInfo(profile: UserProfile | undefined): void {
    profiles.countProfileChange(this);
    this.profile = profile;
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
