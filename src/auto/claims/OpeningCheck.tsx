import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { LoadFailureScreen } from '@/design/components/LoadFailure';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { useMounted } from '@/services/useMounted';

/** What a claim step reads of the claim when it opens: `checking` until then, `failed` when the gateway could not tell. */
export type Checked<S extends string> = S | 'checking' | 'failed';

/**
 * The state a step acts on, read once when it opens (a reload, an address, Back included) and
 * again at a retry; not followed afterwards, so the step's own change is never taken for one made
 * before. `known` stands for the read when nothing needs asking.
 */
export function useOpeningCheck<S extends string>(
  read: () => Promise<Checked<S>>,
  known?: S,
): { state: Checked<S>; retry: () => Promise<void> } {
  const mounted = useMounted();
  const [state, setState] = useState<Checked<S>>(known ?? 'checking');

  useEffect(() => {
    if (known !== undefined) return;
    void read().then((found) => {
      if (mounted.current) setState(found);
    });
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(async () => {
    setState('checking');
    const found = await read();
    if (mounted.current) setState(found);
  }, [read, mounted]);

  return { state: known ?? state, retry };
}

export type OpeningNotice = { message: string; leaveLabel?: string; onLeave: () => void };

/** The step itself once its state allows it; else the wait, a retry, or what is so, in its place. */
export function OpeningCheck({
  state,
  onRetry,
  notice,
  testID,
  children,
}: {
  state: Checked<string>;
  onRetry: () => Promise<void>;
  /** What is so, when the state allows no step. */
  notice?: OpeningNotice;
  /** Prefix of the retry's test ids. */
  testID: string;
  children?: ReactNode;
}) {
  if (state === 'checking') return <FullScreenLoading visible />;
  if (state === 'failed') {
    return <LoadFailureScreen message={t('internalServerErrorMessage')} onRetry={onRetry} testID={testID} />;
  }
  if (notice) return <StepDoneNotice {...notice} />;
  return children ?? null;
}
