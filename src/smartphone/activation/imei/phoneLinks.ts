import { Linking } from 'react-native';

import { permissions } from '@/platform/permissions';
import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';

import type { ImeiPlatform } from './slides';

// "#" is written encoded: unencoded it starts the address's fragment and the dialler gets "*" alone.
const DIAL_ADDRESS: Record<ImeiPlatform, string> = { android: 'tel:', ios: 'tel://*%2306%23' };

const ANDROID_ABOUT_PHONE = 'android.settings.DEVICE_INFO_SETTINGS';

/** The dialler: empty on Android, with the IMEI code typed in on iOS. Never rejects. */
export function openDialler(platform: ImeiPlatform): Promise<void> {
  return safeOpenURL(DIAL_ADDRESS[platform]);
}

/**
 * Where the IMEI is read in the phone's settings: Android's About-phone page; on iOS the
 * app's page of the public settings address, from which Geral > Sobre is one step back.
 * Never rejects.
 */
export async function openPhoneSettings(platform: ImeiPlatform): Promise<void> {
  if (platform === 'android') {
    // Some phones (and the browser) have no such page: then nothing opens, and that is all.
    await new Promise((resolve) => resolve(Linking.sendIntent(ANDROID_ABOUT_PHONE))).catch(() => undefined);
    return;
  }
  await permissions.openSettings().catch((err: unknown) => error(err));
}
