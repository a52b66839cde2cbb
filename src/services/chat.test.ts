import { chat } from '@/platform/chat';

import { chatService } from './chat';

afterEach(() => {
  chat.reset();
  jest.restoreAllMocks();
});

describe('chat service', () => {
  it('logs out only a chat that is logged in, so a second logout does nothing', async () => {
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
    await expect(chatService.login('101', 'expired')).rejects.toBe(refused);
  });

  it('hands over the customer and the push token', async () => {
    await chatService.login('101', 'chat-token');
    chatService.setUserData('Ana', 'Souza', 'ana@example.com');
    chatService.setUserCustomProperties({ nickname: 'Aninha', gender: '' });
    await chatService.setPushToken('fcm-1');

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
