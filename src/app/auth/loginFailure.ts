import '@/services/authTexts';
import { buildMessageFromError, errorMessageOf } from '@/design/components/flashMessages';
import { t } from '@/i18n';
import { GATEWAY_OUTDATED_VERSION } from '@/services/http/gateway';
import type { AuthProvider } from '@/stores/authService';
import { AuthProviders } from '@/stores/authService';
import { get } from '@/services/utils';

/** Where an attempt failed: at the gateway's login, or in the loading that follows it. */
export type LoginStage = 'login' | 'loading';

/** The request function has already opened the update screen: nothing more to show. */
export const isOutdatedVersion = (failure: unknown): boolean =>
  (errorMessageOf(failure) ?? '').includes(GATEWAY_OUTDATED_VERSION);

/** The toast's own text for a lost connection, a timeout or a server failure, if it is one. */
function transportMessage(failure: unknown): string | undefined {
  const raw = errorMessageOf(failure);
  if (raw === undefined) return undefined;
  const built = buildMessageFromError(failure);
  return built !== raw ? built : undefined;
}

const statusOf = (failure: unknown): number | undefined => {
  const status = get<unknown>(failure, 'status');
  return typeof status === 'number' ? status : undefined;
};

const SOCIAL_MESSAGES = {
  facebook: 'auth.facebookLoginError',
  apple: 'auth.appleLoginError',
} as const;

/**
 * The toast of a failed login. Wrong credentials are only what the gateway refuses
 * as such; a customer whose password was right is not told it was wrong.
 * `connected` is the device's connectivity when the attempt failed.
 */
export function loginFailureMessage(
  provider: AuthProvider,
  stage: LoginStage,
  failure: unknown,
  connected = true,
): string {
  // Offline, the attempt never reached the gateway: neither the password nor the service is at fault.
  if (!connected) return t('internetProblemMessage');
  if (provider !== AuthProviders.INTERNAL) {
    return provider === AuthProviders.FACEBOOK ? t(SOCIAL_MESSAGES.facebook) : t(SOCIAL_MESSAGES.apple);
  }
  const transport = transportMessage(failure);
  if (transport !== undefined) return transport;
  if (stage === 'loading') return t('internalServerErrorMessage');
  const status = statusOf(failure);
  if (status === 401 || status === 404) return t('auth.internalLoginError');
  // A login answer without a session.
  if (get<unknown>(failure, 'name') === 'CannotGetUserInfo') return t('auth.internalLoginError');
  if (status !== undefined && status >= 500) return t('internalServerErrorMessage');
  return t('auth.internalLoginError');
}
