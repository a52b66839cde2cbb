import { isAndroid } from '@/services/device';
import type { RootStore } from '@/stores/RootStore';

type PairingStep = 'motionPrompt' | 'locationPrompt' | 'activationModule';

/**
 * Where "Continuar" leads: each missing permission first (motion on iOS only, then location
 * "always"), then the IMEI step. A browser counts as Android, so it never asks for motion.
 */
export function nextPairingStep(
  root: Pick<RootStore, 'motionAccessNeedPermission' | 'locationAccessNeedPermission'>,
): PairingStep {
  if (!isAndroid() && root.motionAccessNeedPermission()) return 'motionPrompt';
  if (root.locationAccessNeedPermission()) return 'locationPrompt';
  return 'activationModule';
}
