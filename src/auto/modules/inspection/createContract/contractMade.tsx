import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import '@/auto/modules/inspection/texts';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';
import { CONTRACT_STATUSES } from '@/stores/auto/tables';
import { useProviderStores } from '@/stores/StoresProvider';

// A contract waiting for its inspection was made from its quote already.
const MADE: readonly string[] = [CONTRACT_STATUSES.LEAD_REVIEW, CONTRACT_STATUSES.INSPECTION_REJECTED];

export const isContractMade = (status: string | undefined) => MADE.includes(status ?? '');

const leaveHome = () => navigationService.navigateDeep([{ routeName: 'contracts' }]);

/** What a step of the purchase shows once its quote became a contract: nothing is sent any more. */
export function ContractMadeNotice({ onLeave = leaveHome }: { onLeave?: () => void }) {
  return (
    <StepDoneNotice
      message={t('inspection.standing.contractMade')}
      onLeave={onLeave}
      testID="contract-made"
    />
  );
}

/**
 * A step of the purchase that changes the quote (its plate, its model) opens only while the quote
 * is not a contract yet: an address or a reload after the contract was made says so instead.
 */
export function withQuoteNotContracted<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const PurchaseStep = observer(function PurchaseStep(props: P) {
    const { autoContract } = useProviderStores();
    return isContractMade(autoContract.status) ? <ContractMadeNotice /> : <Screen {...props} />;
  });
  PurchaseStep.displayName = `withQuoteNotContracted(${Screen.displayName ?? Screen.name})`;
  return PurchaseStep;
}
