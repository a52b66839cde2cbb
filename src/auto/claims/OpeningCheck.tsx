import { useCallback, type ReactNode } from 'react';

import { LoadView } from '@/design/components/LoadView';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { useLoad } from '@/services/useLoad';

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
  const check = useLoad(read, [read], { immediate: known === undefined });
  const { run } = check;
  const retry = useCallback(() => run(), [run]);
  // A read that rejects instead of answering "failed" is a failure all the same.
  const state: Checked<S> = check.failed
    ? 'failed'
    : check.loading || check.data === null
      ? 'checking'
      : check.data;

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
  return (
    <LoadView
      load={{ loading: state === 'checking', failed: state === 'failed', retry: onRetry }}
      variant="screen"
      failureMessage={t('internalServerErrorMessage')}
      testID={testID}
    >
      {() => (notice ? <StepDoneNotice {...notice} /> : (children ?? null))}
    </LoadView>
  );
}
