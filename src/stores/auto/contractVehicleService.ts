import { autoApiService, type VehicleData } from './autoApiService';
import { resourceOf, textOf, type AutoContractOwner, type OwnerData } from './contractRecords';

type SavedOwner = Pick<AutoContractOwner, 'name' | 'identification' | 'relationship'>;

/** Sends the vehicle answers; the ownership status the gateway now holds, or undefined when it refused. */
export async function saveContractVehicle(
  contractId: string,
  vehicleId: string,
  vehicleData: VehicleData,
  token: string,
): Promise<{ ownershipStatus: string | undefined } | undefined> {
  const result = await autoApiService.updateContractVehicle(contractId, vehicleId, vehicleData, token);
  if (!result.ok) return undefined;
  return { ownershipStatus: textOf(resourceOf(result.data).ownershipStatus) };
}

/** Sends the owner answers; the owner as the gateway now holds it, or undefined when it refused. */
export async function saveContractVehicleOwner(
  ids: { contractId: string; vehicleId: string; ownerId: string },
  owner: OwnerData,
  token: string,
): Promise<SavedOwner | undefined> {
  const { contractId, vehicleId, ownerId } = ids;
  const result = await autoApiService.updateContractVehicleOwner(
    contractId,
    vehicleId,
    ownerId,
    owner,
    token,
  );
  if (!result.ok) return undefined;
  const data = resourceOf(result.data);
  return {
    name: textOf(data.name),
    identification: textOf(data.identification),
    relationship: textOf(data.relationship),
  };
}
