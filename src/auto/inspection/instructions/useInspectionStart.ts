import { useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { reloadAfterChange } from '@/stores/afterAcceptedChange';
import { inspectionService } from '@/stores/inspectionService';
import { useProviderStores } from '@/stores/StoresProvider';

import { inspectionScreens, USER_START } from '../constants';
import { totalStepsOf } from '../getNextStep';
import { instructionsEvents } from './events';

type Start = 'idle' | 'starting' | 'failed';

/** The start of the inspection: one event a visit, then its first step once the service took it. */
export function useInspectionStart(inspectionId: string | undefined, onStarting: () => void) {
  const navigation = useAppNavigation();
  const { user, inspections } = useProviderStores();
  const [start, setStart] = useState<Start>('idle');
  const alive = useMounted();

  // One start event a visit: once sent, the overlay stays until the screen is left.
  const started = useRef(false);
  const startInspection = async () => {
    if (started.current) return;
    started.current = true;
    void track(instructionsEvents.start);
    onStarting();
    setStart('starting');
    const token = user.user?.token ?? '';
    let answer: Awaited<ReturnType<typeof inspectionService.sendEvent>> | undefined;
    try {
      answer = await inspectionService.sendEvent({
        inspectionId: inspectionId ?? '',
        token,
        event: USER_START,
      });
    } catch (failed) {
      error(failed, { spec: 'error starting the inspection' });
    }
    if (!alive.current) return;
    // Accepted, the service answers with the inspection and its next step.
    const next = answer?.ok && answer.state ? answer : undefined;
    if (!next) {
      setStart('failed');
      return;
    }
    // The service has started the inspection: its steps are what is left to do.
    await reloadAfterChange(
      () => inspections.fetchInspections(token),
      'error refreshing the inspections after the start',
    );
    navigation.navigate(inspectionScreens.MAIN, { totalSteps: totalStepsOf(next) });
  };

  return {
    start,
    startInspection,
    /** A failed start is told once: leaving clears it. */
    clearFailure: () => setStart((current) => (current === 'failed' ? 'idle' : current)),
  };
}
