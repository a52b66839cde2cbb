import { makeAutoObservable } from 'mobx';

/** Unread support-chat messages, for the chat buttons; read again from the chat after each login. */
export class ChatStore {
  unreadCount: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setUnreadCount(count: number) {
    this.unreadCount = count;
  }

  reset() {
    this.unreadCount = undefined;
  }
}
