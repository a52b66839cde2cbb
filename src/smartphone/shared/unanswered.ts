import { t } from '@/i18n';
import { get } from '@/services/utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * What a step says of a gateway call that got no answer, so that it keeps what the customer gave
 * and offers another try: offline, or the connection dropped. Undefined when the gateway answered
 * (a refusal, a failure of its own), or for a failure that is no gateway call's.
 */
export function unansweredMessage(failure: unknown, connected: boolean): string | undefined {
  if (!connected) return t('offlineMessage');
  // The request layer keeps the answer's status in `meta`: a call left without one never heard back.
  const meta = get<unknown>(failure, 'meta');
  return isRecord(meta) && meta.status === undefined ? t('internetProblemMessage') : undefined;
}
