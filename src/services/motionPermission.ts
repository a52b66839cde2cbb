// Motion and fitness access. Only iOS guards it behind a permission; Android and
// the web answer granted without asking anything.
import { Platform } from 'react-native';

import { permissions, type PermissionResult } from '@/platform/permissions';
import { error } from '@/services/logger';

/** The permission facility's own answer, kept as it is by the root store. */
export type MotionAccess = PermissionResult;

const asksForMotion = () => Platform.OS === 'ios';

async function getCurrentPermission(): Promise<MotionAccess> {
  return asksForMotion() ? permissions.check('motion') : 'granted';
}

export const motionPermissionService = {
  getCurrentPermission,

  async needsPermission(): Promise<boolean> {
    return asksForMotion() && (await getCurrentPermission()) !== 'granted';
  },

  async requestPermission(): Promise<MotionAccess> {
    const current = await getCurrentPermission();
    if (current === 'denied') {
      await permissions.request('motion');
    } else if (current === 'blocked') {
      // The customer comes back whenever they like; the caller reads the result again then.
      permissions
        .openSettings()
        .catch((err: unknown) => error(err, { spec: 'error on motion openSettings' }));
    }
    return getCurrentPermission();
  },

  /** True when only the system settings can grant it (blocked, unavailable or limited). */
  async openSettingsIsNecessary(): Promise<boolean> {
    if (!asksForMotion()) return false;
    const current = await getCurrentPermission();
    return current !== 'granted' && current !== 'denied';
  },

  async isBlocked(): Promise<boolean> {
    return (await getCurrentPermission()) === 'blocked';
  },
};
