import { useIsFocused } from '@react-navigation/native';

import { useAppNavigation } from '@/navigation';
import type { AutoContract } from '@/stores/auto/contractRecords';
import { useProviderStores } from '@/stores/StoresProvider';
import { useHeldContractGuard } from '@/stores/useHeldContractGuard';

/** The one free-month rule of the payment stack: the first month costs nothing. */
export const isFreeMonth = (totalPrice: number | undefined | null): boolean => totalPrice === 0;

export type LoadedContract = AutoContract & {
  contractId: string;
  subscriptionId: string;
  totalPrice: number;
};

/** A contract the payment screens can act on: ids and a price, so no request carries "undefined". */
export const isLoadedContract = (contract: AutoContract | undefined): contract is LoadedContract =>
  !!contract?.contractId &&
  !!contract.subscriptionId &&
  typeof contract.totalPrice === 'number' &&
  Number.isFinite(contract.totalPrice);

/**
 * The car contract a payment screen acts on, or undefined while there is none (a link opened
 * without a contract in the store): the screen then sends nothing and the customer goes home.
 * Only the screen in front leads home: the stack keeps the earlier ones mounted beneath, and
 * they must not pull the customer off a later screen. Call it from an observer.
 */
export function useLoadedContract(): LoadedContract | undefined {
  const { autoContract, root } = useProviderStores();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const contract = autoContract.getContract();
  const loaded = isLoadedContract(contract);
  useHeldContractGuard(loaded, {
    leave: () => navigation.navigate('contracts'),
    flash: { root },
    active: focused,
  });
  return loaded ? contract : undefined;
}
