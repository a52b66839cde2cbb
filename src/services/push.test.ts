/*
 * Checks how the push service asks for permission, spreads the push token and forwards tapped
 * notifications. The gateway client, the attribution service and the device platform are mocked,
 * while push, chat, remote config and crash reporting are steered and read through their own test
 * helpers. A token goes from the push module to the chat and attribution and, when there is a
 * session, to the gateway, whose acceptance is remembered in AsyncStorage. The stored token and
 * the session provider outlive a single test, so the setup before each one puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import {
  push,
  SANDBOX_APNS_TOKEN,
  SANDBOX_PUSH_TOKEN,
  type NotificationPermissionStatus,
} from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';

import { PUSH_TOKEN_STORAGE_KEY, pushNotificationService, setPushSessionProvider } from './push';

const mockRegisterPushToken = jest.fn();
// The wrapper looks the mock up when it is called. Passing mockRegisterPushToken directly would
// read it while the imports are still loading, before the const has its value.
jest.mock('@/services/api', () => ({
  apiClient: { registerPushToken: (...args: unknown[]) => mockRegisterPushToken(...args) },
}));

const mockSetUninstall = jest.fn();
jest.mock('@/services/attribution', () => ({
  attributionService: { setUninstallAppsFlyer: (token: string | null) => mockSetUninstall(token) },
}));

/**
 * Read again on each getPlatform call, so a test can switch platform by assignment without
 * reloading the service.
 */
let mockPlatform: 'android' | 'ios' = 'ios';
jest.mock('@/services/device', () => ({ getPlatform: () => mockPlatform }));

/**
 * Ids and session tokens both differ, so a registration sent for the wrong customer shows in the
 * recorded arguments.
 */
const ANA = { userId: '101', token: 'session-of-ana' };
const BRUNO = { userId: '202', token: 'session-of-bruno' };

