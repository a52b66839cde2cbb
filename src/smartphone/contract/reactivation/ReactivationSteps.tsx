import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';

import { useAppNavigation } from '@/navigation';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { reactivationRefusal } from '@/shared/pause/contractStanding';
import { RequoteAddressStep } from '@/smartphone/contract/changeDevice/steps/RequoteAddressStep';
import { RequoteBuildStep } from '@/smartphone/contract/changeDevice/steps/RequoteBuildStep';
import { RequoteZipCodeStep } from '@/smartphone/contract/changeDevice/steps/RequoteZipCodeStep';
import { ChoosePlanScreen } from '@/smartphone/quotation/choosePlan/ChoosePlanScreen';
import { useProviderStores } from '@/stores/StoresProvider';

import { REACTIVATION_FLOW } from './reactivationFlow';

/**
 * A step of the reactivation, opened on a contract that covers again (Back after the
 * reactivation, a reload, an address): it says so instead, and nothing is quoted nor sent.
 */
const ReactivationGate = observer(function ReactivationGate({ step }: { step: ReactElement }) {
  const { smartphoneContracts } = useProviderStores();
  const navigation = useAppNavigation();
  // Taken when the step opens; a contract not held is the step's own to handle.
  const [refusal] = useState(() => {
    const held = smartphoneContracts.getContract();
    return reactivationRefusal(held.success ? held.data : undefined);
  });
  if (refusal) return <StepDoneNotice message={refusal} onLeave={() => navigation.reset('contracts')} />;
  return step;
});

export function ReactivationZipCodeScreen() {
  return <ReactivationGate step={<RequoteZipCodeStep flow={REACTIVATION_FLOW} />} />;
}

export function ReactivationAddressScreen() {
  return <ReactivationGate step={<RequoteAddressStep flow={REACTIVATION_FLOW} />} />;
}

export function ReactivationBuildScreen() {
  return <ReactivationGate step={<RequoteBuildStep flow={REACTIVATION_FLOW} />} />;
}

/** The plan the cancelled contract comes back on: the step that reactivates. */
export function ReactivationChoosePlanScreen() {
  return <ReactivationGate step={<ChoosePlanScreen />} />;
}
