import type { ComponentType } from 'react';

import { useFlowStatePhase, type FlowStateGuard } from '@/navigation/flowState';

import { FullScreenLoading } from './FullScreenLoading';
import { LoadFailureScreen } from './LoadFailure';

/** A step of a flow whose screen mounts only with its state held; `useGuard` builds the guard. */
export function withFlowState<P extends object>(
  Screen: ComponentType<P>,
  useGuard: () => FlowStateGuard,
): ComponentType<P> {
  function FlowStep(props: P) {
    const { held, failure, retry } = useFlowStatePhase(useGuard());
    if (held) return <Screen {...props} />;
    if (!failure) return <FullScreenLoading visible />;
    return <LoadFailureScreen message={failure.failed} onRetry={retry} testID="flow-state" />;
  }
  FlowStep.displayName = `withFlowState(${Screen.displayName ?? Screen.name})`;
  return FlowStep;
}
