/*
 * Runs the chat service against the platform chat, which records what it is handed, and checks
 * which wording textNamingChat picks. The chat's login state, the spies and the remote flags are
 * shared between tests, so each is put back after use.
 */
import { registerTexts } from '@/i18n';
import { chat } from '@/platform/chat';
import { remoteConfig } from '@/platform/remoteConfig';

import { chatService, textNamingChat } from './chat';
import { config } from './config';

afterEach(() => {
  chat.reset();
  jest.restoreAllMocks();
});

describe('chat service', () => {
  it('logs out only a chat that is logged in, so a second logout does nothing', async () => {
    // The spy still calls through, so the first logout really ends the login and isLoggedIn stops
    // the second one.
    const logout = jest.spyOn(chat, 'logout');
    await chatService.login('101', 'chat-token');

    await chatService.logout();
    await chatService.logout();
    expect(logout).toHaveBeenCalledTimes(1);
    await expect(chat.isLoggedIn()).resolves.toBe(false);
  });

  it('lets a failing login reach the caller', async () => {
    const refused = new Error('invalid chat token');
    jest.spyOn(chat, 'login').mockRejectedValueOnce(refused);
    // Compares by identity: wrapping the error in the service would fail here, since callers are
    // to get the SDK's own rejection.
    await expect(chatService.login('101', 'expired')).rejects.toBe(refused);
  });

  it('hands over the customer and the push token', async () => {
    await chatService.login('101', 'chat-token');
    chatService.setUserData('Ana', 'Souza', 'ana@example.com');
    chatService.setUserCustomProperties({ nickname: 'Aninha', gender: '' });
    await chatService.setPushToken('fcm-1');

    // Matches only the listed fields, so anything else the chat records doesn't matter.
    expect(chat.recorded()).toMatchObject({
      externalId: '101',
      chatToken: 'chat-token',
      firstName: 'Ana',
      lastName: 'Souza',
      email: 'ana@example.com',
      properties: { nickname: 'Aninha', gender: '' },
      pushToken: 'fcm-1',
    });
  });
});

describe('a text that sends the customer to the chat', () => {
  // Registered while the suite is being set up, before its tests run, so the keys resolve under
  // "chatTest".
  registerTexts('chatTest', {
    error: 'Tente novamente e, se o erro persistir, chame a gente no chat.',
    errorWithoutChat: 'Tente novamente e, se o erro persistir, fale com a gente pelo e-mail {{contactMail}}.',
    plain: 'Tente novamente.',
  });
  afterEach(() => remoteConfig.setValuesForTests({}));

  // With the chat off, "chatTest.error" resolves to its WithoutChat twin with the configured
  // e-mail filled in; "chatTest.plain" has none registered and falls back to its own text.
  it.each([
    ['on', 'chatTest.error', 'chame a gente no chat.'],
    ['off', 'chatTest.error', `fale com a gente pelo e-mail ${config.tovra.contactMail}.`],
    // A text with no twin stays as it is.
    ['off', 'chatTest.plain', 'Tente novamente.'],
  ])('with the chat %s, %s ends "%s"', (flag, key, ending) => {
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: flag === 'on' ? 'true' : 'false' });
    // Both error texts open with the same words, so the ending is what tells them apart.
    expect(textNamingChat(key).endsWith(ending)).toBe(true);
  });
});
