import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import '@/auto/inspection/texts';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { CONTRACT_STATUSES, QUOTE_STATUSES } from '@/stores/auto/autoStatuses';
import { useProviderStores } from '@/stores/StoresProvider';

// A contract waiting for its inspection was made from its quote already.
const MADE: readonly string[] = [CONTRACT_STATUSES.LEAD_REVIEW, CONTRACT_STATUSES.INSPECTION_REJECTED];

export const isContractMade = (status: string | undefined) => MADE.includes(status ?? '');

type QuoteStores = {
  autoQuote: Pick<AutoQuoteStore, 'state' | 'isChangeVehicleFlow'>;
  autoContract: Pick<AutoContractStore, 'status'>;
};

/**
 * The quote at hand became the contract held: it was linked to the account by the summary, and
 * the contract made of it waits for its inspection (a new quotation is not linked yet).
 */
export const isQuoteContracted = ({ autoQuote, autoContract }: QuoteStores) =>
  autoQuote.state === QUOTE_STATUSES.ASSOCIATED_TO_ACCOUNT &&
  !autoQuote.isChangeVehicleFlow &&
  isContractMade(autoContract.status);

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
 * A step that changes the quote (its covers and price, its plate, its model) opens only while the
 * quote is not a contract yet: Back, an address or a reload after the contract was made says so instead.
 */
export function withQuoteNotContracted<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const PurchaseStep = observer(function PurchaseStep(props: P) {
    const stores = useProviderStores();
    return isQuoteContracted(stores) ? <ContractMadeNotice /> : <Screen {...props} />;
  });
  PurchaseStep.displayName = `withQuoteNotContracted(${Screen.displayName ?? Screen.name})`;
  return PurchaseStep;
}
