import type { ReactElement, ReactNode } from 'react';

import { Spinner, Text } from '@/design/kit';
import { spacings } from '@/design/theme';

import { FullScreenLoading } from './FullScreenLoading';
import { LoadFailure, LoadFailureScreen } from './LoadFailure';

export interface LoadViewState {
  /** Left out where a store holds only whether its last load failed. */
  loading?: boolean;
  failed: boolean;
  empty?: boolean;
  retry: () => void | Promise<unknown>;
}

/** A load told only by its failure's message, still waiting while there is none. */
export const loadOfFailure = (failure: string | undefined, retry: LoadViewState['retry']): LoadViewState => ({
  loading: failure === undefined,
  failed: failure !== undefined,
  retry,
});

export interface LoadViewProps {
  load: LoadViewState;
  /** A screen's first load takes the whole screen; a part of a screen keeps its place. */
  variant: 'screen' | 'part';
  /** Prefix of the test ids of the failure (`-failed`, `-retry`) and the empty text (`-empty`). */
  testID: string;
  /** What the kit's failure block says, with its retry button. */
  failureMessage?: string;
  /** A failure look of the caller's own, in place of the kit's block. */
  failureLook?: ReactElement;
  /** A failure's block stays while its retry runs, the wait on its button, in place of the waiting look. */
  retryInBlock?: boolean;
  /** The caller's layout around the kit's failure block, where the failure takes a screen of its own. */
  failureFrame?: (block: ReactElement) => ReactElement;
  /** In place of the waiting overlay (screen) or the spinner (part): a skeleton, say. */
  loadingLook?: ReactElement;
  /** Shown for an empty answer, a text in the kit's look or a look of the caller's own; without it an empty answer shows the content. */
  empty?: string | ReactElement;
  /** The answer's look; a function is only called once there is one. */
  children: ReactNode | (() => ReactNode);
}

/** One look per state of a load: waiting, failed with its retry, empty, or the answer. */
export function LoadView({
  load,
  variant,
  testID,
  failureMessage = '',
  failureLook,
  failureFrame,
  retryInBlock = false,
  loadingLook,
  empty,
  children,
}: LoadViewProps) {
  const retrying = retryInBlock && load.failed;
  if (load.loading && !retrying)
    return loadingLook ?? (variant === 'screen' ? <FullScreenLoading visible /> : <Spinner />);
  if (load.failed) {
    if (failureLook) return failureLook;
    const Failure = variant === 'screen' ? LoadFailureScreen : LoadFailure;
    const block = (
      <Failure
        message={failureMessage}
        onRetry={load.retry}
        loading={retrying && load.loading}
        testID={testID}
      />
    );
    return failureFrame ? failureFrame(block) : block;
  }
  if (load.empty && empty !== undefined) {
    if (typeof empty !== 'string') return empty;
    return (
      <Text variant="body" textAlign="center" mt={spacings.x3} mb={spacings.x3} testID={`${testID}-empty`}>
        {empty}
      </Text>
    );
  }
  return <>{typeof children === 'function' ? children() : children}</>;
}
