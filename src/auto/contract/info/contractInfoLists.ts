import '@/auto/contract/details/texts';
import type { ActionListAction, DetailsRow } from '@/design/components';
import { t } from '@/i18n';
import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { formatMoney } from '@/services/money';
import { toCapitalized } from '@/services/strings';
import { rowWithTestID } from '@/design/components/rowWithTestID';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';

type CarInfoSource = Pick<AutoContractStore, 'vehicle' | 'modelName' | 'owner' | 'plan'>;

interface ContractListActions {
  openTerms: () => void;
  onPressCancelRequest: () => void;
  /** Defaults to the help-centre article on claiming. */
  openClaimInfo?: () => void;
}

const openClaimArticle = () => void safeOpenURL(config.tovra.claimInfo);

// A car record without a make or a year must not print "undefined" in the line.
const joinPresent = (...parts: (string | number | undefined)[]) =>
  parts
    .map((part) => (part === undefined ? '' : String(part).trim()))
    .filter(Boolean)
    .join(' ');

/** The car the contract protects: model, plate, owner and insured value. */
export function buildCarInfoList(contract: CarInfoSource): DetailsRow[] {
  const { vehicle, owner, plan } = contract;
  const ownerName = owner?.name?.trim();
  return [
    {
      label: t('auto.contractDetails.contractInfo.carModel'),
      value: joinPresent(vehicle?.make, contract.modelName, vehicle?.modelYear),
    },
    {
      label: t('auto.contractDetails.contractInfo.licencePlate'),
      value: (vehicle?.licensePlate ?? '').toUpperCase(),
    },
    {
      label: t('auto.contractDetails.contractInfo.carOwner'),
      value: ownerName ? toCapitalized(ownerName) : t('auto.contractDetails.contractInfo.carOwnerNotFound'),
    },
    {
      label: t('auto.contractDetails.contractInfo.insurancePrize'),
      // The amount may come as a plain number of reais; a text is shown as it came.
      value: insuredAmountText(plan?.insurancePrize),
    },
  ];
}

/** How to claim, the general conditions and the cancellation of an active contract. */
export function buildContractList({
  openTerms,
  onPressCancelRequest,
  openClaimInfo = openClaimArticle,
}: ContractListActions): ActionListAction[] {
  return [
    rowWithTestID('contract-info-how-to-claim', {
      label: t('auto.contractDetails.contractInfo.howToClaim'),
      iconLeft: { name: 'hand-holding-usd', type: 'font-awesome-5', size: 16 },
      onPress: openClaimInfo,
    }),
    rowWithTestID('contract-info-terms', {
      label: t('auto.contractDetails.contractInfo.terms'),
      iconLeft: { name: 'file-text', type: 'font-awesome' },
      onPress: openTerms,
    }),
    rowWithTestID('contract-info-cancel', {
      label: t('auto.contractDetails.contractInfo.cancel'),
      iconLeft: { name: 'exclamation-circle' },
      onPress: onPressCancelRequest,
    }),
  ];
}

/** Opens the latest policy document; a failure is logged by the opener and leaves the screen as it is. */
export function viewPolicy(contract: Pick<AutoContractStore, 'latestPolicyUrl'>): Promise<void> {
  return safeOpenURL(contract.latestPolicyUrl ?? '');
}

function insuredAmountText(amount: string | number | undefined): string {
  return typeof amount === 'number' ? formatMoney(amount, { unit: 'reais' }) : (amount ?? '');
}