const storedToken = () => AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
/**
 * A refreshed token is delivered without handing the test a promise. setImmediate fires after the
 * pending promise callbacks have run, which gives that delivery time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  mockPlatform = 'ios';
  mockRegisterPushToken.mockReset().mockResolvedValue({});
  mockSetUninstall.mockReset().mockResolvedValue(undefined);
  push.reset();
  chat.reset();
  remoteConfig.reset();
  crashReporter.clear();
  // Called without an argument, this puts back the provider that answers with no session.
  setPushSessionProvider();
  // A remembered token equal to the current one would make the next unforced update return early.
  await AsyncStorage.clear();
});

describe('notification permission', () => {
  // Anything other than granted counts as needing permission, limited and unavailable included,
  // while blocked is matched exactly.
  it.each<[NotificationPermissionStatus, boolean, boolean]>([
    ['granted', false, false],
    ['limited', true, false],
    ['denied', true, false],
    ['blocked', true, true],
    ['unavailable', true, false],
  ])('on iOS with %s: needs permission %s, blocked %s', async (status, needs, blocked) => {
    push.setPermissionForTests(status);
    await expect(pushNotificationService.needsPermission()).resolves.toBe(needs);
    await expect(pushNotificationService.isBlocked()).resolves.toBe(blocked);
  });

  it('on Android needs nothing, asks nothing and never sends to the settings', async () => {
    mockPlatform = 'android';
    // The blocked state is there to be ignored: on Android the platform test comes first, so the
    // status cannot lead to the settings callback.
    push.setPermissionForTests('blocked');
    const callbacks = { shouldRequestPermission: jest.fn(() => 'request'), shouldOpenSettings: jest.fn() };

    await expect(pushNotificationService.needsPermission()).resolves.toBe(false);
    await expect(pushNotificationService.requestPermission()).resolves.toBe('android');
    await expect(pushNotificationService.checkIfShouldRequestPermission(callbacks)).resolves.toBe('request');
    expect(callbacks.shouldOpenSettings).not.toHaveBeenCalled();
    expect(push.recorded()).toEqual({ prompts: [], settingsOpened: 0 });
  });

  it('on iOS, undecided, shows the system request for the three kinds and answers the new state', async () => {
    // Denied means the system can still ask. The service prompts, then checks again, and the
    // granted status below comes from that second check.
    push.setPermissionForTests('denied');
    push.setPromptAnswerForTests('granted');
    await expect(pushNotificationService.requestPermission()).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, badge: true, sound: true },
    });
    expect(push.recorded()).toEqual({ prompts: [['alert', 'badge', 'sound']], settingsOpened: 0 });
  });

  it('on iOS, blocked, opens the settings and answers the still blocked state', async () => {
    push.setPermissionForTests('blocked');
    const callbacks = { shouldRequestPermission: jest.fn(), shouldOpenSettings: jest.fn(() => 'dialog') };

    // The chosen callback's own return value is handed back, here 'dialog'. Choosing opens nothing
    // by itself, so the one settings visit counted below comes from requestPermission.
    await expect(pushNotificationService.checkIfShouldRequestPermission(callbacks)).resolves.toBe('dialog');
    expect(callbacks.shouldRequestPermission).not.toHaveBeenCalled();
    await expect(pushNotificationService.requestPermission()).resolves.toMatchObject({ status: 'blocked' });
    expect(push.recorded()).toEqual({ prompts: [], settingsOpened: 1 });
  });

  // The two states reach the same callback by different routes: granted needs no permission, so
  // the blocked check is skipped, while denied needs it but is not blocked.
  it.each<NotificationPermissionStatus>(['granted', 'denied'])(
    'on iOS, %s, offers the request rather than the settings',
    async (status) => {
      push.setPermissionForTests(status);
      const callbacks = { shouldRequestPermission: jest.fn(() => 'request'), shouldOpenSettings: jest.fn() };
      await expect(pushNotificationService.checkIfShouldRequestPermission(callbacks)).resolves.toBe(
        'request',
      );
    },
  );
});

describe('token distribution', () => {
  // Only the attribution SDK gets a different token on iOS, the APNs one; the chat, the gateway
  // and storage get the ordinary push token on both platforms.
  it.each([
    ['ios' as const, SANDBOX_APNS_TOKEN],
    ['android' as const, SANDBOX_PUSH_TOKEN],
  ])('on %s reaches the chat, the attribution SDK, the gateway and storage', async (os, uninstallToken) => {
    mockPlatform = os;
    await pushNotificationService.updatePushToken(ANA.userId, ANA.token, true);

    expect(chat.recorded().pushToken).toBe(SANDBOX_PUSH_TOKEN);
    expect(mockSetUninstall).toHaveBeenCalledWith(uninstallToken);
    // Session token, user id and push token are all strings, so the compiler would not notice them
    // swapped; this assertion fixes their order.
    expect(mockRegisterPushToken).toHaveBeenCalledWith(ANA.token, ANA.userId, os, SANDBOX_PUSH_TOKEN);
    await expect(storedToken()).resolves.toBe(SANDBOX_PUSH_TOKEN);
  });

  it('while logged out reaches the chat and the attribution SDK only', async () => {
    // The user id defaults to an empty string, which yields no session, so the gateway step
    // becomes an already resolved promise and nothing is stored.
    await pushNotificationService.updatePushToken();

    expect(chat.recorded().pushToken).toBe(SANDBOX_PUSH_TOKEN);
    expect(mockSetUninstall).toHaveBeenCalledTimes(1);
    expect(mockRegisterPushToken).not.toHaveBeenCalled();
    // Unremembered, so the first update with a customer registers it.
    await expect(storedToken()).resolves.toBeNull();
  });

  it('skips a token the gateway already has unless forced, as at every login', async () => {
    await pushNotificationService.updatePushToken(ANA.userId, ANA.token);
    // The first call stored the token, so this one finds it unchanged and returns before any
    // delivery. That is why the attribution count stays at one as well.
    await pushNotificationService.updatePushToken(ANA.userId, ANA.token);
    expect(mockRegisterPushToken).toHaveBeenCalledTimes(1);
    expect(mockSetUninstall).toHaveBeenCalledTimes(1);

    await pushNotificationService.updatePushToken(ANA.userId, ANA.token, true);
    expect(mockRegisterPushToken).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without the messaging permission', async () => {
    push.setPermissionForTests('blocked');
    // Forcing skips only the comparison with the stored token; the permission check comes before
    // it and still ends the call.
    await pushNotificationService.updatePushToken(ANA.userId, ANA.token, true);
    expect(chat.recorded().pushToken).toBeUndefined();
    expect(mockSetUninstall).not.toHaveBeenCalled();
    expect(mockRegisterPushToken).not.toHaveBeenCalled();
  });

  it('asks for the messaging permission first, which prompts an undecided customer on iOS', async () => {
    // No prompt answer is chosen here, so the test relies on the one in place after push.reset
    // letting the messaging permission through.
    push.setPermissionForTests('denied');
    await pushNotificationService.updatePushToken();
    expect(push.recorded().prompts).toHaveLength(1);
    expect(chat.recorded().pushToken).toBe(SANDBOX_PUSH_TOKEN);
  });

  it('after a refused registration still reaches the others, and tries the gateway again next time', async () => {
    const refused = new Error('503');
    // Only the first registration fails; later ones fall back to the resolved default from the
    // setup.
    mockRegisterPushToken.mockRejectedValueOnce(refused);

    // The deliveries are settled together and the failure is thrown afterwards, so the other two
    // have already run. Using toBe checks that the caller gets the very same error object.
    await expect(pushNotificationService.updatePushToken(ANA.userId, ANA.token)).rejects.toBe(refused);
    expect(chat.recorded().pushToken).toBe(SANDBOX_PUSH_TOKEN);
    expect(mockSetUninstall).toHaveBeenCalledTimes(1);
    // The token is stored only after the gateway call succeeds. With null still in storage, the
    // unforced update below sees a difference and registers again.
    await expect(storedToken()).resolves.toBeNull();

    await pushNotificationService.updatePushToken(ANA.userId, ANA.token);
    expect(mockRegisterPushToken).toHaveBeenCalledTimes(2);
    await expect(storedToken()).resolves.toBe(SANDBOX_PUSH_TOKEN);
  });
});

describe('token refresh', () => {
  it('goes to the customer logged in when the token changes, and to no gateway meanwhile', async () => {
    let session: typeof ANA | undefined = ANA;
    // The provider reads the variable each time it is called, so reassigning session acts as a
    // logout or a login without registering the listener again.
    setPushSessionProvider(() => session);
    const unsubscribe = pushNotificationService.registerForTokenChange();

    push.deliverTokenForTests('token-1');
    await flush();
    expect(mockRegisterPushToken).toHaveBeenLastCalledWith(ANA.token, ANA.userId, 'ios', 'token-1');

    session = undefined;
    push.deliverTokenForTests('token-2');
    await flush();
    // The count stays at one from token-1, because token-2 arrived with nobody logged in and went
    // to the chat without a registration.
    expect(mockRegisterPushToken).toHaveBeenCalledTimes(1);
    expect(chat.recorded().pushToken).toBe('token-2');

    session = BRUNO;
    push.deliverTokenForTests('token-3');
    await flush();
    expect(mockRegisterPushToken).toHaveBeenCalledTimes(2);
    expect(mockRegisterPushToken).toHaveBeenLastCalledWith(BRUNO.token, BRUNO.userId, 'ios', 'token-3');
    // One call for the first customer in total, from token-1, shows that the listener did not hold
    // on to the session it began with.
    expect(mockRegisterPushToken.mock.calls.filter(([token]) => token === ANA.token)).toHaveLength(1);

    unsubscribe();
    push.deliverTokenForTests('token-4');
    await flush();
    // The chat still holding token-3 shows that token-4 found no listener.
    expect(chat.recorded().pushToken).toBe('token-3');
  });

  it('reports a failed refresh without the tokens', async () => {
    setPushSessionProvider(() => ANA);
    // Shaped like an HTTP client error that carries its request, with the session token in a
    // header and the push token in the body, the two places the report must not expose.
    mockRegisterPushToken.mockRejectedValueOnce(
      Object.assign(new Error('Request failed'), {
        config: { headers: { authorization: `bearer ${ANA.token}` }, data: '{"token":"token-9"}' },
      }),
    );
    pushNotificationService.registerForTokenChange();

    push.deliverTokenForTests('token-9');
    await flush();
    expect(crashReporter.reports()).toHaveLength(1);
    // An Error's message is not enumerable, so JSON.stringify would leave it out. The replacer
    // adds it back beside enumerable fields such as config, so a token in either place would show
    // up in the text.
    const report = JSON.stringify(crashReporter.reports()[0], (_key, value) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    expect(report).not.toContain(ANA.token);
    expect(report).not.toContain('token-9');
  });
});

describe('tapped notifications', () => {
  const message = { messageId: 'm1', data: { path: 'contractDetails' } };

  it('passes background taps on until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = pushNotificationService.registerBackgroundListener(listener);
    push.tapNotificationForTests(message);
    unsubscribe();
    push.tapNotificationForTests(message);
    // Comparing the whole call list checks the count and the argument at once: the tap after
    // unsubscribing adds no second entry.
    expect(listener.mock.calls).toEqual([[message]]);
  });

  it('passes the notification that launched the app, once, or null', async () => {
    push.setInitialNotificationForTests(message);
    const listener = jest.fn();
    await pushNotificationService.registerAppClosedListener(listener);
    // The launch notification is handed out once, so the second registration gets null, and the
    // callback is still called with it.
    await pushNotificationService.registerAppClosedListener(listener);
    expect(listener.mock.calls).toEqual([[message], [null]]);
  });
});

// The text '"true"' is JSON for the string true, which the service accepts beside the boolean. The
// bare word yes is not valid JSON and ends up as false.
it.each([
  [{}, false],
  [{ PUSH_requestPermissionEnabled: true }, true],
  [{ PUSH_requestPermissionEnabled: '"true"' }, true],
  [{ PUSH_requestPermissionEnabled: 'yes' }, false],
])('reads the permission-request switch from %j as %s', (values, expected) => {
  remoteConfig.setValuesForTests(values);
  expect(pushNotificationService.requestPermissionEnabled()).toBe(expected);
});
