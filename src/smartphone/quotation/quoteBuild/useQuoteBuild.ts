import { useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { useLatest } from '@/services/useLatest';
import { useMounted } from '@/services/useMounted';
import '@/smartphone/texts';
import type { QuoteLog, ServiceResult } from '@/stores/quoteLogService';

interface QuoteBuildOptions {
  /** Logs the quote; none when the page opened with nothing to quote. */
  log?: () => Promise<ServiceResult<QuoteLog>>;
  onLogged?: (log: QuoteLog) => void;
  /** Shows and reports a failed log; `shown` is false once the customer has left the wait page. */
  onFailure: (failure: unknown, shown: boolean) => void;
}

/**
 * Logs the quote once, when the wait page opens, and says when it is logged.
 * A reply without the log's id fails like a request that throws.
 */
export function useQuoteBuild(options: QuoteBuildOptions): boolean {
  const [finished, setFinished] = useState(false);
  const mounted = useMounted();
  const latest = useLatest(options);
  const started = useRef(false);

  useEffect(() => {
    // One log a visit, also when the effect is run twice in development.
    if (started.current) return;
    started.current = true;
    const { log } = latest.current;
    if (!log) return;
    const fail = (failure: unknown) => latest.current.onFailure(failure, mounted.current);
    const build = async () => {
      let reply: ServiceResult<QuoteLog>;
      try {
        reply = await log();
      } catch (failure) {
        fail(failure);
        return;
      }
      const logged = reply.ok ? reply.data : undefined;
      if (!logged?.id) {
        fail(new Error(t('smartphone.shared.quoteBuild.error')));
        return;
      }
      latest.current.onLogged?.(logged);
      if (mounted.current) setFinished(true);
    };
    void build();
  }, [latest, mounted]);

  return finished;
}
