// Our stand-in for the support-chat SDK's native interface. It keeps the chat
// identity, user data and push token it was given in memory for tests to read;
// the conversation screen itself belongs to the SDK and is only recorded here.

export type ChatUserProperties = Record<string, string>;

type ChatSdk = {
  /** Signs the customer in under the app's user id, with the chat token the gateway issued. */
  login(externalId: string, chatToken: string): Promise<void>;
  logout(): Promise<void>;
  isLoggedIn(): Promise<boolean>;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setEmail(email: string): void;
  setUserProperties(properties: ChatUserProperties): void;
  /** Opens the conversation over the app. */
  show(presented: boolean): void;
  getUnreadCount(): Promise<number>;
  setFirebaseCloudMessagingToken(token: string): Promise<void>;
  setNotificationCategory(): void;
};

type State = {
  externalId?: string;
  chatToken?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  properties: ChatUserProperties;
  pushToken?: string;
  notificationCategorySet: boolean;
  shown: number;
  logouts: number;
  unreadCount: number;
};

const initialState = (): State => ({
  properties: {},
  notificationCategorySet: false,
  shown: 0,
  logouts: 0,
  unreadCount: 0,
});

let state = initialState();

const sdk: ChatSdk = {
  async login(externalId, chatToken) {
    state.externalId = externalId;
    state.chatToken = chatToken;
  },
  async logout() {
    state.externalId = undefined;
    state.chatToken = undefined;
    state.logouts += 1;
  },
  async isLoggedIn() {
    return state.externalId !== undefined;
  },
  setFirstName(name) {
    state.firstName = name;
  },
  setLastName(name) {
    state.lastName = name;
  },
  setEmail(email) {
    state.email = email;
  },
  setUserProperties(properties) {
    state.properties = { ...state.properties, ...properties };
  },
  show() {
    state.shown += 1;
  },
  async getUnreadCount() {
    return state.unreadCount;
  },
  async setFirebaseCloudMessagingToken(token) {
    state.pushToken = token;
  },
  setNotificationCategory() {
    state.notificationCategorySet = true;
  },
};

export const chat = {
  ...sdk,

  // Driven by tests.
  setUnreadCountForTests(count: number): void {
    state.unreadCount = count;
  },
  recorded(): Readonly<State> {
    return state;
  },
  reset(): void {
    state = initialState();
  },
};
