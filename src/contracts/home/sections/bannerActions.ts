import { track } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { getDeviceName, getDeviceStorageInGB } from '@/services/device';
import { error as logError } from '@/services/logger';
import type { RouteParams } from '@/services/navigation';

import type { HomeStores } from '../homeActions';
import { getInspectionParams } from '../inspectionRules';
import { bannerEvents, bannerPressEvents } from './bannerEvents';
import { mismatchDeviceProperties, type BannerPresses } from './bannerItems';

export type BannerActionStores = Pick<
  HomeStores,
  | 'autoContract'
  | 'smartphoneContracts'
  | 'meta'
  | 'navigationStore'
  | 'root'
  | 'device'
  | 'user'
  | 'inspections'
>;

export type BannerActionDeps = {
  stores: BannerActionStores;
  navigate: (routeName: string, params?: RouteParams) => void;
};

/** What the banners' presses do. The device change returns its promise, so a second tap can wait for it. */
export function createBannerActions({ stores, navigate }: BannerActionDeps): BannerPresses & {
  changeDevice: () => Promise<void>;
} {
  const { autoContract, smartphoneContracts, meta, navigationStore, root, device, user, inspections } =
    stores;

  const currentPhone = () => {
    const result = smartphoneContracts.getContract();
    return result.success ? result.data : undefined;
  };

  const selectSmartphone = () => {
    navigationStore.setCurrentFlow('smartphone');
    meta.setSelectedContract('smartphone');
  };

  // The gateway takes any answer; not reaching it must not keep the customer here.
  const registerThisDevice = async () => {
    const session = user.user;
    if (!session?.token || !session.id) return;
    try {
      await apiClient.registerDevice(session.token, session.id);
    } catch (failure) {
      logError(failure, { spec: 'error registering the device from the mismatch banner' });
    }
  };

  const reportUnmatchedDevice = async () => {
    const capacity = getDeviceStorageInGB();
    try {
      await apiClient.notifyUnmatchedDevice(
        user.user?.token ?? '',
        getDeviceName(),
        device.name,
        // An unknown capacity goes as none rather than as "undefined GB".
        capacity === undefined ? undefined : `${capacity} GB`,
      );
    } catch (failure) {
      logError(failure, { spec: 'error reporting the unmatched device from the banner' });
    }
  };

  return {
    openInspection(type) {
      void track(bannerPressEvents.inspection);
      const { lastStep } = getInspectionParams(inspections);
      meta.setInspectionParams(autoContract.contractId ?? '', type, lastStep, 'contracts');
      navigate('inspectionModule');
    },

    openAssistance() {
      void track(bannerPressEvents.assistance);
      navigate('currentAssistance');
    },

    changeCard() {
      selectSmartphone();
      navigate('changeCard');
    },

    async changeDevice() {
      selectSmartphone();
      const phone = currentPhone();
      if (!phone) return;
      void track(bannerEvents.mismatchDeviceBanner.clicked, {
        hasRestrictions: false,
        ...mismatchDeviceProperties(phone, device),
        deviceSupported: device.isSupported,
        contractIsActive: phone.isActive,
      });
      if (phone.isPaused || !phone.isDeviceMismatched) return;
      if (device.isSupported === false) {
        navigate('deviceNotSupported', { flow: 'banner' });
        return;
      }
      if (phone.isActive) {
        navigate('changeDeviceZipcode');
        return;
      }

      await registerThisDevice();
      const after = currentPhone();
      if (after?.isDeviceMismatched) {
        await reportUnmatchedDevice();
        navigate('deviceMismatch');
      } else if (after?.imei && after.isActive) {
        navigate('smartphonePayment');
      } else {
        navigate('smartphonePairDeviceStack', { actualFlow: 'smartphone', goBackTo: 'contracts' });
      }
    },

    openPermissions() {
      void track(bannerPressEvents.permissions);
      const route = root.pushNotificationNeedPermission()
        ? 'notificationSharedPermission'
        : 'locationSharedPermission';
      navigate(route, { isModal: true });
    },

    openClaimTracking() {
      void track(bannerEvents.claimEndedBanner.click);
      navigate('claimTracking');
    },
  };
}
