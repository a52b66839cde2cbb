/*
 * Passes the customer's identity to the support chat, the logger and attribution. configureChat
 * and assignLoggerUser read the user from the state, so the session must be stored there first,
 * while shareProfileWithChat takes the profile it is given. A failed chat login or attribution
 * call is logged instead of reaching the caller.
 */
import { runInAction } from 'mobx';

import { attributionService } from '@/services/attribution';
import { chatService } from '@/services/chat';
import { error, setLoggerUser } from '@/services/logger';
import type { UserProfile } from '@/stores/authService';

import type { UserState } from './userState';

// Who the customer is for the support chat, the logger and attribution.

/** Logs the support chat in; a failure is reported and the login goes on without chat. */
export async function configureChat(state: UserState): Promise<void> {
  const user = state.user;
  try {
    // Caught below, so a missing session is logged like a failed chat login, with an empty userid.
    if (!user) throw new Error('No session to log the chat in');
    await chatService.login(user.id, user.zendeskusertoken ?? '');
    runInAction(() => {
      state.chatConfigured = true;
    });
    chatService.setUserData(user.firstName ?? '', user.lastName ?? '', user.email ?? '');
  } catch (failure) {
    error(failure, { spec: 'error setting up zendesk', userid: user?.id ?? '' });
  }
}

export function assignLoggerUser(state: UserState): void {
  const user = state.user;
  if (!user) return;
  // Not awaited: the logger gets its user without waiting for attribution.
  attributionService
    .setAppsFlyerCustomerId(user.id)
    .catch((failure: unknown) => error(failure, { spec: 'error setting the attribution customer id' }));
  setLoggerUser(user.id, `${user.firstName ?? ''} ${user.lastName ?? ''}`, user.email ?? '');
}

export function shareProfileWithChat(profile: UserProfile | undefined): void {
  try {
    chatService.setUserCustomProperties({
      nickname: String(profile?.nickname ?? ''),
      gender: String(profile?.gender ?? ''),
    });
  } catch (failure) {
    error(failure, { spec: 'error setting up zendesk props' });
  }
}
