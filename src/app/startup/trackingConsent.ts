import { Platform } from 'react-native';

import { trackingTransparency } from '@/platform/trackingTransparency';
import { track } from '@/services/analytics';

/** iOS only: records the app-tracking consent status and asks while undecided. */
export async function requestIOSTrackingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const status = await trackingTransparency.getTrackingStatus();
  void track('IOS TransparencyPermission Status Fetched', { status });
  if (status !== 'not-determined') return;
  void track('IOS TransparencyPermission Requested');
  // The answer comes back through the next app-state change.
  trackingTransparency.requestTrackingPermission().catch(() => undefined);
}
