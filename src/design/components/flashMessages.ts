import { t } from '@/i18n';
import type { FlashMessage } from '@/stores/RootStore';

// Raw transport texts mean nothing to a customer: each group becomes one fixed sentence.
const NETWORK_FAILURES = [
  /network error/i,
  /network request failed/i,
  /the internet connection appears to be offline/i,
  /the network connection was lost/i,
];
const CONNECTION_FAILURES = [
  /timeout of \d+ms exceeded/i,
  /an ssl error has occurred and a secure connection to the server cannot be made/i,
];
const SERVER_FAILURES = [/internal server error/i, /request failed with status code 500/i];

const matchesAny = (patterns: RegExp[], text: string) => patterns.some((pattern) => pattern.test(text));

export function buildMessageFromMessage(message: string): string {
  if (matchesAny(NETWORK_FAILURES, message)) return t('internalServerErrorMessage');
  if (matchesAny(CONNECTION_FAILURES, message)) return t('internetProblemMessage');
  if (matchesAny(SERVER_FAILURES, message)) return t('internalServerErrorMessage');
  return message;
}

/** The failure's own text, if it has one. */
export function errorMessageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function buildMessageFromError(error: unknown): string | undefined {
  const message = errorMessageOf(error);
  return message === undefined ? undefined : buildMessageFromMessage(message);
}

/** Only texts that come with a failure go through the rules; a plain message is shown as given. */
export function buildMessageFromFlash(flash: Pick<FlashMessage, 'message' | 'error'>): string {
  if (flash.error === undefined || flash.error === null) return flash.message;
  return buildMessageFromError(flash.error) ?? buildMessageFromMessage(flash.message);
}
