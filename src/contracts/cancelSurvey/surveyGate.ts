import { useEffect, useState } from 'react';

import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import {
  carStanding,
  isCancellationUnderWay,
  phoneStanding,
  type Standing,
} from '@/shared/pause/contractStanding';
import type { ProviderStores } from '@/stores';
import { SUSPEND_REASONS } from '@/stores/smartphoneStatuses';
import { autoContractStates } from '@/services/constants';

import { isSmartphoneSurvey } from './constants';
import type { SurveyType } from './types';

type SurveyGateStores = Pick<ProviderStores, 'autoContract' | 'smartphoneContracts' | 'user'>;

/** Whether the survey may open: only for a cancellation under way, and whether it ended at once. */
type SurveyGate =
  { phase: 'checking' } | { phase: 'closed' } | { phase: 'open'; isCanceledByRegret: boolean };

function standingOf(type: SurveyType, { autoContract, smartphoneContracts }: SurveyGateStores): Standing {
  if (!isSmartphoneSurvey(type)) return carStanding(autoContract.status);
  const held = smartphoneContracts.getContract();
  return phoneStanding(held.success ? held.data : undefined);
}

/** A refund at once: the phone refunded, the car ended rather than scheduled to end. */
function endedByRegret(type: SurveyType, { autoContract, smartphoneContracts }: SurveyGateStores): boolean {
  if (!isSmartphoneSurvey(type)) return autoContract.status === autoContractStates.CANCELED;
  return smartphoneContracts.getSuspendedReason() === SUSPEND_REASONS.REFUNDED_CHURN;
}

/** The gate as the stores have it now. */
export function surveyGateOf(type: SurveyType | undefined, stores: SurveyGateStores): SurveyGate {
  if (!type || !isCancellationUnderWay(standingOf(type, stores))) return { phase: 'closed' };
  return { phase: 'open', isCanceledByRegret: endedByRegret(type, stores) };
}

async function reload(type: SurveyType, { autoContract, smartphoneContracts, user }: SurveyGateStores) {
  const token = user.user?.token ?? '';
  if (!token) return;
  try {
    if (isSmartphoneSurvey(type)) await smartphoneContracts.fetch(token);
    else await autoContract.fetch(token);
  } catch (failure) {
    error(failure, { spec: 'error loading the contract a cancel survey asks about' });
  }
}

/**
 * Decided once, when the survey opens. Stores that say no cancellation may be behind the gateway
 * (their reload after the change failed): the contract is loaded once more before saying so.
 */
export function useSurveyGate(type: SurveyType | undefined, stores: SurveyGateStores): SurveyGate {
  const [gate, setGate] = useState<SurveyGate>(() => {
    const now = surveyGateOf(type, stores);
    return now.phase === 'closed' && type ? { phase: 'checking' } : now;
  });
  const checking = gate.phase === 'checking';
  const mounted = useMounted();

  useEffect(() => {
    if (!checking || !type) return;
    void reload(type, stores).then(() => {
      if (mounted.current) setGate(surveyGateOf(type, stores));
    });
    // Once per opening: the stores are the provider's singletons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checking, type]);

  return gate;
}
