import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';

import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { DAMAGE_COVER_FLOW, useCloseFlow } from '@/smartphone/contract/coverages/useCloseFlow';
import '@/smartphone/contract/damages/texts';
import { isActive } from '@/stores/SmartphoneCoveragesStore';
import { useProviderStores } from '@/stores/StoresProvider';

type CoverState = 'unknown' | 'on' | 'off';

/**
 * Whether the held contract's screen-damage cover is on, as it stood when the step opened: the
 * step's own activation must not turn it into the notice. Coverages not listed for the contract
 * yet (a reload) are asked for first; a list that cannot be had is left to the gateway to judge.
 */
export function useDamageCoverOnAtOpen(): CoverState {
  const { user, smartphoneContracts, smartphoneCoverages } = useProviderStores();
  const held = smartphoneContracts.getContract();
  const contractId = held?.success ? held.data.id : undefined;
  const token = user.user?.token ?? '';
  const listed = Boolean(contractId) && smartphoneCoverages.contractId === contractId;
  const live: CoverState = !contractId
    ? 'off'
    : listed
      ? isActive(smartphoneCoverages.damageCoverOf({ id: contractId })?.state)
        ? 'on'
        : 'off'
      : smartphoneCoverages.loadFailed
        ? 'off'
        : 'unknown';
  const [atOpen, setAtOpen] = useState<CoverState>(live);

  // Settled once, as the answer first comes: what the step does afterwards does not move it.
  if (atOpen === 'unknown' && live !== 'unknown') setAtOpen(live);

  useEffect(() => {
    if (listed || !contractId || !token) return;
    smartphoneCoverages
      .fetchCoverages({ token, contractId })
      .catch((failure: unknown) => error(failure, { spec: 'error fetching the smartphone coverages' }));
  }, [listed, contractId, token, smartphoneCoverages]);

  return atOpen;
}

/** A step that leads to adding the screen-damage cover: with the cover on already it sends nothing and says so. */
export function withDamageCoverOff<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Step = observer(function DamageCoverStep(props: P) {
    const state = useDamageCoverOnAtOpen();
    const closeFlow = useCloseFlow();
    if (state === 'unknown') return <FullScreenLoading visible />;
    if (state === 'off') return <Screen {...props} />;
    return (
      <StepDoneNotice
        message={t('smartphone.damages.alreadyOn')}
        onLeave={() => closeFlow(DAMAGE_COVER_FLOW, 'contracts')}
        testID="damage-cover-on"
      />
    );
  });
  Step.displayName = `withDamageCoverOff(${Screen.displayName ?? Screen.name})`;
  return Step;
}
