import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { useAppNavigation } from '@/navigation';
import type { FlowStateGuard } from '@/navigation/flowState';
import '@/auto/owner/texts';
import { inspectionStanding } from '@/auto/inspection/standing';
import { LoadView } from '@/design/components/LoadView';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { failureMessage, toGatewayFailure } from '@/services/errors';
import { useMounted } from '@/services/useMounted';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import { inspectionService } from '@/stores/inspectionService';
import { useProviderStores } from '@/stores/StoresProvider';

/**
 * Where the owner questions stand at the gateway: `open` while the answers are missing;
 * `completionLeft` when they are in but the inspection was never sent for review; `answered`
 * when both are behind; `noContract` for a customer without a car contract.
 */
type OwnerStanding = 'open' | 'answered' | 'completionLeft' | 'noContract' | 'failed';

type StandingStores = {
  autoContract: Pick<AutoContractStore, 'refetch' | 'loadFailed' | 'isAutoOwnerPending' | 'contractId'>;
};

export const HOME_ROUTE = 'contracts';
export const ENDING_ROUTE = 'inspectionEnding';
/** The route that holds the inspection's steps, the owner questions among them. */
export const INSPECTION_FLOW = 'inspection';

/** Reads the contract (and, once the answers are in, its inspection) as the gateway holds them now. */
export async function readOwnerStanding(
  { autoContract }: StandingStores,
  token: string,
): Promise<OwnerStanding> {
  const held = await autoContract.refetch(token).catch(() => false);
  if (autoContract.loadFailed) return 'failed';
  if (!held) return 'noContract';
  if (autoContract.isAutoOwnerPending()) return 'open';
  // The answers are in: what is left is the inspection's sending, once every picture is in.
  const inspection = await inspectionService
    .getInspectionByEntityId(String(autoContract.contractId ?? ''), token)
    .catch(toGatewayFailure);
  return inspectionStanding(inspection) === 'toComplete' ? 'completionLeft' : 'answered';
}

/** The owner standing, read when the screen opens; `retry` reads it again. */
export function useOwnerStanding() {
  const stores = useProviderStores();
  const token = stores.user.user?.token ?? '';
  const mounted = useMounted();
  // Each reading is one attempt; its answer is kept with it, so a retry shows the wait again.
  const [attempt, setAttempt] = useState(0);
  const [read, setRead] = useState<{ attempt: number; standing: OwnerStanding }>();
  useEffect(() => {
    void readOwnerStanding(stores, token).then((standing) => {
      if (mounted.current) setRead({ attempt, standing });
    });
    // Once per opening and per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = useCallback(async () => setAttempt((current) => current + 1), []);
  return { standing: read?.attempt === attempt ? read.standing : undefined, retry };
}

type GateOptions = {
  /** Said once the answers are in; the confirmation has nothing to confirm then. */
  answeredKey: string;
  /** Whether the screen has its question to ask, from the stores read (the confirmation needs a name). */
  asks?: (stores: ReturnType<typeof useProviderStores>) => boolean;
};

/**
 * A form of the owner questions opens only while its answers are missing: once they are in (Back,
 * a reload, an address), it sends nothing, says so and offers the way on, to the inspection's
 * ending when that was never reached.
 */
export function withOwnerStanding<P extends object>(
  Screen: ComponentType<P>,
  { answeredKey, asks }: GateOptions,
): ComponentType<P> {
  const OwnerStep = observer(function OwnerStep(props: P) {
    const stores = useProviderStores();
    const navigation = useAppNavigation();
    const { standing, retry } = useOwnerStanding();
    const answeredLook = (known: Exclude<OwnerStanding, 'failed'>) => {
      if (known === 'open' && (!asks || asks(stores))) return <Screen {...props} />;
      if (known === 'completionLeft') {
        return (
          <StepDoneNotice
            message={t('auto.owner.standing.answered')}
            leaveLabel={t('auto.owner.standing.goOn')}
            onLeave={() => navigation.endFlow({ from: [INSPECTION_FLOW], to: [{ routeName: ENDING_ROUTE }] })}
            testID="owner-standing"
          />
        );
      }
      return (
        <StepDoneNotice
          message={t(known === 'answered' ? answeredKey : 'auto.owner.standing.nothingToConfirm')}
          onLeave={() => navigation.navigate(HOME_ROUTE)}
          testID="owner-standing"
        />
      );
    };
    // Built here, not inside the load view, so that the observer sees what `asks` reads.
    const answered = standing === undefined || standing === 'failed' ? null : answeredLook(standing);
    return (
      <LoadView
        load={{ loading: standing === undefined, failed: standing === 'failed', retry }}
        variant="screen"
        testID="owner-standing"
        failureMessage={failureMessage({})}
      >
        {answered}
      </LoadView>
    );
  });
  OwnerStep.displayName = `withOwnerStanding(${Screen.displayName ?? Screen.name})`;
  return OwnerStep;
}

/**
 * The terms send what the forms before them gathered, handed over in memory: after a reload the
 * answers are gone, and the questions start again with a message. Answers already in need no
 * restart: the terms then say so themselves.
 */
export function useOwnerTermsFlowState(): FlowStateGuard {
  const stores = useProviderStores();
  const token = stores.user.user?.token ?? '';
  return {
    isHeld: (params) => Boolean(params.vehicleData || params.ownerData),
    restore: async () => {
      const standing = await readOwnerStanding(stores, token);
      if (standing === 'failed') return { failed: failureMessage({}) };
      return standing !== 'open';
    },
    restart: () => ({ name: 'loadingOwnerInfo' }),
    onRestart: () => stores.root.setFlash({ message: t('auto.owner.standing.restarted'), mode: 'warning' }),
  };
}
