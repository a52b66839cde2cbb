import { Platform } from 'react-native';

// Our stand-in for push messaging and the notification permission. It answers
// like a fully-permitted phone (permission granted, a fixed token), keeps what
// it was asked in memory, and lets tests change the permission, deliver a new
// token or tap a notification. Binding the vendor SDK later changes this file only.

export type NotificationPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

type NotificationKind = 'alert' | 'badge' | 'sound';

export type NotificationPermission = {
  /** `denied`: not decided yet, the system still asks; `blocked`: only the settings can change it. */
  status: NotificationPermissionStatus;
  settings: Partial<Record<NotificationKind, boolean>>;
};

/** The messaging library's own reading of the permission. */
type MessagingAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** `link` (a URL) or `path` (a route name) say what a tap opens. */
  data?: Record<string, string>;
};

type Unsubscribe = () => void;

type PushMessaging = {
  checkNotifications(): Promise<NotificationPermission>;
  /** Shows the system prompt while the status is still undecided; answers the result after it. */
  requestNotifications(kinds: NotificationKind[]): Promise<NotificationPermission>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** May show the system prompt on iOS when the customer has not decided yet. */
  requestMessagingPermission(): Promise<MessagingAuthorization>;
  getToken(): Promise<string>;
  /** The APNs device token; null on Android. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Taps on notifications shown while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app from closed, once. */
  getInitialNotification(): Promise<PushMessage | null>;
};

export const SANDBOX_PUSH_TOKEN = 'sandbox-fcm-token';
export const SANDBOX_APNS_TOKEN = 'sandbox-apns-token';

type State = {
  status: NotificationPermissionStatus;
  promptAnswer: NotificationPermissionStatus;
  token: string;
  initialNotification: PushMessage | null;
  prompts: NotificationKind[][];
  settingsOpened: number;
};

const initialState = (): State => ({
  status: 'granted',
  promptAnswer: 'granted',
  token: SANDBOX_PUSH_TOKEN,
  initialNotification: null,
  prompts: [],
  settingsOpened: 0,
});

let state = initialState();
const tokenListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();

const permission = (status: NotificationPermissionStatus): NotificationPermission => {
  const allowed = status === 'granted' || status === 'limited';
  return { status, settings: { alert: allowed, badge: allowed, sound: allowed } };
};

const subscribe = <T>(listeners: Set<T>, listener: T): Unsubscribe => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function prompt(kinds: NotificationKind[]) {
  state.prompts.push(kinds);
  state.status = state.promptAnswer;
}

const messaging: PushMessaging = {
  async checkNotifications() {
    return permission(state.status);
  },
  async requestNotifications(kinds) {
    if (state.status === 'denied') prompt(kinds);
    return permission(state.status);
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
  async requestMessagingPermission() {
    if (state.status === 'denied') prompt(['alert', 'badge', 'sound']);
    switch (state.status) {
      case 'granted':
        return 'authorized';
      case 'limited':
        return 'provisional';
      case 'denied':
        return 'notDetermined';
      default:
        return 'denied';
    }
  },
  async getToken() {
    return state.token;
  },
  async getAPNSToken() {
    return Platform.OS === 'android' ? null : SANDBOX_APNS_TOKEN;
  },
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    const message = state.initialNotification;
    state.initialNotification = null;
    return message;
  },
};

export const push = {
  ...messaging,

  // Driven by tests.
  setPermissionForTests(status: NotificationPermissionStatus): void {
    state.status = status;
  },
  /** What the customer answers when the system prompt shows. */
  setPromptAnswerForTests(status: NotificationPermissionStatus): void {
    state.promptAnswer = status;
  },
  /** The messaging library hands out a new token. */
  deliverTokenForTests(token: string): void {
    state.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  tapNotificationForTests(message: PushMessage): void {
    openedListeners.forEach((listener) => listener(message));
  },
  setInitialNotificationForTests(message: PushMessage | null): void {
    state.initialNotification = message;
  },
  recorded(): Readonly<Pick<State, 'prompts' | 'settingsOpened'>> {
    return { prompts: state.prompts, settingsOpened: state.settingsOpened };
  },
  reset(): void {
    state = initialState();
    tokenListeners.clear();
    openedListeners.clear();
  },
};
