import { pushNotificationService } from '@/services/push';

import type { HomeStores } from '../homeActionTypes';

type PushPermissionDeps = {
  root: HomeStores['root'];
  user: HomeStores['user'];
  /** Shows the push open-settings dialog. */
  openSettingsDialog: () => void;
};

/** The push permission the home asks for, or sends to the phone's settings for. */
export function createPushPermission({ root, user, openSettingsDialog }: PushPermissionDeps) {
  const openPermissions = async () => {
    await pushNotificationService.requestAndRegister(root, user.user);
  };

  const managePushNotifications = async () => {
    if (!root.pushNotificationNeedPermission()) return;
    await pushNotificationService.checkIfShouldRequestPermission({
      shouldRequestPermission: openPermissions,
      shouldOpenSettings: async () => openSettingsDialog(),
    });
  };

  return { managePushNotifications, openPermissions };
}
