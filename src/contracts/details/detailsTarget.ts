import { useEffect, useState } from 'react';

import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import type { ProviderStores } from '@/stores';
import { ContractTypes, type ContractType } from '@/stores/MetaStore';
import { useRouteParams } from '@/navigation';

type DetailsTargetStores = Pick<ProviderStores, 'meta' | 'user' | 'autoContract' | 'smartphoneContracts'>;

/**
 * What the details screen shows: the contract, or why not. `notOwn`: the address names a
 * contract the customer does not hold; `noneChosen`: no product was chosen nor named;
 * `noneHeld`: the customer holds no contract of the product; `loadFailed`: the gateway could not say.
 */
export type DetailsTarget =
  | { phase: 'checking' }
  | { phase: 'shown'; product: ContractType }
  | { phase: 'notOwn' | 'noneChosen' | 'noneHeld' }
  | { phase: 'loadFailed'; product: ContractType };

const isProduct = (value: unknown): value is ContractType =>
  (ContractTypes as readonly unknown[]).includes(value);

function heldId(product: ContractType, { autoContract, smartphoneContracts }: DetailsTargetStores) {
  if (product === 'auto') return autoContract.contractId;
  const held = smartphoneContracts.getContract();
  return held.success ? held.data.id : undefined;
}

function decide(
  product: ContractType,
  wanted: string | undefined,
  stores: DetailsTargetStores,
): DetailsTarget {
  const id = heldId(product, stores);
  if (id !== undefined && (wanted === undefined || wanted === id)) return { phase: 'shown', product };
  // Not loaded is not the same as not the customer's.
  const failed = product === 'auto' ? stores.autoContract.loadFailed : stores.smartphoneContracts.loadFailed;
  if (failed) return { phase: 'loadFailed', product };
  return { phase: id ? 'notOwn' : 'noneHeld' };
}

async function reload(
  product: ContractType,
  { autoContract, smartphoneContracts, user }: DetailsTargetStores,
) {
  const token = user.user?.token ?? '';
  try {
    if (product === 'auto') await autoContract.refetch(token);
    else await smartphoneContracts.fetch(token);
  } catch (failure) {
    error(failure, { spec: 'error loading the contract whose details an address opened' });
  }
}

/**
 * The contract the details show: the one the customer chose on the home, or the one an address
 * names (`product`, and `contractId` when given). A contract the stores do not hold is loaded
 * once before the screen says it is not the customer's.
 */
export function useDetailsTarget(stores: DetailsTargetStores): DetailsTarget {
  const params = useRouteParams<'contractDetails'>();
  const named = isProduct(params.product) ? params.product : undefined;
  const selected = stores.meta.contract.selected;
  const product = named ?? (isProduct(selected) ? selected : undefined);
  const wanted = typeof params.contractId === 'string' && params.contractId ? params.contractId : undefined;
  const mounted = useMounted();

  const [target, setTarget] = useState<DetailsTarget>(() => {
    if (!product) return { phase: 'noneChosen' };
    const now = decide(product, wanted, stores);
    return now.phase === 'shown' ? now : { phase: 'checking' };
  });

  // The address's product is the one the screen's actions act on.
  useEffect(() => {
    if (named && stores.meta.contract.selected !== named) stores.meta.setSelectedContract(named);
  }, [named, stores.meta]);

  const checking = target.phase === 'checking';
  useEffect(() => {
    if (!checking || !product) return;
    void reload(product, stores).then(() => {
      if (mounted.current) setTarget(decide(product, wanted, stores));
    });
    // Once per opening: the stores are the provider's singletons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checking]);

  return target;
}
