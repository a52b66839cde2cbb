import { smartphoneRequests } from '@/stores/smartphoneRequests';
import { getDeviceName, getDeviceStorageInGB } from '@/services/device';
import { error } from '@/services/logger';

type Session = { token?: string; id?: string } | null | undefined;

/**
 * Puts this phone on the customer's account. Where the customer goes next does not depend on it,
 * and a failure is never shown.
 */
export async function registerThisDevice(session: Session, from: string): Promise<void> {
  if (!session?.token || !session.id) return;
  try {
    await smartphoneRequests.registerDevice(session.token, session.id);
  } catch (failure) {
    error(failure, { spec: `error registering the device from ${from}` });
  }
}

/** Tells the insurer this phone is not the insured one; settles once the report is on its way. */
export async function reportUnmatchedDevice(
  { session, deviceModel, oldPlan }: { session: Session; deviceModel?: string; oldPlan?: string | null },
  from: string,
): Promise<void> {
  try {
    const storage = getDeviceStorageInGB();
    await smartphoneRequests.notifyUnmatchedDevice(
      session?.token ?? '',
      getDeviceName(),
      deviceModel,
      // An unreadable disk is sent as unknown, not as "undefined GB".
      storage === undefined ? null : `${storage} GB`,
      oldPlan,
    );
  } catch (failure) {
    error(failure, { spec: `error reporting an unmatched device from ${from}` });
  }
}
