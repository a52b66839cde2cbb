import type { AppleSignInResult, FacebookSignInResult, UserProfile, UserSession } from '@/stores/authService';

export type UserMeta = {
  /** Last successful login or sign-up, ms since the epoch; a refresh leaves it alone. */
  refreshedAt?: number;
  /** `device_id` of the device that logged in. */
  sessionDeviceId?: string;
};

/** What the user store holds; its parts read and write it through this. */
export interface UserState {
  user: UserSession | undefined;
  meta: UserMeta;
  chatConfigured: boolean;
  fbUserInfo: FacebookSignInResult | undefined;
  appleUserInfo: AppleSignInResult | undefined;
  profile: UserProfile | undefined;
  base64ProfileImage: string | undefined;
  sessionEnded: boolean;
}

export const hasMembers = (record: object | null | undefined): record is object =>
  !!record && Object.keys(record).length > 0;

export const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
