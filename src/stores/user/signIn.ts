/*
 * Runs the e-mail, Facebook and Apple logins and sign-ups, which end alike in openSession. Each
 * reads the device attributes, sends them with the provider's credential to authService, and hands
 * over the answer; openSession checks it, stores the user and then tells the logger, push and
 * chat. The logins ask Facebook or Apple for a sign-in themselves, but the sign-ups need one
 * obtained beforehand: Facebook's comes as an argument, Apple's from state.appleUserInfo, where
 * appleAuthenticate puts it.
 */
import { runInAction } from 'mobx';

import { getDeviceAttributes, type DeviceAttributes } from '@/services/device';
import { errors } from '@/services/jsonApiError';
import { error } from '@/services/logger';
import { pushNotificationService } from '@/services/push';
import {
  AuthProviders,
  authService,
  mapSmartphoneSignUpAttributes,
  type FacebookSignInResult,
  type FacebookUserInfo,
  type SessionResult,
  type SmartphoneSignUpAttributes,
  type UserSession,
} from '@/stores/authService';

import { assignLoggerUser, configureChat } from './chatIdentity';
import { hasMembers, present, type UserState } from './userState';

// The logins and sign-ups of each provider, and the session they open.

/** An error without a message: the screen shows its own text. */
const silentFailure = () => new Error();

/** Turns a login or sign-up answer into the session. */
export async function openSession(
  state: UserState,
  result: SessionResult | null | undefined,
  deviceAttributes: Pick<DeviceAttributes, 'device_id'>,
  fbUserInfo: FacebookUserInfo = {},
): Promise<UserSession> {
  // An answer without a session must not pass for a login, nor keep an earlier one.
  if (!hasMembers(result) || !present(result.id) || !present(result.token)) {
    throw errors.CannotGetUserInfo.build();
  }
  const session = authService.getUserInfo(result, fbUserInfo);
  // One action, so observers see the new user and the cleared sessionEnded together. The steps
  // after it read state.user and must stay below.
  runInAction(() => {
    state.user = session;
    state.sessionEnded = false;
    // The spread keeps the other meta fields; refreshedAt is in milliseconds since the epoch.
    state.meta = { ...state.meta, refreshedAt: Date.now(), sessionDeviceId: deviceAttributes.device_id };
  });
  assignLoggerUser(state);
  // Not awaited, so a slow or failed push registration does not hold up the login.
  pushNotificationService
    .updatePushToken(session.id, session.token, true)
    .catch((failure: unknown) =>
      error(failure, { spec: 'error registering the push token at login', userid: session.id }),
    );
  // Awaited, but it cannot fail the login: configureChat logs its own errors.
  await configureChat(state);
  return session;
}

export async function usernameLogin(state: UserState, username: string, password: string) {
  const device = await getDeviceAttributes();
  const result = await authService.login(AuthProviders.INTERNAL, username, password, device);
  return openSession(state, result, device);
}

export async function facebookLogin(state: UserState): Promise<UserSession> {
  const device = await getDeviceAttributes();
  const signIn = await authService.doFacebookLogin();
  // Stored before the check below, so a sign-in that yields nothing still replaces the earlier
  // one.
  runInAction(() => {
    state.fbUserInfo = signIn;
  });
  if (!signIn) throw errors.CannotGetUserInfo.build();
  const result = await authService.login(
    AuthProviders.FACEBOOK,
    signIn.userAccessTokenResult.accessToken,
    undefined,
    device,
  );
  return openSession(state, result, device, signIn.userInfo);
}

export async function appleLogin(state: UserState): Promise<UserSession> {
  const device = await getDeviceAttributes();
  const signIn = await authService.requestAppleSignIn();
  // Without an identity token nothing is sent to the gateway.
  if (!present(signIn?.identityToken)) throw silentFailure();
  const result = await authService.login(AuthProviders.APPLE, signIn.identityToken, undefined, device);
  return openSession(state, result, device);
}

type EmailSignUp = {
  email: string;
  password: string;
  passwordConfirmation: string;
  cpf: string;
  phone?: string;
  smartphoneAttributes?: SmartphoneSignUpAttributes;
  firstName?: string;
  lastName?: string;
};

export async function signUp(state: UserState, answers: EmailSignUp): Promise<UserSession> {
  const { email, password, passwordConfirmation, cpf, phone, smartphoneAttributes, firstName, lastName } =
    answers;
  const device = await getDeviceAttributes();
  // The e-mail doubles as the provider token of an internal account. The mapped smartphone
  // attributes are spread last, so they would win over an equal key above.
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
  return openSession(state, result, device);
}

export async function facebookSignUp(
  state: UserState,
  cpf: string,
  facebookSignIn: FacebookSignInResult | undefined,
  email?: string,
  phone?: string,
  smartphoneAttributes?: SmartphoneSignUpAttributes,
): Promise<UserSession> {
  // Checked first, so an empty sign-in fails before the device is read or the gateway called.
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
  return openSession(state, result, device, facebookSignIn.userInfo);
}

export async function appleSignup(
  state: UserState,
  cpf: string,
  phone?: string,
  smartphoneAttributes?: SmartphoneSignUpAttributes,
): Promise<UserSession> {
  const device = await getDeviceAttributes();
  // Read after the await, so this is the sign-in the state holds at that moment.
  const signIn = state.appleUserInfo;
  if (!present(signIn?.identityToken)) throw silentFailure();
  // Apple shares the name and e-mail only at the first authorisation, so they can be null here;
  // each null becomes undefined, which JSON leaves out.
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
  return openSession(state, result, device);
}

/**
 * Opens no session. facebookSignUp does not look at state.fbUserInfo, so the caller has to pass
 * the returned sign-in on.
 */
export async function facebookAuthenticate(state: UserState): Promise<FacebookSignInResult> {
  const signIn = await authService.doFacebookLogin();
  runInAction(() => {
    state.fbUserInfo = signIn;
  });
  return signIn;
}

export async function appleAuthenticate(state: UserState): Promise<{ ok: boolean }> {
  const signIn = await authService.requestAppleSignIn();
  runInAction(() => {
    // A sign-in that gives nothing clears an earlier one, and appleSignup then stops at its token
    // check.
    state.appleUserInfo = signIn ?? undefined;
  });
  return { ok: Boolean(signIn) };
}
