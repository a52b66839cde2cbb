import type { ComponentType } from 'react';

import { useFlowStatePhase, type FlowStateGuard } from '@/navigation/flowState';

import { LoadView } from './LoadView';

/** A step of a flow whose screen mounts only with its state held; `useGuard` builds the guard. */
export function withFlowState<P extends object>(
  Screen: ComponentType<P>,
  useGuard: () => FlowStateGuard,
): ComponentType<P> {
  function FlowStep(props: P) {
    const { held, failure, retry } = useFlowStatePhase(useGuard());
    return (
      <LoadView
        load={{ loading: !held && !failure, failed: !held && Boolean(failure), retry }}
        variant="screen"
        testID="flow-state"
        failureMessage={failure?.failed}
      >
        {() => <Screen {...props} />}
      </LoadView>
    );
  }
  FlowStep.displayName = `withFlowState(${Screen.displayName ?? Screen.name})`;
  return FlowStep;
}
