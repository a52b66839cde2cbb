import { autoApiService } from '@/stores/auto/autoApiService';

/**
 * The three lists of the car-owner questions, one request after the other. Each result is the
 * service's own, failure included, so a failed list does not keep the others from loading.
 */
export async function getOwnerRelationshipData(token: string) {
  const ownerData = await autoApiService.getOwnerRelationship(token);
  const vehicleTransferData = await autoApiService.getVehicleTransferenceStatus(token);
  const ownerTransferData = await autoApiService.getOwnershipTransferenceStatus(token);
  return { ownerData, vehicleTransferData, ownerTransferData };
}
