import AsyncStorage from '@react-native-async-storage/async-storage';

import { push, type NotificationPermission, type PushMessage } from '@/platform/push';
import { apiClient } from '@/services/api';
import { attributionService } from '@/services/attribution';
import { chatService } from '@/services/chat';
import { getPlatform } from '@/services/device';
import { error } from '@/services/logger';
import { remoteConfigService } from '@/services/remoteConfig';

export type { NotificationPermission, PushMessage } from '@/platform/push';

/** The token the gateway last accepted from this installation. */
export const PUSH_TOKEN_STORAGE_KEY = 'pushToken';

/** The customer logged in now: the gateway session token and the user id. */
type PushSession = { token: string; userId: string };
type PushSessionProvider = () => PushSession | undefined;

const nobody: PushSessionProvider = () => undefined;
let currentSession: PushSessionProvider = nobody;

/**
 * The user store tells the service who is logged in. A refreshed token can
 * arrive at any moment, long after the listener was registered, so it is sent
 * for whoever is logged in when it arrives.
 */
export function setPushSessionProvider(provider: PushSessionProvider = nobody): void {
  currentSession = provider;
}

const isIos = () => getPlatform() === 'ios';

async function hasMessagingPermission(): Promise<boolean> {
  const authorization = await push.requestMessagingPermission();
  return authorization === 'authorized' || authorization === 'provisional';
}

// Remembered only once the gateway holds the token: a failed registration is
// then tried again at the next update instead of being skipped as unchanged.
async function registerAtGateway(session: PushSession, token: string): Promise<void> {
  await apiClient.registerPushToken(session.token, session.userId, getPlatform(), token);
  await AsyncStorage.setItem(PUSH_TOKEN_STORAGE_KEY, token);
}

async function distributePushToken(session: PushSession | undefined, token: string): Promise<void> {
  // Uninstall measurement wants the APNs token on iOS.
  const uninstallToken = isIos() ? await push.getAPNSToken() : token;
  const deliveries = await Promise.allSettled([
    chatService.setPushToken(token),
    attributionService.setUninstallAppsFlyer(uninstallToken),
    session?.userId ? registerAtGateway(session, token) : Promise.resolve(),
  ]);
  const failure = deliveries.find((delivery) => delivery.status === 'rejected');
  if (failure) throw failure.reason;
}

const sessionOf = (userId: string, token: string): PushSession | undefined =>
  userId ? { userId, token } : undefined;

export const pushNotificationService = {
  getCurrentPermission(): Promise<NotificationPermission> {
    return push.checkNotifications();
  },

  async isBlocked(): Promise<boolean> {
    return (await push.checkNotifications()).status === 'blocked';
  },

  /** Android asks nothing before showing notifications. */
  async needsPermission(): Promise<boolean> {
    if (!isIos()) return false;
    return (await push.checkNotifications()).status !== 'granted';
  },

  /** "android" stands for "nothing to ask" where there is no prompt. */
  async requestPermission(): Promise<NotificationPermission | 'android'> {
    if (!isIos()) return 'android';
    const { status } = await push.checkNotifications();
    if (status === 'denied') await push.requestNotifications(['alert', 'badge', 'sound']);
    else if (status === 'blocked') await push.openSettings();
    return push.checkNotifications();
  },

  async checkIfShouldRequestPermission<R>({
    shouldRequestPermission,
    shouldOpenSettings,
  }: {
    shouldRequestPermission: () => R;
    shouldOpenSettings: () => R;
  }): Promise<R> {
    const blocked =
      isIos() &&
      (await pushNotificationService.needsPermission()) &&
      (await pushNotificationService.isBlocked());
    return blocked ? shouldOpenSettings() : shouldRequestPermission();
  },

  /**
   * Hands the current token to the chat and the attribution SDK and, for a
   * given user, to the gateway. Skipped when the gateway already has this token,
   * unless forced (every login). Rejects with the first failure, after all
   * deliveries have run.
   */
  async updatePushToken(userId = '', gatewayToken = '', force = false): Promise<void> {
    if (!(await hasMessagingPermission())) return;
    const [stored, current] = await Promise.all([
      AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY),
      push.getToken(),
    ]);
    if (stored === current && !force) return;
    await distributePushToken(sessionOf(userId, gatewayToken), current);
  },

  /**
   * Asks for the permission, records the answer and that it was asked, and hands the token on
   * for the customer without waiting for it; rejects only when the ask itself fails.
   */
  async requestAndRegister(
    store:
      | {
          setPushPermissionAsked(): void;
          setPushPermission(permission: NotificationPermission | 'android'): void;
        }
      | undefined,
    session: { id?: string | number; token?: string } | undefined,
  ): Promise<void> {
    const permission = await pushNotificationService.requestPermission();
    store?.setPushPermissionAsked();
    store?.setPushPermission(permission);
    pushNotificationService
      .updatePushToken(session?.id === undefined ? undefined : String(session.id), session?.token)
      .catch((failure: unknown) => error(failure, { spec: 'error on updatePushToken' }));
  },

  /** Distributes every refreshed token, to the customer logged in when it arrives. */
  registerForTokenChange(): () => void {
    return push.onTokenRefresh((token) => {
      const deliver = async () => {
        if (await hasMessagingPermission()) await distributePushToken(currentSession(), token);
      };
      deliver().catch((failure) => error(failure, { spec: 'error distributing a refreshed push token' }));
    });
  },

  registerBackgroundListener(callback: (message: PushMessage) => void = () => undefined): () => void {
    return push.onNotificationOpenedApp(callback);
  },

  async registerAppClosedListener(
    callback: (message: PushMessage | null) => void = () => undefined,
  ): Promise<void> {
    callback(await push.getInitialNotification());
  },

  requestPermissionEnabled(): boolean {
    const value = remoteConfigService.getJsonValue<unknown>('PUSH_requestPermissionEnabled', false);
    return value === true || value === 'true';
  },
};
