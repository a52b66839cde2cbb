import { t } from '@/i18n';
import { chat, type ChatUserProperties } from '@/platform/chat';
import { config } from '@/services/config';
import { chatEnabled } from '@/services/featureFlags';

// The one road to the support chat. It relays and catches nothing: a failing
// SDK call reaches the caller, who decides whether the app goes on without chat.
// Whether a screen offers the chat at all is `chatEnabled`, not this service.
export const chatService = {
  /** Hands the push token to the chat's own push channel. */
  setPushToken(token: string): Promise<void> {
    return chat.setFirebaseCloudMessagingToken(token);
  },

  setNotificationCategory(): void {
    chat.setNotificationCategory();
  },

  login(userId: string, chatToken: string): Promise<void> {
    return chat.login(userId, chatToken);
  },

  /** A chat that was never logged in (or already logged out) has nothing to log out. */
  async logout(): Promise<void> {
    if (await chat.isLoggedIn()) await chat.logout();
  },

  setUserData(firstName: string, lastName: string, email: string): void {
    chat.setFirstName(firstName);
    chat.setLastName(lastName);
    chat.setEmail(email);
  },

  setUserCustomProperties(properties: ChatUserProperties): void {
    chat.setUserProperties(properties);
  },

  open(): void {
    chat.show(true);
  },

  getUnreadMessageCount(): Promise<number> {
    return chat.getUnreadCount();
  },

  // The app shows no floating chat launcher; the car quote card still marks where one would go.
  showLauncher(): void {},
  hideLauncher(): void {},
};

/**
 * A text that sends the customer to the chat when it persists; while the chat
 * is off, its twin `…WithoutChat`, which names the insurer's e-mail instead.
 */
export function textNamingChat(key: string): string {
  const twin = chatEnabled()
    ? ''
    : t(`${key}WithoutChat`, { defaultValue: '', contactMail: config.tovra.contactMail });
  return twin || t(key);
}
