import { locationService } from '@/services/location';
import { motionPermissionService } from '@/services/motionPermission';

/**
 * Whether a car contract still has a permission to ask for before it is created:
 * location "always", then (iOS only) motion. Both are asked, in that order.
 */
export async function autoNeedsPermissions(): Promise<boolean> {
  const location = await locationService.needsPermission();
  const motion = await motionPermissionService.needsPermission();
  return location || motion;
}
