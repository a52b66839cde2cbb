import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useMounted } from '@/services/useMounted';

import type { RouteParams } from './service';

type Params = Record<string, unknown>;

/** The state could not be read back for a passing reason (the gateway failed): the step offers a retry. */
type RestoreFailure = { failed: string };

/**
 * What a step of a wizard needs to find in memory, and how it comes back when
 * it is gone: after a reload, a cold start or a link, the memory is empty
 * while the address still names the step.
 */
export type FlowStateGuard = {
  /** The state the step works on is held (the address's params may make up for it). */
  isHeld: (params: Params) => boolean;
  /**
   * Reads the state back, from what the address carries; true once it is held again, false when
   * it is gone for good, a failure (with its message) when only trying again can tell.
   */
  restore?: (params: Params) => Promise<boolean | RestoreFailure>;
  /** Written into the address while the state is held, so that a reload can restore it. */
  addressParams?: () => Params;
  /** The flow's first step, where a customer whose state is lost starts again. */
  restart: (params: Params) => { name: string; params?: RouteParams };
  /** Said to the customer who starts again. */
  onRestart: () => void;
};

type Phase = 'held' | 'restoring' | RestoreFailure;

const differs = (wanted: Params, current: Params) =>
  Object.entries(wanted).some(([key, value]) => value !== undefined && current[key] !== value);

/**
 * Mounts the step only once its state is held: restored from the gateway when
 * the address allows it, else the flow starts again at its first step. A
 * restore that failed for a passing reason waits for the customer's retry.
 */
export function useFlowStatePhase(guard: FlowStateGuard): {
  held: boolean;
  failure?: RestoreFailure;
  retry: () => void;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const mounted = useMounted();
  const [phase, setPhase] = useState<Phase>(() => (guard.isHeld(params) ? 'held' : 'restoring'));

  useEffect(() => {
    if (phase !== 'restoring') return;
    const restoring = guard.restore ? guard.restore(params).catch(() => false) : Promise.resolve(false);
    void restoring.then((restored) => {
      if (!mounted.current) return;
      if (typeof restored === 'object') {
        setPhase(restored);
        return;
      }
      if (restored) {
        setPhase('held');
        return;
      }
      const first = guard.restart(params);
      // Only the stack that holds the first step starts again: what lies beneath it stays.
      let holder: NavigationProp<ParamListBase> | undefined = navigation;
      while (holder && !holder.getState()?.routeNames.includes(first.name)) holder = holder.getParent();
      (holder ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [first] }));
      guard.onRestart();
    });
    // Once for the state the step opened with, and again at each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase === 'restoring']);

  useEffect(() => {
    if (phase !== 'held' || !guard.addressParams) return;
    const wanted = guard.addressParams();
    if (differs(wanted, params)) navigation.setParams(wanted as never);
  });

  return {
    held: phase === 'held',
    failure: typeof phase === 'object' ? phase : undefined,
    retry: () => setPhase('restoring'),
  };
}

/** Whether the step's state is held; see `useFlowStatePhase`. */
export function useFlowState(guard: FlowStateGuard): boolean {
  return useFlowStatePhase(guard).held;
}
