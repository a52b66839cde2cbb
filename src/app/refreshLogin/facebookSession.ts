import { jwtDecode } from 'jwt-decode';

import { AuthProviders } from '@/stores/authService';

/** Whether the session token was issued for a Facebook login; only its claims are read. */
export function isFacebookSession(token: string | undefined): boolean {
  if (!token) return false;
  try {
    return jwtDecode<{ provider?: unknown }>(token).provider === AuthProviders.FACEBOOK;
  } catch {
    return false;
  }
}
