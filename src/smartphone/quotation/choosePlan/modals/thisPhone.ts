import { getDeviceModelId, getDeviceStorageInGB } from '@/services/device';

/**
 * This phone as the plan choice names it: the catalogue name, else the model
 * identifier, and its storage ("Galaxy S10 128GB"). An unreadable storage is left out.
 */
export function describeThisPhone(catalogueName?: string): string {
  const model = catalogueName || getDeviceModelId() || '';
  const size = getDeviceStorageInGB();
  return size === undefined ? model : `${model} ${size}GB`;
}
