import type { Track } from './screenTracking';

type AppStateDeps = {
  requestIOSTrackingPermission(): Promise<void>;
  refreshPermissions(): Promise<void>;
  refreshContracts(): Promise<void>;
  loadRemoteConfig(): Promise<void>;
  track: Track;
};

/**
 * Foreground: consent, permissions, contracts and remote values are brought up
 * to date, then the opening is recorded. Leaving the foreground is recorded
 * once. Rejects when a refresh fails; the caller then keeps the old state.
 */
export async function onAppStateChange(next: string, recorded: string, deps: AppStateDeps): Promise<void> {
  if (next === 'active') {
    await deps.requestIOSTrackingPermission();
    await Promise.all([deps.refreshPermissions(), deps.refreshContracts(), deps.loadRemoteConfig()]);
    deps.track('App Opened From Background');
  } else if (recorded === 'active') {
    deps.track('App Closed');
  }
}
