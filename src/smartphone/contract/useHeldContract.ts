import { useAppNavigation } from '@/navigation';
import type { ContractResult, SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { useHeldContractGuard } from '@/stores/useHeldContractGuard';

const HOME = 'contracts';

type ContractHolder = { getContract(): ContractResult };

/**
 * The phone contract the store holds, for a screen that acts on it. Opened by an address with
 * none held, or none the screen can act on, there is nothing to do: it goes to the contracts
 * home, and a screen that sends only with a contract in hand sends nothing.
 */
export function useHeldContract(
  smartphoneContracts: ContractHolder,
  usable: (contract: SmartphoneContract) => boolean = () => true,
): SmartphoneContract | undefined {
  const navigation = useAppNavigation();
  const held = smartphoneContracts.getContract();
  const contract = held?.success && usable(held.data) ? held.data : undefined;
  useHeldContractGuard(contract !== undefined, { leave: () => navigation.reset(HOME) });

  return contract;
}
