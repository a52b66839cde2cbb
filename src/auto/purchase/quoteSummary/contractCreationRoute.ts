import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';

type ContractCreationRoute = 'permissions' | 'createContract';

/**
 * Where a confirmed quote goes on to: the permission screens while a permission the car's
 * tracking needs is missing, else the contract creation. Every road to the contract asks here.
 * Rejects when the permission state cannot be read.
 */
export async function contractCreationRoute(): Promise<ContractCreationRoute> {
  return (await autoNeedsPermissions()) ? 'permissions' : 'createContract';
}
