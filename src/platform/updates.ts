// Our stand-in for the over-the-air update service. Until a real service is
// bound, every build runs the code it was installed with: "up to date".

/** What the update service tells about the release now running. */
export type UpdateMetadata = {
  /** Release label, e.g. "v12"; analytics reports it as the running release. */
  label: string;
  appVersion?: string;
  description?: string;
  isMandatory?: boolean;
};

/** The release running now, or null when the app runs the code it was installed with. */
export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  return null;
}

/** The statuses the update service reports while it syncs. */
export const SyncStatus = Object.freeze({
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const);
export type UpdateStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = Object.freeze({
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
} as const);
type UpdateInstallMode = (typeof InstallMode)[keyof typeof InstallMode];

type SyncOptions = { installMode: UpdateInstallMode };

/**
 * Looks for an update and reports each status to `statusDidChange`. With no
 * service bound there is never one: the check ends at once, up to date.
 */
export async function sync(
  statusDidChange: (status: UpdateStatus) => void,
  _options: SyncOptions = { installMode: InstallMode.IMMEDIATE },
): Promise<UpdateStatus> {
  statusDidChange(SyncStatus.CHECKING_FOR_UPDATE);
  statusDidChange(SyncStatus.UP_TO_DATE);
  return SyncStatus.UP_TO_DATE;
}
