import { runInAction } from 'mobx';

import { authService, type ProfileUpdateBody, type UserProfile } from '@/stores/authService';

import { shareProfileWithChat } from './chatIdentity';
import { withMendedSession, type SessionHolder } from './sessionRepair';
import { present, type UserState } from './userState';

// The customer's profile: read, changed, and the names a session opened without takes from it.

/** The picture argument of `updateProfile` that drops the stored copy of an own picture. */
export const DROP_STORED_PICTURE = 'INVALID';

// Every change of a store's held profile, so a read sent before a change does not undo it.
// Kept beside the store: it is neither state to observe nor to persist.
const profileChanges = new WeakMap<object, number>();
export const countProfileChange = (state: object) =>
  profileChanges.set(state, (profileChanges.get(state) ?? 0) + 1);

export async function fetchProfile(
  holder: SessionHolder,
  userId: string | number,
  token: string,
): Promise<UserProfile> {
  const changesBefore = profileChanges.get(holder) ?? 0;
  const profile = await withMendedSession(holder, token, (current) =>
    authService.fetchCustomProfileInfo(userId, current),
  );
  if (changesBefore !== (profileChanges.get(holder) ?? 0) && holder.profile) return holder.profile;
  runInAction(() => {
    holder.profile = profile;
    takeNamesFrom(holder, profile, userId);
  });
  return profile;
}

/**
 * A car sign-up sends no name: the gateway names the customer after the account exists, so
 * a session opened without a name takes the profile's once it has one (and keeps it).
 */
function takeNamesFrom(state: UserState, profile: UserProfile, userId: string | number): void {
  const user = state.user;
  if (!user || String(user.id) !== String(userId) || present(user.firstName)) return;
  if (!present(profile.firstName)) return;
  user.firstName = profile.firstName;
  user.lastName = present(profile.lastName) ? profile.lastName : user.lastName;
  user.profileFirstLetter = profile.firstName.charAt(0).toUpperCase();
}

export async function updateProfile(
  holder: SessionHolder,
  userId: string | number,
  token: string,
  body: ProfileUpdateBody,
  image?: string,
): Promise<void> {
  await withMendedSession(holder, token, (current) =>
    authService.updateCustomProfileInfo(userId, current, body),
  );
  runInAction(() => {
    countProfileChange(holder);
    const { profile_attributes: profileAttributes, ...attributes } = body.data.attributes;
    holder.profile = { ...holder.profile, ...attributes, ...profileAttributes };
    if (image !== undefined) holder.base64ProfileImage = image === DROP_STORED_PICTURE ? undefined : image;
  });
  shareProfileWithChat(holder.profile);
}
