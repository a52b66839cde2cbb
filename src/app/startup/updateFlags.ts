import { SyncStatus } from '@/platform/updates';

export type UpdateFlags = { isDownloading: boolean; isCheckingUpdate: boolean };

/** Both flags at once: the modal covers the app while either is set. */
export function updateFlagsFor(status: string): UpdateFlags {
  switch (status) {
    case SyncStatus.CHECKING_FOR_UPDATE:
      return { isDownloading: false, isCheckingUpdate: true };
    case SyncStatus.DOWNLOADING_PACKAGE:
    case SyncStatus.INSTALLING_UPDATE:
      return { isDownloading: true, isCheckingUpdate: false };
    default:
      return { isDownloading: false, isCheckingUpdate: false };
  }
}
