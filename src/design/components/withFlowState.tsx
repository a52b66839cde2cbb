import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFlowStatePhase, type FlowStateGuard } from '@/navigation/flowState';

import { colors, spacings } from '../theme';
import { FullScreenLoading } from './FullScreenLoading';
import { LoadFailure } from './LoadFailure';

/** A step of a flow whose screen mounts only with its state held; `useGuard` builds the guard. */
export function withFlowState<P extends object>(
  Screen: ComponentType<P>,
  useGuard: () => FlowStateGuard,
): ComponentType<P> {
  function FlowStep(props: P) {
    const { held, failure, retry } = useFlowStatePhase(useGuard());
    if (held) return <Screen {...props} />;
    if (!failure) return <FullScreenLoading visible />;
    return (
      <View style={styles.failure}>
        <LoadFailure message={failure.failed} onRetry={retry} testID="flow-state" />
      </View>
    );
  }
  FlowStep.displayName = `withFlowState(${Screen.displayName ?? Screen.name})`;
  return FlowStep;
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
  },
});
